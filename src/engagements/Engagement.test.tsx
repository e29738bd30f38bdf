/*
 * Runs the engagement screen against an in-process sandbox and checks what a customer sees after
 * whole loads, failures, retries and resumes. Each test prepares a sandbox, sets any faults, then
 * opens the screen in a navigator and waits for a tab page or the failure view. The sandbox is a
 * variable shared with the cleanup, so a test has to assign it before it ends. The last group
 * checks the chat layout, which needs no sandbox.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getItem, removeItem } from '@/foundation/storage';
import { httpTransport } from '@/platform/httpTransport';
import { disconnectSandbox } from '@/testing/inProcessSandbox';
import { leaveByBackKey } from '@/testing/screenStack';

import { ChatMainPage } from './ChatAndDoc';
import { Engagement } from './Engagement';
import { ENGAGEMENTS_FAILED } from './loadEngagements';
import {
  businessesOn,
  MEERA,
  openScreen,
  prepare,
  spyNotices,
  topRoute,
  world,
  type TestSandbox,
} from './testKit';

// Whole loads are several requests in a row: a machine busy with other suites needs longer.
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });

/** A whole load is several requests in a row; a busy machine needs longer than the default. */
const LOADED = { timeout: 5000 };

let sandbox: TestSandbox;

/**
 * With no pending ratings the rating screen does not open over the tabs, so tests can look at the
 * engagements themselves.
 */
const NOTHING_TO_RATE = world((w) => void (w.customers[0]!.pendingRatings = []));

/**
 * The default world is cloned on each call, so a test that alters its world cannot change the next
 * one's. Passing `undefined` keeps this default, while passing an object replaces it whole,
 * cleared ratings included.
 */
async function openEngagement(
  opening: Parameters<typeof prepare>[0] = { world: structuredClone(NOTHING_TO_RATE) },
  change: (sandbox: TestSandbox) => void = () => undefined,
) {
  sandbox = await prepare(opening);
  // Runs before the screen is opened, so a fault set here already meets the first load. The result
  // is not awaited: asynchronous preparation has to be done by the test itself.
  change(sandbox);
  spyNotices();
  return openScreen('Engagement', Engagement as never);
}

/** The engagements service answers `body` from now on; the rest of the sandbox as before. */
function answerEngagements(body: object) {
  // `sandbox` is read when a request is made, so the other requests reach the current test's
  // sandbox. The HTTP status stays 200: a refusal is told by the `status` inside the body.
  httpTransport.use((request) =>
    request.url.endsWith('/engagements')
      ? Promise.resolve({ status: 200, text: JSON.stringify(body) })
      : sandbox.fetch(request.url, request),
  );
}

afterEach(async () => {
  jest.restoreAllMocks();
  // Applies to both groups below, and gets whatever `sandbox` holds at that moment.
  await disconnectSandbox(sandbox);
});

