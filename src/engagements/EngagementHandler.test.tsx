/*
 * Drives `EngagementHandler` through real navigation, store and storage against an in-process
 * sandbox whose world and faults each test can change. Most tests open the hub with `openHub`,
 * wait for `loadedPages`, then press something and look at the top route, the notices or the
 * sandbox's world. Tests about the first load prepare the sandbox by hand instead, because the
 * fault, the lost connection or the odd session must be in place before the screen opens. The
 * timers are real, so tests of the delayed rating check take seconds.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loginInfo } from '@/foundation/constants';
import { getItem, setItem } from '@/foundation/storage';
import { textOn } from '@/foundation/styles';
import * as ratings from '@/shared/api/ratings';
import { TabView } from '@/shared/tabs';
import { disconnectSandbox } from '@/testing/inProcessSandbox';

import { EngagementHandler } from './EngagementHandler';
import { ENGAGEMENTS_FAILED, SIGNED_OUT } from './loadEngagements';
import { RESUME_FAILED } from './statusUpdate';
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

// The pages beside the visible tab are built too, hidden from accessibility.
// Whole loads are several requests in a row: a machine busy with other suites needs longer.
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });

/**
 * Both variables are set anew by every test, through `openHub` or by hand. `afterEach` disconnects
 * whatever `sandbox` holds, so a test that prepared none would pass it the previous one.
 */
let sandbox: TestSandbox;
let notices: ReturnType<typeof spyNotices>;

/**
 * The world is prepared and the notices are spied on before the screen opens, so its first
 * requests and alerts are already covered. It returns without waiting for the lists, which lets a
 * test look at the placeholder first.
 */
async function openHub(opening: Parameters<typeof prepare>[0] = {}) {
  sandbox = await prepare(opening);
  notices = spyNotices();
  // Its route fetches the tab view's code with the hub's, so the hub draws its tabs at once.
  await TabView.preload();
  return openScreen('EngagementHandler', EngagementHandler as never);
}

/**
 * Takes a status, not a tab position: "Resume" is the second tab but has status 2, and "Completed"
 * is third with status 1.
 */
const page = (status: number) => `engagements.page.${status}`;
/** The three tab pages once loaded, in tab order: "Ongoing", "Resume", "Completed". */
async function loadedPages() {
  // `Promise.all` keeps the order of its input, so statuses 0, 2, 1 come back in tab order. A
  // string id is matched whole, so `engagements.page.0.placeholder` or `.failed` does not count as
  // a loaded page.
  const [ongoing, resume, completed] = await Promise.all(
    [0, 2, 1].map((status) => screen.findByTestId(page(status), {}, { timeout: 5000 })),
  );
  return [ongoing!, resume!, completed!] as const;
}
/**
 * A real wait, for tests that must show something does not happen and so have no event to wait
 * for.
 */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Runs after a failed test too, so a spy such as the one on `RatingApi` does not reach the next
// test.
afterEach(async () => {
  jest.restoreAllMocks();
  await disconnectSandbox(sandbox);
});

