/*
 * Drives the whole home screen against a sandbox backend running in the same process. A test first
 * calls start, with a prepared world if it needs one, then openHome, and acts on the rendered
 * screen or changes the sandbox's state and faults while it runs. The three groups cover the
 * signed-out home, the update offer and the signed-in home with its dues and sign-out. The sandbox
 * and the notice spies are shared variables that start replaces and the cleanup after each test
 * releases.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { getSession, signIn } from '@/auth/authService';
import { loginInfo, SUCCESS } from '@/foundation/constants';
import { settings } from '@/foundation/settings';
import { setLoginInfo } from '@/app/store/store';
import { getItem, setItem } from '@/foundation/storage';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';

import type { JsonObject } from '../../sandbox/src/json';
import type { World } from '../../sandbox/src/world/types';
import * as payDue from './loadPayDue';
import { ASHA_SESSION, demo, openHome, spyNotices, topRoute } from './testKit';

/**
 * Lets real time pass inside act, so state changes from timers and promises are applied before the
 * next check. It serves the checks that something does not happen, where there is no element to
 * wait for.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Assigned by start, so a test has to call it before openHome reads this variable.
 */
let sandbox: TestSandbox;
let notices: ReturnType<typeof spyNotices>;
/**
 * The spies are made afresh along with the sandbox because the cleanup restores them after each
 * test.
 */
function start(world?: World) {
  sandbox = connectSandbox(world);
  notices = spyNotices();
}
// Restoring also puts back replaced properties, such as the shortened HTTP timeout of the
// configuration tests, so it cannot leak into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await disconnectSandbox(sandbox);
});

/**
 * The same button opens and closes the menu, so a second call undoes the first.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('home.toolbar.menu'));
/**
 * Returns the labels in drawn order. getByText fails on an item with two matching texts, so an
 * item is expected to hold a single one.
 */
const menuTexts = () =>
  within(screen.getByTestId('home.menu'))
    .getAllByRole('menuitem')
    .map((item) => within(item).getByText(/./).props.children as string);

describe('MainDashboard signed out', () => {
  beforeEach(() => start());

  it('offers the sign-in menu, and every tile asks to verify a number first', async () => {
    await openHome(sandbox);
    expect(screen.getByText('Welcome to Tessaly 🇮🇳')).toBeOnTheScreen();
    expect(screen.getByText('Verify mobile number to get started!')).toBeOnTheScreen();

    openMenu();
    expect(menuTexts()).toEqual([
      'Login with email',
      'About Tessaly',
      'Contact Tessaly',
      'Live Chat with Agent',
      'Report Bug',
    ]);
    openMenu();
    expect(screen.queryByTestId('home.menu')).toBeNull();

    // Each round waits for the box to go before the next tile is pressed; otherwise the next
    // search could be met by the box of the round before.
    for (const tile of ['GST', 'Offers', 'Advisors', 'Documents']) {
      fireEvent.press(screen.getByTestId(`home.tile.${tile}`));
      // The box's code is fetched once the home's content shows: the first may still be on its way.
      expect(await screen.findByText('Get Started!')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Unlock App'));
      await waitFor(() => expect(screen.queryByText('Get Started!')).toBeNull());
    }
  });

  it.each([
    ['Login with email', 'Login', { redirect: 'EngagementHandler' }],
    ['About Tessaly', 'CommonWebViewer', { data: { page_url: `${settings.webSiteUrl}/about-us` } }],
  ])('menu item %p closes the menu and opens %s', async (item, route, params) => {
    const { navigation } = await openHome(sandbox);
    openMenu();
    fireEvent.press(screen.getByText(item));
    await waitFor(() => expect(topRoute(navigation)).toEqual({ name: route, params }));
    // The home stays mounted beneath the opened screen and keeps its state, so going back shows
    // whether the choice itself closed the menu.
    act(() => navigation.goBack());
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.menu')).toBeNull();
  });

  it("leaves the phone's back key to the platform while the menu is revealed", async () => {
    // React Native calls exitApp when no back listener claims the event. The stub records that
    // call, which is the proof that the open menu did not take the key.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openHome(sandbox);
    openMenu();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByTestId('home.menu')).toBeOnTheScreen();
    expect(exit).toHaveBeenCalled();
  });

  it('shows the offline view until a refresh finds the network, then loads', async () => {
    // Holds for one call: the first check reports no network, and the refresh gets the mock's
    // usual answer again.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await openHome(sandbox, { waitForContent: false });
    fireEvent.press(await screen.findByRole('button', { name: 'REFRESH NOW' }));
    expect(await screen.findByTestId('home.catalogue')).toBeOnTheScreen();
  });

  // "missing" empties the document in the sandbox's world, while the other three are faults set on
  // the service, hence the branch below.
  it.each(['missing', '500', 'malformed', 'hang'] as const)(
    'with the configuration %s and none stored, says so and retries on request',
    async (fault) => {
      // Cuts the wait for a request that gets no answer to 300 ms, well inside the 3000 ms allowed
      // for the retry button to appear.
      jest.replaceProperty(settings, 'httpTimeoutMs', 300);
      if (fault === 'missing') sandbox.state.world.configDocument = null;
      else sandbox.state.faults.set('firestore', fault);
      await openHome(sandbox, { waitForContent: false });
      fireEvent.press(
        await screen.findByTestId('home.config_failure.retry', {}, { timeout: 3000 }),
      );
      // Looked for right after the press: a retry has to go back to the loading state, and with no
      // configuration read there is no update policy to act on.
      expect(screen.getByTestId('loading.animation')).toBeOnTheScreen();
      expect(screen.queryByTestId('update_dialog')).toBeNull();
      // Both repairs run for all four cases: clearing the faults mends three of them, and putting
      // the document back mends "missing".
      sandbox.state.faults.clear();
      sandbox.state.world.configDocument = demo().configDocument;
      expect(await screen.findByTestId('home.catalogue')).toBeOnTheScreen();
      expect(screen.queryByTestId('home.config_failure')).toBeNull();
    },
  );

  it('shows the content from the stored configuration when a fresh one cannot be read', async () => {
    // This first visit reads the configuration while the service works, which leaves the stored
    // copy the second visit depends on.
    await openHome(sandbox);
    screen.unmount();
    sandbox.state.faults.set('firestore', '500');
    // Taken before the second visit, so the last check can show that the failed read neither
    // replaced nor erased the stored text.
    const stored = await getItem('urls');
    await openHome(sandbox, { waitForContent: false, keepStorage: true });
    expect(await screen.findByTestId('home.catalogue')).toBeOnTheScreen();
    expect(await getItem('urls')).toBe(stored);
  });
});