describe('Engagement', () => {
  it('stores the configuration, then fills all three tabs from one request', async () => {
    await openEngagement();
    expect(screen.getByTestId('engagement.placeholder')).toBeOnTheScreen();
    // The three searches run side by side, each with its own five seconds.
    await Promise.all(
      [0, 1, 2].map((status) => screen.findByTestId(`engagements.page.${status}`, {}, LOADED)),
    );
    expect(await getItem('update')).not.toBeNull();
    expect(businessesOn('engagements.page.0')).toEqual([
      '2024',
      'Verma Textiles Private Limited',
      'Asha Organics LLP',
    ]);
    expect(businessesOn('engagements.page.2')).toEqual([
      '2024',
      'Verma Textiles Private Limited',
      'Asha Home Foods',
    ]);
    // 120 is the fixed strip's height; the hub's strip would follow the screen's height instead.
    expect(screen.getByTestId('advisor_strip')).toHaveStyle({ height: 120 });
  });

  it('opens the rating screen at once', async () => {
    // An unchanged world, unlike the default one, still has ratings waiting.
    const { navigation } = await openEngagement({ world: world() });
    await waitFor(() => expect(topRoute(navigation).name).toBe('Rating'), LOADED);
  });

  it('shows the empty state lower, and in every tab, without advisors or engagements', async () => {
    await openEngagement({ as: MEERA });
    const ongoing = await screen.findByTestId('engagements.page.0', {}, LOADED);
    expect(within(ongoing).getByText('No Services Found')).toBeOnTheScreen();
    // One text per tab makes three. Tabs out of view count too, because hidden elements are
    // included by the configuration above.
    await waitFor(() => expect(screen.getAllByText('No Services Found')).toHaveLength(3), LOADED);
  });

  it.each([
    ['missing', (s: TestSandbox) => void (s.state.world.configDocument = null)],
    ['failing', (s: TestSandbox) => s.state.faults.set('firestore', '500')],
  ])('loads with the stored configuration when the document is %s', async (_, change) => {
    await openEngagement(undefined, change);
    await screen.findByTestId('engagements.page.0', {}, LOADED);
    expect(businessesOn('engagements.page.0')).toContain('Asha Organics LLP');
  });

  it('without any configuration says so, with a retry and a way back', async () => {
    sandbox = await prepare({ world: structuredClone(NOTHING_TO_RATE) });
    // Takes away the stored copy that the test before this one falls back on. The removal must be
    // awaited before the screen opens, so `openEngagement` does not fit here.
    await removeItem('urls');
    sandbox.state.faults.set('firestore', 'malformed');
    spyNotices();
    const { navigation } = openScreen('Engagement', Engagement as never);
    const failed = await screen.findByTestId('engagement.failed', {}, LOADED);
    expect(within(failed).getByText(ENGAGEMENTS_FAILED)).toBeOnTheScreen();

    sandbox.state.faults.clear();
    fireEvent.press(screen.getByTestId('engagement.failed.retry'));
    await screen.findByTestId('engagements.page.0', {}, LOADED);

    // The successful retry may have stored a configuration again, which would let the second
    // opening succeed.
    await removeItem('urls');
    sandbox.state.faults.set('firestore', 'empty');
    // Leaving first makes the later `navigate` open a new screen that loads from the start.
    leaveByBackKey('engagements.back');
    expect(topRoute(navigation).name).toBe('NewHomePage');
    act(() => navigation.navigate('Engagement', {}));
    fireEvent.press(await screen.findByTestId('engagement.failed.back', {}, LOADED));
    expect(topRoute(navigation).name).toBe('NewHomePage');
  });

  it('opens the rating over the page it was asked to open at once', async () => {
    sandbox = await prepare();
    spyNotices();
    const { navigation } = openScreen('Engagement', Engagement as never, { page: 'Offers' });
    await waitFor(() => expect(topRoute(navigation).name).toBe('Rating'), LOADED);
    // The whole stack is compared because the top route alone would not show whether Offers still
    // lies under the rating.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'NewHomePage',
      'Engagement',
      'Offers',
      'Rating',
    ]);
  });

  it('says the engagements could not be loaded rather than "No Services Found"', async () => {
    await openEngagement(undefined, (s) => s.state.faults.set('engagements', 'empty'));
    await screen.findByTestId('engagement.failed', {}, LOADED);
    expect(screen.queryByText('No Services Found')).toBeNull();
  });

  it('empties the engagements on an answer of another status, after a resume', async () => {
    await openEngagement();
    await screen.findByTestId('engagements.page.2', {}, LOADED);
    // Set after the first load, so it is the reload that meets it. A readable answer with another
    // status empties the tabs, whereas the empty answer in the previous test shows the failure
    // view.
    answerEngagements({ status: 2, message: 'Try later' });
    fireEvent.press(screen.getByTestId('engagement.71002.icon'));
    fireEvent.press(await screen.findByText('RESUME '));
    await waitFor(() => expect(screen.getAllByText('No Services Found')).toHaveLength(3), LOADED);
  });

  it('loads the engagements again in place after a resume', async () => {
    const { navigation } = await openEngagement();
    await screen.findByTestId('engagements.page.2', {}, LOADED);
    // A route's key belongs to one opened screen. The same key after the resume shows that the
    // lists were reloaded without replacing the screen.
    const key = navigation.getCurrentRoute()?.key;
    fireEvent.press(screen.getByTestId('engagement.71002.icon'));
    fireEvent.press(await screen.findByText('RESUME '));
    // The page is looked up anew on each try: if it is absent during the reload, the lookup throws
    // and `waitFor` tries again.
    await waitFor(
      () =>
        expect(
          within(screen.getByTestId('engagements.page.0')).queryByTestId('engagement.71002'),
        ).toBeTruthy(),
      LOADED,
    );
    expect(navigation.getCurrentRoute()?.key).toBe(key);
    expect(screen.getByTestId('advisor_strip')).toBeOnTheScreen();
  });
});

describe('ChatAndDoc', () => {
  it('is a layout only, whose two buttons do nothing on a phone', () => {
    sandbox = { app: { close: async () => undefined } } as never;
    const { navigation } = openScreen('ChatAndDoc', ChatMainPage as never);
    expect(screen.getByPlaceholderText('Type a Message')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chat_shell.back'));
    fireEvent.press(screen.getByTestId('chat_shell.more'));
    expect(topRoute(navigation).name).toBe('ChatAndDoc');
  });
});
