/*
 * Mounts three web screens in a navigation stack and checks what each shows, reports and does when
 * a page fails. No real page is loaded: a test reads the address from the web view's source.uri
 * prop, then plays the native side by calling handlers such as onError or onNavigationStateChange
 * inside act. Stored configuration and session data feed the screens through storage, and a spy on
 * analytics.logEvent captures what they report. Each test starts from cleared storage, so a
 * session or address table has to be stored before rendering.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EndpointTable } from '@/foundation/configTypes';
import { settings } from '@/foundation/settings';
import { clearAllItem, getStoredRecord, setItem } from '@/foundation/storage';
import { analytics } from '@/platform/analytics';
import { connectSandbox, disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';
import { leaveByBackKey, renderInStack } from '@/testing/screenStack';
import { storeSandboxConfiguration } from '@/testing/storedConfiguration';

import { resetCheckoutMarker } from './checkout';
import { CommonWebViewer } from './CommonWebViewer';
import { PaymentPage } from './PaymentPage';
import { WebViewContainer } from './WebViewContainer';

let sandbox: TestSandbox;
let logEvent: jest.SpyInstance;
// Order matters here: clearing storage after the configuration is stored would wipe the address
// table that the lead tests read back under 'urls'. The checkout marker is reset separately so
// that a lead reported in one test cannot affect the count in the next.
beforeEach(async () => {
  sandbox = connectSandbox();
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  resetCheckoutMarker();
  await clearAllItem();
  await storeSandboxConfiguration();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await disconnectSandbox(sandbox);
});

const ORIGIN = settings.webViewOrigins[0]!;
const LINK = `${ORIGIN}/site/pay/PL-1001`;
/**
 * The two-second limit is deliberate: findBy queries give up after one second by default, about as
 * long as the screens hold back their page.
 */
const shownUrl = async (testID: string) =>
  (await screen.findByTestId(testID, {}, { timeout: 2000 })).props.source.uri as string;

