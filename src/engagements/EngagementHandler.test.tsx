import NetInfo from '@react-native-community/netinfo';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loginInfo } from '@/foundation/constants';
import { getItem, setItem } from '@/foundation/storage';
import * as ratings from '@/shared/api/ratings';
import { TabView } from '@/shared/tabs';
import { disconnectSandbox } from '@/testing/inProcessSandbox';

import { EngagementHandler } from './EngagementHandler';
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

let sandbox: TestSandbox;
let notices: ReturnType<typeof spyNotices>;

async function openHub(opening: Parameters<typeof prepare>[0] = {}) {
  sandbox = await prepare(opening);
  notices = spyNotices();
  // Its route fetches the tab view's code with the hub's, so the hub draws its tabs at once.
  await TabView.preload();
  return openScreen('EngagementHandler', EngagementHandler as never);
}

const page = (status: number) => `engagements.page.${status}`;
/** The three tab pages once loaded, in tab order: "Ongoing", "Resume", "Completed". */
async function loadedPages() {
  const [ongoing, resume, completed] = await Promise.all(
    [0, 2, 1].map((status) => screen.findByTestId(page(status), {}, { timeout: 5000 })),
  );
  return [ongoing!, resume!, completed!] as const;
}
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(async () => {
  jest.restoreAllMocks();
  await disconnectSandbox(sandbox);
});

describe('EngagementHandler', () => {
  it("shows each tab's businesses in order, with the advisors over them", async () => {
    await openHub();
    expect(screen.getByTestId(`${page(0)}.placeholder`)).toBeOnTheScreen();
    await loadedPages();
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
    const strip = await screen.findByTestId('advisor_strip');
    expect(within(strip).getByText('Priya Nair')).toBeOnTheScreen();
    expect(screen.getByTestId('advisor_strip.card.5002')).toHaveStyle({ width: 215 });
  });

  it('writes the status line by tab: micro status in red, else the person, "Continue Engagement" on hold', async () => {
    await openHub();
    await loadedPages();
    const line = (engid: number) => screen.getByTestId(`engagement.${engid}.status`);
    expect(line(71001)).toHaveTextContent('Arjun Mehta');
    expect(line(71001)).toHaveStyle({ color: '#0096FF' });
    expect(line(71002)).toHaveTextContent('Continue Engagement');
    expect(line(71002)).toHaveStyle({ color: '#E53935' });
    expect(line(71005)).toHaveStyle({ color: '#0096FF' });
  });

  it('with one advisor draws one wide card', async () => {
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
    expect(screen.getAllByText('No Services Found')).toHaveLength(3);
    fireEvent.press(within(ongoing).getByText('Switch Account'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('Login'));
    expect(topRoute(navigation).params).toEqual({ redirect: 'EngagementHandler' });
    expect(store.getState().userReducer.loginStatus).toBe(false);
    expect(await getItem(loginInfo)).toBeNull();
    navigation.goBack();
    expect(topRoute(navigation).name).toBe('NewHomePage');
  });

  it('"Switch Account" leaves the device signed out even when the pool cannot take the sign-out', async () => {
    const { navigation, store } = await openHub({ as: MEERA });
    const [ongoing] = await loadedPages();
    sandbox.state.faults.set('userPool', '500');
    fireEvent.press(within(ongoing).getByText('Switch Account'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('Login'));
    expect(store.getState().userReducer.loginStatus).toBe(false);
    expect(await getItem(loginInfo)).toBeNull();
  });

  it('shows the empty state only in the tab without engagements of its status', async () => {
    await openHub({
      world: world((w) => {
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
    ['the list service failing', (s: TestSandbox) => s.state.faults.set('engagements', '500')],
    ['an unreadable answer', (s: TestSandbox) => s.state.faults.set('engagements', 'malformed')],
  ])('keeps the placeholders on %s', async (_, fault) => {
    sandbox = await prepare();
    fault(sandbox);
    notices = spyNotices();
    openScreen('EngagementHandler', EngagementHandler as never);
    await settle(300);
    for (const status of [0, 1, 2]) {
      expect(screen.getByTestId(`${page(status)}.placeholder`)).toBeOnTheScreen();
    }
    expect(notices.alert).not.toHaveBeenCalled();
  });

  it('says "Something went wrong" for a session without its identity token and keeps waiting', async () => {
    sandbox = await prepare({ as: null });
    await setItem(loginInfo, { email: 'asha.verma@demo.tessaly.test', gid: 100001 });
    notices = spyNotices();
    openScreen('EngagementHandler', EngagementHandler as never);
    await waitFor(() => expect(notices.alert).toHaveBeenCalledWith('Something went wrong'));
    expect(screen.getByTestId(`${page(0)}.placeholder`)).toBeOnTheScreen();
  });

  it('opens the action sheet from a row and acts on each entry', async () => {
    const { navigation } = await openHub();
    await loadedPages();
    fireEvent.press(screen.getByTestId('engagement.71001.text'));
    const sheet = await screen.findByTestId('contact_sheet.list');
    expect(within(sheet).getByText('Chat With Arjun Mehta')).toBeOnTheScreen();
    expect(within(sheet).getByText('Call Arjun Mehta')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('contact_sheet.row.3'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('EngagementChat'));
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

  const resumeRow = async (engid: number) => {
    fireEvent.press(screen.getByTestId(`engagement.${engid}.icon`));
    expect(await screen.findByText('Resume Service')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('RESUME '));
  };

  it('resumes an on-hold engagement and opens a fresh hub that lists it as ongoing', async () => {
    const { navigation } = await openHub();
    await loadedPages();
    const firstKey = navigation.getCurrentRoute()?.key;
    await resumeRow(71002);
    await waitFor(() => expect(navigation.getCurrentRoute()?.key).not.toBe(firstKey));
    expect(topRoute(navigation).name).toBe('EngagementHandler');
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
    expect(screen.queryByTestId('home.progress')).toBeNull();
  });

  it('alerts the failure as JSON when the status service fails', async () => {
    await openHub();
    await loadedPages();
    sandbox.state.faults.set('engagementStatus', '500');
    await resumeRow(71002);
    await waitFor(() =>
      expect(notices.alert).toHaveBeenCalledWith(
        JSON.stringify({ message: 'Request failed with status code 500', status: 500 }),
      ),
    );
  });

  it('shows the no-internet screen when resuming offline, and reloads once back online', async () => {
    await openHub({ world: world((w) => void (w.customers[0]!.pendingRatings = [])) });
    await loadedPages();
    const fetchState = NetInfo.fetch as jest.Mock;
    const online = fetchState.getMockImplementation();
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

  it.each([
    [
      'over a screen opened on top of the hub',
      (navigation: Navigation) => navigation.navigate('Calendar'),
      'Calendar',
    ],
    [
      'with the list of a customer who signed out while it was asked for',
      () => {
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
    await settle(6500);
    expect(topRoute(navigation).name).toBe(shown);
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).not.toContain('Rating');
  });
});

type Navigation = Awaited<ReturnType<typeof openHub>>['navigation'];
