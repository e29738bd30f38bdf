/*
 * Tests the Offers and Advisor screens in a navigation stack against an in-process sandbox
 * service. Each test calls start first, which connects the sandbox, replaces the toast and the
 * hand-off to the device with spies, and stores a fresh configuration. A test then adjusts the
 * world, the faults, the storage or the network answer before it renders, because the screens load
 * when they are shown. The checks go by test IDs, visible texts, spy calls and the current route.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loginInfo } from '@/foundation/constants';
import { settings } from '@/foundation/settings';
import { clearAllItem, removeItem, setItem } from '@/foundation/storage';
import { handoff } from '@/platform/handoff';
import { notice } from '@/platform/notice';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';
import { leaveByBackKey, renderInStack } from '@/testing/screenStack';
import { storeSandboxConfiguration } from '@/testing/storedConfiguration';

import { demoWorld } from '../../sandbox/src/world/demo';
import type { World } from '../../sandbox/src/world/types';
import { Advisor } from './advisors/Advisor';
import { Offers } from './offers/Offers';

/**
 * Set anew by start for each test; the tests and the case tables below read them only after it has
 * run.
 */
let sandbox: TestSandbox;
let toast: jest.SpyInstance;
let dial: jest.SpyInstance;
/**
 * A test that needs other data passes its own world. Storage is cleared before the configuration
 * is written, as the other order would wipe it; this also drops a session left by an earlier test.
 */
async function start(world: World = demoWorld()) {
  sandbox = connectSandbox(world);
  toast = jest.spyOn(notice, 'showToast').mockImplementation(() => undefined);
  dial = jest.spyOn(handoff, 'open').mockResolvedValue(undefined);
  await clearAllItem();
  await storeSandboxConfiguration();
}
// Restoring the mocks removes the spies of start, so no calls are carried over into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await disconnectSandbox(sandbox);
});

describe('Offers', () => {
  it('shows a card per offer in order; a card opens its page, one without a link toasts', async () => {
    const world = demoWorld();
    // The first offer is added a second time at the end, so the list must draw both cards although
    // their contents are equal.
    world.offers.push({ ...world.offers[0]! });
    await start(world);
    const { navigation } = renderInStack({ Offers }, { name: 'Offers' });
    expect(screen.getByText('Offers Dashboard')).toBeOnTheScreen();
    const list = await screen.findByTestId('offers.list');
    expect(within(list).getAllByText('Flat 20% off on GST Registration')).toHaveLength(2);
    // Banner only: the banner picture; neither: the larger placeholder.
    expect(screen.getByTestId('offers.card.1.picture.image').props.source.uri).toMatch(
      /offer-roc-banner\.png$/,
    );
    expect(screen.getByTestId('offers.card.3.placeholder')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('offers.card.4'));
    expect(toast).toHaveBeenCalledWith('Url not found');
    fireEvent.press(screen.getByTestId('offers.card.0'));
    // The route changes some time after the press, so the check is repeated until it holds.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CommonWebViewer'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      data: { page_url: expect.stringMatching(/\/site\/offers\/gst-registration$/) },
    });
  });

  // The changes are functions because they must run after start: the second one reads `sandbox`,
  // which has no value yet when this table is built.
  it.each<[string, (world: World) => void]>([
    ['an empty list', (world) => void (world.offers = [])],
    ['a failing service', () => sandbox.state.faults.set('offers', '500')],
  ])('%s shows "Something went wrong"', async (_case, change) => {
    const world = demoWorld();
    await start(world);
    // Made through the sandbox's own state and before rendering, so that the first request of the
    // screen already meets it.
    change(sandbox.state.world);
    renderInStack({ Offers }, { name: 'Offers' });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  });

  it('without the endpoint table shows "Something went wrong"', async () => {
    await start();
    // Must follow start, which writes the stored configuration.
    await removeItem('urls');
    renderInStack({ Offers }, { name: 'Offers' });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  });

  it('offline: the no-connection view alone; back online it loads again', async () => {
    await start();
    // Only the next network check answers offline. The check behind the refresh press gets the
    // mock's usual answer, so the list can load.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    renderInStack({ Offers }, { name: 'Offers' });
    fireEvent.press(await screen.findByTestId('internet_checker.refresh'));
    expect(await screen.findByTestId('offers.list')).toBeOnTheScreen();
  });

  it('back returns to the caller', async () => {
    await start();
    renderInStack({ Offers }, { name: 'Offers' });
    leaveByBackKey('title_bar.back');
    expect(await screen.findByTestId('route.NewHomePage')).toBeOnTheScreen();
  });
});

describe('Advisor', () => {
  // Needs start to have run: the token is issued by the connected sandbox, and start would clear
  // the stored login. The token and the login record carry the same gid.
  const signIn = async () => {
    const idToken = await sandbox.state.tokens
      .issue({ email: 'asha.verma@demo.tessaly.test', gid: 100001 })
      .then((tokens) => tokens.IdToken);
    await setItem(loginInfo, { gid: 100001, idToken, name: 'Asha Verma' });
  };

  it('lists the customer advisors and the four helplines, each dialling its number', async () => {
    await start();
    await signIn();
    renderInStack({ Advisor }, { name: 'Advisor' });
    // Loading looks like loading: no offline view before the first network check answers.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByTestId('internet_checker')).toBeNull();
    const mine = await screen.findByTestId('advisor.mine');
    expect(within(mine).getByText('Priya Nair')).toBeOnTheScreen();
    expect(within(mine).getByText('Arjun Mehta')).toBeOnTheScreen();

    // Rows count from 0 in the order of expertLines, so experts.1 is the second entry, 'File Tax
    // Returns', whose number is the gst helpline.
    fireEvent.press(screen.getByTestId('advisor.experts.1.call'));
    expect(dial).toHaveBeenLastCalledWith(`tel:${settings.helplines.gst}`);
    fireEvent.press(screen.getByTestId('advisor.mine.0.call'));
    expect(dial).toHaveBeenLastCalledWith('tel:9845012345');

    fireEvent.press(screen.getByTestId('advisor.mine.header'));
    // A closed section removes its rows instead of hiding them, so the query finds nothing. The
    // helpline below is still there because each section opens and closes by itself.
    expect(within(screen.getByTestId('advisor.mine')).queryByText('Priya Nair')).toBeNull();
    expect(screen.getByText('File Tax Returns')).toBeOnTheScreen();
  });

  // Three ways to end up without account managers: the list is empty, its request fails, or nobody
  // is signed in. In each of them the helplines must still be offered and the heading of the empty
  // section left out.
  it.each<[string, () => Promise<void>]>([
    [
      'without account managers',
      async () => {
        sandbox.state.world.customers[0]!.advisors = [];
        await signIn();
      },
    ],
    [
      'when the list fails',
      async () => {
        sandbox.state.faults.set('spocList', '500');
        await signIn();
      },
    ],
    ['without a session', async () => undefined],
  ])('%s offers only "Consult Experts"', async (_case, arrange) => {
    // The order matters: start creates the sandbox that arrange changes and clears the storage
    // that signIn writes to.
    await start();
    await arrange();
    renderInStack({ Advisor }, { name: 'Advisor' });
    expect(await screen.findByText('Consult Experts')).toBeOnTheScreen();
    expect(screen.queryByText('My Advisors')).toBeNull();
    expect(screen.getByText('Protect your Brand or ...')).toBeOnTheScreen();
  });
});
