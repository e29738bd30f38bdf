/*
 * Runs the catalogue screen against an in-process sandbox that serves a demo world of categories
 * and services. A test first starts the sandbox, possibly with an edited world, then sets faults
 * or stored data, and only then opens the screen, optionally on a named category. Results are read
 * from the tabs, from the data given to the lists, and from the navigation route. The sandbox and
 * the alert spy are replaced by every start and released after each test.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loginInfo } from '@/foundation/constants';
import { clearAllItem, setItem } from '@/foundation/storage';
import { notice } from '@/platform/notice';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';
import { renderInStack } from '@/testing/screenStack';
import { storeSandboxConfiguration } from '@/testing/storedConfiguration';
import { TabView } from '@/shared/tabs';

import { demoWorld } from '../../sandbox/src/world/demo';
import type { World } from '../../sandbox/src/world/types';
import { Catalog } from './Catalog';

let sandbox: TestSandbox;
let alert: jest.SpyInstance;
/**
 * Storage is cleared before the configuration is stored; the other order would wipe the
 * configuration just written. Anything a test stores itself must likewise come after this call.
 */
async function start(world: World = demoWorld()) {
  sandbox = connectSandbox(world);
  alert = jest.spyOn(notice, 'showAlert').mockImplementation(() => undefined);
  await clearAllItem();
  await storeSandboxConfiguration();
}
afterEach(async () => {
  jest.restoreAllMocks();
  await disconnectSandbox(sandbox);
});

/**
 * Without a category the route gets no params at all, and the first tab is opened.
 */
const open = (pagerData?: string) =>
  renderInStack({ Catalog }, { name: 'Catalog', params: pagerData ? { pagerData } : undefined });
const list = (category: string) => screen.findByTestId(`catalogue.list.${category}`);
/**
 * Reads the list's data instead of its rendered rows, so rows that a virtualised list has not
 * drawn yet are counted too.
 */
const names = (element: ReactTestInstance) =>
  (element.props.data as { service_name: string }[]).map((service) => service.service_name);

// Its route fetches the tab view's code with the screen's, so the screen draws its tabs at once.
beforeAll(() => TabView.preload());