describe('EngagementHandler', () => {
  // The placeholder has to be checked before `loadedPages`, which waits until the lists have taken
  // its place.
  it("shows each tab's businesses in order, with the advisors over them", async () => {
    await openHub();
    expect(screen.getByTestId(`${page(0)}.placeholder`)).toBeOnTheScreen();
    await loadedPages();
    // The comparison covers order as well as content. One business may stand in several tabs, as
    // the textile one does in all three, because engagements are grouped by status first and by
    // business second.
    expect(businessesOn(page(0))).toEqual([
      '2024',
      'Verma Textiles Private Limited',
      'Asha Organics LLP',
    ]);
    expect(businessesOn(page(2))).toEqual([
      '2024',
      'Verma Textiles Private Limited',
      'Asha Home Foods',
    ]);
    expect(businessesOn(page(1))).toEqual([
      'Verma Textiles Private Limited',
      'Asha Organics LLP',
      'Verma Consulting',
    ]);
    // Waited for separately: the advisors come from their own hook, so loaded tabs do not mean
    // that the strip is there.
    const strip = await screen.findByTestId('advisor_strip');
    expect(within(strip).getByText('Priya Nair')).toBeOnTheScreen();
    expect(screen.getByTestId('advisor_strip.card.5002')).toHaveStyle({ width: 215 });
  });

  it('writes the status line by tab: micro status in red, else the person, "Continue Engagement" on hold', async () => {
    await openHub();
    await loadedPages();
    // 71001 shows the person in the secondary colour, while 71002, which is on hold, shows
    // "Continue Engagement" in the danger colour. For 71005 the colour alone is checked.
    const line = (engid: number) => screen.getByTestId(`engagement.${engid}.status`);
    expect(line(71001)).toHaveTextContent('Arjun Mehta');
    expect(line(71001)).toHaveStyle({ color: textOn.secondary });
    expect(line(71002)).toHaveTextContent('Continue Engagement');
    expect(line(71002)).toHaveStyle({ color: textOn.danger });
    expect(line(71005)).toHaveStyle({ color: textOn.secondary });
  });

  it('with one advisor draws one wide card', async () => {
    // The world's first customer is cut down to one advisor, and the card grows from the 215 of
    // the test above to 330. `void` keeps the assignment from becoming the arrow function's return
    // value.
    await openHub({ world: world((w) => void (w.customers[0]!.advisors = [5001])) });
    expect(await screen.findByTestId('advisor_strip.card.5001')).toHaveStyle({ width: 330 });
  });

  it('shows the empty state with the e-mail, and "Switch Account" signs out to the login', async () => {
    const { navigation, store } = await openHub({ as: MEERA });
    const [ongoing] = await loadedPages();
    expect(within(ongoing).getByText('No Services Found')).toBeOnTheScreen();
    expect(within(ongoing).getByTestId('wallet_not_found.email')).toHaveTextContent(
      `${MEERA.email}. Contact our Advisors to get started or login using a different email.`,
    );
    // Each of the three tabs draws its own empty state, and the two hidden ones count because
    // hidden elements are included. That is why the press below is limited to the "Ongoing" page.
    expect(screen.getAllByText('No Services Found')).toHaveLength(3);
    fireEvent.press(within(ongoing).getByText('Switch Account'));
    // Navigation is the last step of `switchAccount`, so once the login is on top the store and
    // the stored record can be read without further waiting.
    await waitFor(() => expect(topRoute(navigation).name).toBe('Login'));
    expect(topRoute(navigation).params).toEqual({ redirect: 'EngagementHandler' });
    expect(store.getState().userReducer.loginStatus).toBe(false);
    expect(await getItem(loginInfo)).toBeNull();
    // The login replaced the hub instead of lying over it, so going back leads to the home page
    // and not to the signed-out customer's lists.
    navigation.goBack();
    expect(topRoute(navigation).name).toBe('NewHomePage');
  });

  it('"Switch Account" leaves the device signed out even when the pool cannot take the sign-out', async () => {
    const { navigation, store } = await openHub({ as: MEERA });
    const [ongoing] = await loadedPages();
    // Set after the lists have loaded, so the fault meets the sign-out. `signOut` then reports no
    // success and `abandonSession` has to clear the device, which the null record below proves.
    sandbox.state.faults.set('userPool', '500');
    fireEvent.press(within(ongoing).getByText('Switch Account'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('Login'));
    expect(store.getState().userReducer.loginStatus).toBe(false);
    expect(await getItem(loginInfo)).toBeNull();
  });

  it('shows the empty state only in the tab without engagements of its status', async () => {
    await openHub({
      world: world((w) => {
        // `slice(3, 4)` keeps just the fourth business, whose work is completed, so the other two
        // tabs have nothing to list.
        w.customers[0]!.businesses = w.customers[0]!.businesses.slice(3, 4);
        w.customers[0]!.pendingRatings = [];
      }),
    });
    const [ongoing, resume, completed] = await loadedPages();
    expect(within(ongoing).getByText('No Services Found')).toBeOnTheScreen();
    expect(within(resume).getByText('No Services Found')).toBeOnTheScreen();
    expect(businessesOn(page(1))).toEqual(['Verma Consulting']);
    expect(within(completed).queryByText('No Services Found')).toBeNull();
  });

  it.each([
    ['500', '500'],
    ['an unreadable answer', 'malformed'],
    ['an empty answer', 'empty'],
    ['a hang', 'hang'],
  ] as const)(
    'says the list could not be loaded on %s, and loads it on a retry',
    async (_, mode) => {
      sandbox = await prepare();
      // Set before the screen opens, so the very first load fails. This is why the test does not
      // use `openHub`.
      sandbox.state.faults.set('engagements', mode, 50);
      notices = spyNotices();
      openScreen('EngagementHandler', EngagementHandler as never);
      const failed = await screen.findByTestId(`${page(0)}.failed`);
      expect(within(failed).getByText(ENGAGEMENTS_FAILED)).toBeOnTheScreen();
      // A failed load must not look like an account without services, and it is told on the page,
      // not by an alert.
      expect(screen.queryByText('No Services Found')).toBeNull();
      expect(notices.alert).not.toHaveBeenCalled();
      // The next page's own load failed too before the service mends (on a busy machine it may
      // be asked later than the first).
      expect(await screen.findByTestId(`${page(1)}.failed`)).toBeOnTheScreen();

      sandbox.state.faults.clear();
      // Retrying belongs to one tab: page 0 loads again while page 1 keeps its failure until its
      // own retry is pressed.
      fireEvent.press(screen.getByTestId(`${page(0)}.failed.retry`));
      await waitFor(() => expect(businessesOn(page(0))).toContain('Asha Organics LLP'));
      expect(screen.getByTestId(`${page(1)}.failed`)).toBeOnTheScreen();
    },
  );

  it('shows the no-internet screen when opened offline, and loads once back online', async () => {
    sandbox = await prepare({ world: world((w) => void (w.customers[0]!.pendingRatings = [])) });
    notices = spyNotices();
    const fetchState = NetInfo.fetch as jest.Mock;
    const online = fetchState.getMockImplementation();
    // Replaces the answer for every call until `finally` puts the saved implementation back. That
    // happens even if the expectation throws, and before the refresh is pressed, since the reload
    // needs a connection.
    fetchState.mockResolvedValue({ isConnected: false });
    try {
      openScreen('EngagementHandler', EngagementHandler as never);
      expect(await screen.findByTestId('internet_checker.refresh')).toBeOnTheScreen();
    } finally {
      fetchState.mockImplementation(online);
    }
    fireEvent.press(screen.getByTestId('internet_checker.refresh'));
    await loadedPages();
    expect(businessesOn(page(1))).toContain('Verma Consulting');
  });

  it('asks a signed-out visitor to sign in rather than waiting', async () => {
    // With `as: null` nobody is signed in. The page must end in its failed state with a retry, not
    // stay on the placeholder.
    sandbox = await prepare({ as: null });
    notices = spyNotices();
    openScreen('EngagementHandler', EngagementHandler as never);
    const failed = await screen.findByTestId(`${page(0)}.failed`);
    expect(within(failed).getByText(SIGNED_OUT)).toBeOnTheScreen();
  });

  it('says "Something went wrong" once for a session without its identity token', async () => {
    sandbox = await prepare({ as: null });
    // Written after `prepare`: a stored login with an e-mail and a gid but no token, so the
    // customer looks signed in until the keys are needed.
    await setItem(loginInfo, { email: 'asha.verma@demo.tessaly.test', gid: 100001 });
    notices = spyNotices();
    openScreen('EngagementHandler', EngagementHandler as never);
    await waitFor(() => expect(notices.alert).toHaveBeenCalledWith('Something went wrong'));
    // All three tabs must have failed before the alerts are counted. Counting after the first one
    // could pass although a second alert was still to come.
    await Promise.all([0, 1, 2].map((status) => screen.findByTestId(`${page(status)}.failed`)));
    expect(notices.alert).toHaveBeenCalledTimes(1);
  });

  it('opens the action sheet from a row and acts on each entry', async () => {
    const { navigation } = await openHub();
    await loadedPages();
    fireEvent.press(screen.getByTestId('engagement.71001.text'));
    const sheet = await screen.findByTestId('contact_sheet.list');
    expect(within(sheet).getByText('Chat With Arjun Mehta')).toBeOnTheScreen();
    expect(within(sheet).getByText('Call Arjun Mehta')).toBeOnTheScreen();

    // The row ids are positions in the sheet: 3 opens the chat here, and 2 dials in the next test.
    fireEvent.press(screen.getByTestId('contact_sheet.row.3'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('EngagementChat'));
    // `toEqual` fixes the set of parameters, while `objectContaining` leaves the rest of the
    // record open. `millisec` differs from run to run, so its type is enough.
    expect(topRoute(navigation).params).toEqual({
      data_: expect.objectContaining({ engid: 71001, empname: 'Arjun Mehta' }),
      engagement_id: 71001,
      navpage: 1,
      millisec: expect.any(Number),
    });
  });

  it('dials the mobile without hyphens for a person without a direct line', async () => {
    await openHub();
    await loadedPages();
    fireEvent.press(screen.getByTestId('engagement.71003.text'));
    fireEvent.press(await screen.findByTestId('contact_sheet.row.2'));
    await waitFor(() => expect(notices.open).toHaveBeenCalledWith('tel:9890011223'));
  });

  // Presses the icon, as the row's text would open the action sheet instead. The engagement must
  // be in the "Resume" tab, because elsewhere the icon opens the chat. The outcome is left to the
  // caller to wait for.
  const resumeRow = async (engid: number) => {
    fireEvent.press(screen.getByTestId(`engagement.${engid}.icon`));
    expect(await screen.findByText('Resume Service')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('RESUME '));
  };

  it('resumes an on-hold engagement and opens a fresh hub that lists it as ongoing', async () => {
    const { navigation } = await openHub();
    await loadedPages();
    // The hub is replaced by a route of the same name, so a changed key is the one sign in the
    // route that a fresh hub was opened.
    const firstKey = navigation.getCurrentRoute()?.key;
    await resumeRow(71002);
    await waitFor(() => expect(navigation.getCurrentRoute()?.key).not.toBe(firstKey));
    expect(topRoute(navigation).name).toBe('EngagementHandler');
    // First the sandbox's own record is checked, where the second engagement of the first business
    // is 71002, then the new hub's list. The list needs a wait because the fresh hub loads again.
    const asha = sandbox.state.world.customers[0]!;
    expect(asha.businesses[0]!.engagements[1]!.engstatus).toBe(0);
    await waitFor(() =>
      expect(within(screen.getByTestId(page(0))).getByTestId('engagement.71002')).toBeTruthy(),
    );
  });

  it('says "Engagement Status Pending" when the service finds the engagement not on hold', async () => {
    await openHub();
    await loadedPages();
    // The list still shows it on hold; the service knows better.
    sandbox.state.world.customers[0]!.businesses[0]!.engagements[1]!.engstatus = 0;
    await resumeRow(71002);
    await waitFor(() => expect(notices.toast).toHaveBeenCalledWith('Engagement Status Pending'));
    // Checked right after the toast, without a wait: the overlay must already be gone when the
    // customer is told.
    expect(screen.queryByTestId('home.progress')).toBeNull();
  });

  it.each(['500', 'hang'] as const)(
    'says in a sentence that the resume failed (%s), once the overlay has gone',
    async (mode) => {
      await openHub();
      await loadedPages();
      sandbox.state.faults.set('engagementStatus', mode, 50);
      // The overlay is looked for at the moment the alert is raised. A check after the alert could
      // not tell which of the two came first.
      notices.alert.mockImplementation(() =>
        expect(screen.queryByTestId('home.progress')).toBeNull(),
      );
      await resumeRow(71002);
      await waitFor(() => expect(notices.alert).toHaveBeenCalledWith(RESUME_FAILED));
      expect(notices.toast).not.toHaveBeenCalled();
    },
  );

  it.each(['empty', 'malformed'] as const)(
    'reads a %s answer of the status service as still pending',
    async (mode) => {
      await openHub();
      await loadedPages();
      // Unlike the failures above, these modes do bring an answer, just not one that confirms the
      // resume. It leads to the pending toast and no alert.
      sandbox.state.faults.set('engagementStatus', mode);
      await resumeRow(71002);
      await waitFor(() => expect(notices.toast).toHaveBeenCalledWith('Engagement Status Pending'));
      expect(notices.alert).not.toHaveBeenCalled();
    },
  );

  it('shows the no-internet screen when resuming offline, and reloads once back online', async () => {
    await openHub({ world: world((w) => void (w.customers[0]!.pendingRatings = [])) });
    await loadedPages();
    const fetchState = NetInfo.fetch as jest.Mock;
    const online = fetchState.getMockImplementation();
    // The connection goes after the lists have loaded, so it is the resume that finds the device
    // offline. The no-internet screen takes the place of the tabs, and the refresh builds and
    // loads them anew.
    fetchState.mockResolvedValue({ isConnected: false });
    try {
      await resumeRow(71002);
      expect(await screen.findByTestId('internet_checker.refresh')).toBeOnTheScreen();
    } finally {
      fetchState.mockImplementation(online);
    }
    fireEvent.press(screen.getByTestId('internet_checker.refresh'));
    await loadedPages();
    expect(businessesOn(page(2))).toContain('Asha Home Foods');
  });

  it('opens the rating screen five seconds after opening with the pending engagements', async () => {
    const { navigation } = await openHub();
    await loadedPages();
    // About one second after loading, the hub must still be on top. The wait that follows allows
    // six more, enough for the five-second check that began when the hub opened.
    await settle(1000);
    expect(topRoute(navigation).name).toBe('EngagementHandler');
    await waitFor(() => expect(topRoute(navigation).name).toBe('Rating'), { timeout: 6000 });
    expect(topRoute(navigation).params).toEqual({
      data: [
        expect.objectContaining({ engagement_id: 71003, uid: 'RT-9001' }),
        expect.objectContaining({ engagement_id: 71007, uid: 'RT-9002' }),
      ],
    });
  });

  // Each row gives the end of the test's title, what happens while the rating check is pending,
  // and the route that must be on top afterwards.
  it.each([
    [
      'over a screen opened on top of the hub',
      (navigation: Navigation) => navigation.navigate('Calendar'),
      'Calendar',
    ],
    [
      'with the list of a customer who signed out while it was asked for',
      () => {
        // The original is kept before the spy replaces it. The mock lets the real request finish,
        // then stores another customer's login before handing the answer over, so the list no
        // longer belongs to whoever is signed in.
        const asked = ratings.RatingApi;
        jest.spyOn(ratings, 'RatingApi').mockImplementation(async () => {
          const answer = await asked();
          await setItem(loginInfo, { email: MEERA.email, gid: MEERA.gid });
          return answer;
        });
      },
      'EngagementHandler',
    ],
  ])('opens no rating screen %s', async (_case, meanwhile, shown) => {
    const { navigation } = await openHub();
    await loadedPages();
    await act(() => meanwhile(navigation));
    // 6.5 seconds outlast the five-second check, leaving time for its request and for a screen to
    // open if one wrongly would.
    await settle(6500);
    expect(topRoute(navigation).name).toBe(shown);
    // The whole stack is searched, since a rating screen could also lie underneath the one on top.
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).not.toContain('Rating');
  });
});

/**
 * Derived from `openHub`, so it follows whatever `openScreen` returns. Types have no run-time
 * order, so the table above can already use it.
 */
type Navigation = Awaited<ReturnType<typeof openHub>>['navigation'];