describe('PaymentPage', () => {
  it('reports the link, waits a second, then shows it; back returns to the caller', async () => {
    renderInStack(
      { PaymentPage },
      { name: 'PaymentPage', params: { data: { paymentLink: LINK } } },
    );
    expect(await screen.findByText('Payment Gateway')).toBeOnTheScreen();
    expect(screen.getByTestId('payment_page.loading')).toBeOnTheScreen();
    // Checked before the web view is awaited, so the event has to go out while the loading view is
    // still up.
    expect(logEvent).toHaveBeenCalledWith('Wallet', { paymentLink: LINK });
    expect(await shownUrl('payment_page.web')).toBe(LINK);

    leaveByBackKey('title_bar.back');
    expect(await screen.findByTestId('route.NewHomePage')).toBeOnTheScreen();
  });

  it('gives a link without a scheme https and names its title', async () => {
    const params = { data: { paymentLink: 'pay.tessaly.test/p/7', title: 'GST' }, millisec: 5 };
    renderInStack({ PaymentPage }, { name: 'PaymentPage', params });
    expect(await shownUrl('payment_page.web')).toBe('https://pay.tessaly.test/p/7');
    expect(logEvent).toHaveBeenCalledWith('Wallet', {
      paymentLink: 'pay.tessaly.test/p/7',
      name: 'GST',
    });
  });

  it('offline shows the no-internet view; REFRESH NOW with a connection loads the page', async () => {
    // Must be set before rendering, and answers one fetch only. The check made after REFRESH NOW
    // therefore gets the mock's usual answer.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    renderInStack(
      { PaymentPage },
      { name: 'PaymentPage', params: { data: { paymentLink: LINK } } },
    );
    fireEvent.press(await screen.findByTestId('internet_checker.refresh'));
    expect(await screen.findByTestId('payment_page.loading')).toBeOnTheScreen();
    expect(await shownUrl('payment_page.web')).toBe(LINK);
  });

  it('shows a retry for a page that cannot be loaded', async () => {
    renderInStack(
      { PaymentPage },
      { name: 'PaymentPage', params: { data: { paymentLink: LINK } } },
    );
    const page = await screen.findByTestId('payment_page.web', {}, { timeout: 2000 });
    act(() => page.props.onError({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    expect(screen.getByText(/This page could not be loaded/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('payment_page.web.failed.retry'));
    // A getBy query does not wait, so retry has to bring the web view back at once, without a
    // second loading pause.
    expect(screen.getByTestId('payment_page.web').props.source.uri).toBe(LINK);
  });
});

describe('CommonWebViewer', () => {
  const data = {
    page_url: `${ORIGIN}/site/services/gst-registration?source=tessaly%20app`,
    category: 'Goods & Services Tax',
    service_name: 'GST Registration',
    service_id: '3029',
  };

  it('reports one lead for two reports of the exact check-out address in one opening', async () => {
    const checkOut = (await getStoredRecord<EndpointTable>('urls'))!.checkOutUrl!;
    renderInStack(
      { CommonWebViewer },
      { name: 'CommonWebViewer', params: { data, screen: 'ServiceList' } },
    );
    expect(screen.getByTestId('web_viewer.loading')).toBeOnTheScreen();
    const page = await screen.findByTestId('web_viewer.web', {}, { timeout: 2000 });
    expect(page.props.source.uri).toBe(data.page_url);
    // Only the third and fifth addresses equal checkOut; the first adds a slash and the second a
    // query. Returning to the service page between the two matches does not earn another lead, so
    // the total stays at one.
    for (const url of [`${checkOut}/`, `${checkOut}?x=1`, checkOut, data.page_url, checkOut]) {
      act(() => page.props.onNavigationStateChange({ url }));
    }
    // The count covers events of every name, so opening this screen must log nothing besides the
    // lead.
    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(1));
    expect(logEvent).toHaveBeenCalledWith('lead', {
      category: 'Goods & Services Tax',
      serviceName: 'GST Registration',
      serviceId: '3029',
    });
  });

  // The tail is percent-encoded once, separators included: & becomes %26, = becomes %3D and @
  // becomes %40. Appended to an address ending in source=tessaly%20app, it extends the value of
  // source instead of adding new query parameters.
  it.each([
    [
      'signed in',
      { name: 'Asha Verma', email: 'a@x.in', mobile: '98' },
      '%26name%3DAsha%20Verma%26email%3Da%40x.in%26mobile%3D98',
    ],
    ['signed out', null, ''],
  ])('adds the customer details to an order page it loads (%s)', async (_case, session, tail) => {
    // Stored before the screen mounts. The signed-out case stores nothing and relies on the
    // cleared storage, so its address stays unchanged.
    if (session) await setItem('loginInfo', session);
    const address = `${ORIGIN}/site/services/gst-registration?source=tessaly%20app`;
    renderInStack(
      { CommonWebViewer },
      { name: 'CommonWebViewer', params: { data: { page_url: address, prefill: true } } },
    );
    expect(await shownUrl('web_viewer.web')).toBe(address + tail);
  });

  it('sends the lead without the fields a plain page lacks', async () => {
    const checkOut = (await getStoredRecord<EndpointTable>('urls'))!.checkOutUrl!;
    renderInStack(
      { CommonWebViewer },
      { name: 'CommonWebViewer', params: { data: { page_url: data.page_url } } },
    );
    const page = await screen.findByTestId('web_viewer.web', {}, { timeout: 2000 });
    act(() => page.props.onNavigationStateChange({ url: checkOut }));
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('lead', {}));
  });
});

describe('WebViewContainer', () => {
  it('waits a second on each new millisec', async () => {
    const { navigation } = renderInStack(
      { WebViewContainer },
      { name: 'WebViewContainer', params: { baseurl: 'https://t.test/search/a', millisec: 1 } },
    );
    expect(await shownUrl('web_container.web')).toBe('https://t.test/search/a');
    // Changes the params of the screen already mounted, so this covers an update and not a fresh
    // opening. Millisec goes from 1 to 2 along with the new address.
    act(() => navigation.setParams({ baseurl: 'https://t.test/search/b', millisec: 2 } as never));
    // The loading view must replace the old page immediately; if page a were still mounted, the
    // next lookup would find it and return the wrong address.
    expect(screen.getByTestId('web_container.loading')).toBeOnTheScreen();
    expect(await shownUrl('web_container.web')).toBe('https://t.test/search/b');
  });

  it.each([
    ['an empty address', ''],
    ['a plain http address elsewhere', 'http://elsewhere.example/search/a'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,hi'],
  ])('says %s cannot be opened here, without a retry, and offers the way back', async (_, url) => {
    const { navigation } = renderInStack(
      { WebViewContainer },
      { name: 'WebViewContainer', params: { baseurl: url, millisec: 1 } },
    );
    const failed = await screen.findByTestId('web_container.web.failed', {}, { timeout: 2000 });
    expect(failed).toHaveTextContent(/This page cannot be opened in the app\./);
    // queryBy returns null for a missing element where getBy would throw, which lets the test
    // assert absence. Retrying would only meet the same refused address.
    expect(screen.queryByTestId('web_container.web.failed.retry')).toBeNull();
    fireEvent.press(screen.getByTestId('web_container.web.failed.back'));
    expect(navigation.getCurrentRoute()?.name).toBe('NewHomePage');
  });

  it('says the service failed for a page answering an error status, with a retry', async () => {
    renderInStack(
      { WebViewContainer },
      { name: 'WebViewContainer', params: { baseurl: 'https://t.test/search/a', millisec: 1 } },
    );
    const page = await screen.findByTestId('web_container.web', {}, { timeout: 2000 });
    // The web view reports an error status through onHttpError, separately from onError, which
    // covers loads that fail outright. Here a 500 leads to the service message and, unlike a
    // refused address, keeps the retry.
    act(() => page.props.onHttpError({ nativeEvent: { statusCode: 500 } }));
    expect(screen.getByText(/the service failed/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('web_container.web.failed.retry'));
    expect(await shownUrl('web_container.web')).toBe('https://t.test/search/a');
  });
});