describe('Catalog', () => {
  it('shows a tab per visible category and one row per service name', async () => {
    await start();
    open('Goods & Services Tax');
    const tabs = await screen.findByTestId('catalogue.tabs');
    for (const shown of ['Banking', 'Business Registration', 'Income Tax']) {
      expect(within(tabs).getAllByText(shown).length).toBeGreaterThan(0);
    }
    // The demo world holds this category, but it must not get a tab.
    expect(within(tabs).queryByText('Internal Tools')).toBeNull();

    const gst = await list('Goods & Services Tax');
    // Filtering by name and expecting a single hit shows that records sharing a name are merged
    // into one row.
    expect(names(gst).filter((name) => name === 'GST Return Filing')).toHaveLength(1);
    const row = within(gst).getByTestId('catalogue.service.GST Return Filing');
    // The later record of the name wins.
    expect(within(row).getByText('Rs. 2499')).toBeOnTheScreen();
    expect(within(row).getByText('Rs. 2949 incl. GST')).toBeOnTheScreen();
    expect(within(row).getByText(/^ ?\(33% off\)$/)).toBeOnTheScreen();
  });

  it('loads the next page at the end of the list, without a second request at once', async () => {
    await start();
    open('Business Registration');
    const registration = await list('Business Registration');
    expect(names(registration)).toHaveLength(10);
    // Both calls happen in one act, with no render between them, so the second comes before the
    // list can have drawn any sign of the first. Ten rows must become twenty.
    act(() => {
      registration.props.onEndReached();
      registration.props.onEndReached();
    });
    await waitFor(() =>
      expect(names(screen.getByTestId('catalogue.list.Business Registration'))).toHaveLength(20),
    );
    const all = names(screen.getByTestId('catalogue.list.Business Registration'));
    // Twenty distinct names rule out a page that was fetched twice and appended twice.
    expect(new Set(all).size).toBe(20);
  });

  it('shows no comparison price or discount where the price is 0 or missing', async () => {
    const world = demoWorld();
    // The world is edited before start hands it to the sandbox. One price becomes 0 and another is
    // removed, the two cases in which a discount cannot be worked out.
    const banking = world.catalogue.find((c) => c.category === 'Banking')!.services;
    banking[0]!.market_price = 0;
    delete banking[1]!.market_price;
    await start(world);
    open('Banking');
    const shown = await list('Banking');
    for (const name of ['Current Account Opening', 'Business Loan Assistance']) {
      const row = within(shown).getByTestId(`catalogue.service.${name}`);
      expect(within(row).getByText(/ incl\. GST$/)).toBeOnTheScreen();
      // A division by a zero or missing price would surface as NaN or Infinity, so those texts are
      // excluded along with the discount itself.
      expect(within(row).queryByText(/% off|NaN|Infinity|undefined/)).toBeNull();
    }
  });

  it('opens a service for the viewer to prefill, without the customer in its address', async () => {
    await start();
    // Stored after start, which empties the storage. With a customer present, the test can show
    // that none of these details reach the route.
    await setItem(loginInfo, { name: 'Asha Verma', email: 'a@x.in', mobile: '98', gid: 1 });
    const { navigation } = open('Banking');
    const banking = await list('Banking');
    fireEvent.press(within(banking).getByTestId('catalogue.service.Current Account Opening'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CommonWebViewer'));
    // The params are compared as a whole, so an added customer field would fail the test. The
    // address pattern leaves the host open but is anchored at its end, which allows no query
    // beyond the source.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'ServiceList',
      data: {
        category: 'Banking',
        service_name: 'Current Account Opening',
        service_id: '3001',
        page_url: expect.stringMatching(
          /^http:\/\/[^/]+\/site\/services\/current-account-opening\?source=tessaly%20app$/,
        ),
        prefill: true,
      },
    });
  });

  it('alerts for a service without an order page', async () => {
    await start();
    open('Business Registration');
    const registration = await list('Business Registration');
    // Every seventh service has no page.
    fireEvent.press(within(registration).getByTestId('catalogue.service.Section 8 Company'));
    expect(alert).toHaveBeenCalledWith('Service not available');
  });

  it('asks in the GET form when the configuration says so', async () => {
    const world = demoWorld();
    // Set before start, so that the configuration is in place when the screen makes its first
    // request.
    world.configDocument = { catalog: { method: 'GET' } };
    await start(world);
    open('Goods & Services Tax');
    expect(names(await list('Goods & Services Tax'))).toHaveLength(9);
  });

  it.each(['500', 'malformed'] as const)(
    'categories faulted (%s): the message and a retry that works once cleared',
    async (mode) => {
      await start();
      // Faults can only be set once start has assigned the sandbox. This one hits the category
      // list, so the whole screen fails and no tabs are drawn.
      sandbox.state.faults.set('categories', mode);
      open();
      // Finding the message first proves that the failure was shown; the fault is then lifted
      // before the retry, which would otherwise fail again.
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      sandbox.state.faults.clear();
      fireEvent.press(screen.getByTestId('catalogue.retry'));
      expect(await screen.findByTestId('catalogue.tabs')).toBeOnTheScreen();
    },
  );

  it('a failed first page ends its spinner with a retry', async () => {
    await start();
    // Only the services are faulted. The categories still load, so the tabs appear and the retry
    // belongs to the single list, not to the screen.
    sandbox.state.faults.set('catalogue', '500');
    open('Banking');
    const retry = await screen.findByTestId('catalogue.list.Banking.retry');
    sandbox.state.faults.clear();
    fireEvent.press(retry);
    expect(names(await list('Banking'))).toHaveLength(5);
  });
});