describe('MainDashboard version check', () => {
  // Replaces the whole configuration document, so the update policy is its only entry.
  const withPolicy = (update: JsonObject) =>
    demo((world) => {
      world.configDocument = { update };
    });

  it('forces an update that the back action cannot close', async () => {
    // Asks for 1.1 while the installed version is 1.0.0, as the last test of this group relies on;
    // androidForce 1 makes it compulsory, so no "Cancel" is drawn.
    start(withPolicy({ androidVersion: '1.1', androidForce: 1 }));
    await openHome(sandbox);
    const dialog = await screen.findByTestId('update_dialog');
    expect(screen.queryByText('Cancel')).toBeNull();
    // The event a React Native modal raises for Android's back action. The short pause after it
    // gives a wrongly accepted close time to show.
    fireEvent(dialog, 'requestClose');
    await pause(50);
    expect(screen.getByText('UPDATE')).toBeOnTheScreen();
  });

  it('offers an update that "Cancel" puts off for the rest of the visit', async () => {
    start(withPolicy({ androidVersion: '1.1', androidForce: 0 }));
    await openHome(sandbox);
    await screen.findByTestId('update_dialog');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('update_dialog')).toBeNull();
    // Checked once at the press and again after 800 ms, so an offer that came back late would be
    // noticed.
    await pause(800);
    expect(screen.queryByTestId('update_dialog')).toBeNull();
  });

  it('takes an offered update away while a screen lies on top, and offers it again on return', async () => {
    start(withPolicy({ androidVersion: '1.1', androidForce: 0 }));
    const { navigation } = await openHome(sandbox);
    await screen.findByTestId('update_dialog');
    // Leaves without pressing "Cancel". The offer has not been put off, only hidden with the
    // screen, which is why it has to return.
    act(() => navigation.navigate('Login', { redirect: 'EngagementHandler' }));
    await waitFor(() => expect(screen.queryByTestId('update_dialog')).toBeNull());
    act(() => navigation.goBack());
    expect(await screen.findByTestId('update_dialog')).toBeOnTheScreen();
  });

  it('asks nothing when the installed version is the required one', async () => {
    start(withPolicy({ androidVersion: '1.0.0', androidForce: 1 }));
    await openHome(sandbox);
    // An absence cannot be waited for, so the test allows 800 ms in which a mistaken offer could
    // appear.
    await pause(800);
    expect(screen.queryByTestId('update_dialog')).toBeNull();
  });
});

describe('MainDashboard signed in', () => {
  /** Asha's businesses owe the given amounts, in order, to the given managers; the rest owe
   * nothing. Each due business gets one link, "Dues of" its name. */
  const withDues = (...dues: [amount: string, managers: number[]][]) =>
    demo((world) => {
      // Pairs dues with businesses by position. withDues(['5000', [5001]], ['5001', [5002]]) gives
      // the first business link PL-0 and the second PL-1; a business past the end of the list gets
      // an available balance of 0.00 and no links.
      world.customers[0]!.businesses.forEach((business, index) => {
        const due = dues[index];
        business.wallet = due
          ? {
              amt_typ: 'Due',
              amount: due[0],
              paymentLinks: [{ id: `PL-${index}`, title: `Dues of ${business.name}` }],
            }
          : { amt_typ: 'Available', amount: '0.00', paymentLinks: [] };
        // Managers change for the due businesses alone; the others keep those of the demo world.
        if (due) business.relationshipManagers = due[1];
      });
    });

  it('greets the customer by name and offers the signed-in tiles and menu', async () => {
    start();
    const { navigation } = await openHome(sandbox, { signedIn: true });
    // Waited for because the name is read from the session after the first drawing. The comma
    // belongs to the text, which is drawn apart from "Hello ".
    expect(await screen.findByText(', Asha Verma!')).toBeOnTheScreen();
    expect(screen.getByText('Have a great day!')).toBeOnTheScreen();
    openMenu();
    expect(menuTexts()[0]).toBe('My Profile');
    openMenu();
    fireEvent.press(screen.getByTestId('home.tile.GST'));
    expect(topRoute(navigation).name).toBe('Businesslist');
  });

  it('shows the first due above 5000 only, and pays it through its links', async () => {
    // Sits on both sides of the limit: 5000 is not enough and 5001 is, so the card has to skip the
    // first business.
    start(withDues(['5000', [5001]], ['5001', [5002]]));
    const { navigation } = await openHome(sandbox, { signedIn: true });
    const card = await screen.findByTestId('home.pay_due');
    // The second business: the first owes exactly 5000.
    expect(within(card).getByText('2024')).toBeOnTheScreen();
    expect(within(card).getByText('RM: Arjun Mehta')).toBeOnTheScreen();
    expect(within(card).getByText('Rs. 5001')).toBeOnTheScreen();
    expect(screen.queryByText('Verma Textiles Private Limited')).toBeNull();

    fireEvent.press(screen.getByTestId('home.pay_due.pay'));
    fireEvent.press(within(screen.getByTestId('business_list_dialog')).getByText('Payment Link'));
    fireEvent.press(await screen.findByRole('button', { name: 'PAY Dues of 2024' }));
    // PL-1 is the id withDues gave the business at index 1, which ties the opened address to the
    // card shown.
    expect(topRoute(navigation)).toEqual({
      name: 'PaymentPage',
      params: { data: { paymentLink: expect.stringMatching(/\/site\/pay\/PL-1\/[0-9a-f]{24}$/) } },
    });
  });

  it('opens the second of several payment links when that one is chosen', async () => {
    start(
      demo((world) => {
        const business = world.customers[0]!.businesses[0]!;
        business.wallet = {
          amt_typ: 'Due',
          amount: '9000',
          paymentLinks: [
            { id: 'PL-A', title: 'GST Fee' },
            { id: 'PL-B', title: 'ROC Fee' },
          ],
        };
      }),
    );
    const { navigation } = await openHome(sandbox, { signedIn: true });
    // Choosing the second link catches a dialog that would open the first entry whatever was
    // tapped.
    fireEvent.press(await screen.findByTestId('home.pay_due.pay'));
    fireEvent.press(within(screen.getByTestId('business_list_dialog')).getByText('Payment Link'));
    fireEvent.press(await screen.findByRole('button', { name: 'PAY ROC Fee' }));
    expect(topRoute(navigation)).toEqual({
      name: 'PaymentPage',
      params: { data: { paymentLink: expect.stringMatching(/\/site\/pay\/PL-B(\/|$)/) } },
    });
  });

  it('forgets the pay-due links and manager at sign-out, so the next session sees only its own', async () => {
    start(withDues(['9000', [5001]]));
    const { store } = await openHome(sandbox, { signedIn: true });
    // Leaves the payment dialog open and returns its button, so the caller has to close the dialog
    // before going on.
    const payDues = async (link: string) => {
      fireEvent.press(await screen.findByTestId('home.pay_due.pay'));
      fireEvent.press(within(screen.getByTestId('business_list_dialog')).getByText('Payment Link'));
      return screen.findByRole('button', { name: link });
    };
    expect(await payDues('PAY Dues of Verma Textiles Private Limited')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('payment_dialog.close'));

    openMenu();
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(store.getState().userReducer.loginStatus).toBe(false));
    // The world is changed only after the sign-out has reached the store, so the first session
    // cannot have picked up the new link or manager.
    const business = sandbox.state.world.customers[0]!.businesses[0]!;
    business.wallet!.paymentLinks = [{ id: 'PL-NEW', title: 'New Dues' }];
    business.relationshipManagers = [5002];

    // Signed in again, as the login writes the record: with a token the sandbox's pool issued.
    const { IdToken } = await sandbox.state.tokens.issue({
      email: ASHA_SESSION.email,
      gid: 100001,
    });
    // The record is stored before the flag flips, so the signed-in home finds a session as soon as
    // it is drawn.
    await setItem(loginInfo, { ...ASHA_SESSION, idToken: IdToken });
    act(() => void store.dispatch(setLoginInfo(true)));
    expect(await payDues('PAY New Dues')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Verma Textiles/ })).toBeNull();
    fireEvent.press(screen.getByTestId('payment_dialog.close'));
    // Opens the card's choices again to test the manager as well: the number dialled must be that
    // of 5002, not of 5001 from the first session.
    fireEvent.press(screen.getByTestId('home.pay_due.pay'));
    fireEvent.press(screen.getByText('Talk to Advisor'));
    expect(notices.open).toHaveBeenLastCalledWith('tel:9820098200');
  });

  it('hides the card when no due is above 5000', async () => {
    // Exactly the limit, written with decimals, so it also has to count as not above 5000.
    start(withDues(['5000.00', [5001]]));
    const load = jest.spyOn(payDue, 'loadPayDue');
    await openHome(sandbox, { signedIn: true });
    await waitFor(() => expect(load).toHaveBeenCalled());
    // The spy lets the real function run. Awaiting its null result inside act means the missing
    // card is a settled outcome and not one still loading.
    await act(async () => expect(await load.mock.results[0]?.value).toBeNull());
    expect(screen.queryByTestId('home.pay_due')).toBeNull();
  });

  // The second row has an empty manager list, which leads to the fallback number from the
  // settings.
  it.each([
    ['the manager', [5001], 'tel:9845012345'],
    ['the land line without a manager', [], `tel:${settings.landLine}`],
  ])('"Talk to Advisor" dials %s', async (_, managers, address) => {
    start(withDues(['9000', managers]));
    await openHome(sandbox, { signedIn: true });
    fireEvent.press(await screen.findByTestId('home.pay_due.pay'));
    fireEvent.press(screen.getByText('Talk to Advisor'));
    expect(notices.open).toHaveBeenCalledWith(address);
  });

  it('changes nothing when the sign-out fails, and signs out on the next try', async () => {
    start();
    // Signs in through the auth service and keeps the storage, because the test later asks that
    // service whether its session survived.
    await signIn({ email: 'asha.verma@demo.tessaly.test', password: 'Tessaly@2026' });
    const { store } = await openHome(sandbox, { signedIn: true, keepStorage: true });
    sandbox.state.faults.set('userPool', '500');
    openMenu();
    fireEvent.press(screen.getByText('Logout'));
    // Gives the failing sign-out time to end. The checks that follow cover the notice, the store
    // flag, the stored record and the auth session, so a half-done sign-out would show in one of
    // them.
    await pause(300);
    expect(notices.alert).not.toHaveBeenCalled();
    expect(store.getState().userReducer.loginStatus).toBe(true);
    expect(await getItem(loginInfo)).not.toBeNull();
    expect((await getSession()).type).toBe(SUCCESS);

    sandbox.state.faults.clear();
    // Opened again because the first choice closed the menu even though the sign-out failed.
    openMenu();
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(notices.alert).toHaveBeenCalledWith('Logout Success'));
    expect(store.getState().userReducer.loginStatus).toBe(false);
    expect(await getItem(loginInfo)).toBeNull();
  });

  it('signs out on "Logout" and switches to the signed-out form', async () => {
    start();
    const { store } = await openHome(sandbox, { signedIn: true });
    openMenu();
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(notices.alert).toHaveBeenCalledWith('Logout Success'));
    expect(store.getState().userReducer.loginStatus).toBe(false);
    // Waited for because the store flag changes before the signed-out form is certain to be drawn.
    expect(await screen.findByText('Welcome to Tessaly 🇮🇳')).toBeOnTheScreen();
    openMenu();
    expect(menuTexts()[0]).toBe('Login with email');
  });
});
