import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/foundation/settings';
import { handoff } from '@/platform/handoff';
import { notice } from '@/platform/notice';
import { storeSession, withApiSandbox } from '@/shared/api/apiTestSetup';
import { leaveByBackKey, renderInStack } from '@/testing/screenStack';

import { BrandGuard } from './BrandGuard';
import { Businesslist } from './Businesslist';
import { RelatedRegistration } from './RelatedRegistration';
import { REGISTRATIONS_FAILED } from './requests';

/**
 * The tests count on a stored address table and a signed-in session, which is why the fallback
 * tests have to delete `brandGuard` or `loginInfo` first.
 */
const fixture = withApiSandbox({ table: true, session: true });
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(notice, 'showAlert').mockImplementation(() => undefined);
  toast = jest.spyOn(notice, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(handoff, 'open').mockResolvedValue(undefined);
});
// Besides the spies above, this puts back what single tests replace, `NetInfo.fetch` and the 50 ms
// `httpTimeoutMs`, which would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

const SEARCH = `${settings.webSiteUrl}/search/`;
/**
 * Waits in real time inside `act`, so that state updates from settled promises are applied. It
 * serves where no new element appears for a `findBy` query to wait for.
 */
const pause = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the route at the moment of the call, so it has to come after the press or `goBack` whose
 * effect it checks.
 */
const top = (navigation: ReturnType<typeof renderInStack>['navigation']) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};

describe('GST dashboard', () => {
  const openGst = () => renderInStack({ Businesslist }, { name: 'Businesslist' });

  it('lists the GST registrations, skipping untidy ones, and opens the search page by slug', async () => {
    const { navigation } = openGst();
    await screen.findByTestId('gst.list');
    expect(screen.getByText('GST Dashboard')).toBeOnTheScreen();
    expect(
      screen
        .getAllByTestId(/^gst\.row\./)
        .map((row) => within(row).getAllByText(/./)[0]!.props.children),
    ).toEqual(['Verma Textiles Private Limited', '2024', 'Asha Organics LLP', 'Asha Home Foods']);
    fireEvent.press(screen.getByTestId('gst.row.0'));
    expect(top(navigation)).toEqual({
      name: 'WebViewContainer',
      params: {
        baseurl: `${SEARCH}verma-textiles-private-limited-gstin-29AABCV1234F1Z5`,
        millisec: expect.any(Number),
      },
    });
    act(() => navigation.goBack());
    leaveByBackKey('gst.title_bar.back');
    expect(top(navigation).name).toBe('NewHomePage');
    // The request carried the customer's token.
    expect(fixture.requests.at(-1)?.headers['api-token']).toBe(fixture.idToken);
  });

  it('alerts for a row whose GSTIN is not 15 characters', async () => {
    const customer = fixture.sandbox.state.world.customers[0]!;
    // This value has 11 characters. `gstBusinesses` does not check the length, so the row is still
    // listed, and only the tap finds that `gstSlug` gives undefined.
    customer.businesses[1]!.registrations[0]!.value = '29AAKFT2024';
    openGst();
    fireEvent.press(await screen.findByTestId('gst.row.1'));
    expect(alert).toHaveBeenCalledWith('Business name or GSTIN not available');
  });

  it.each([['500'], ['malformed'], ['empty']] as const)(
    'says the registrations could not be loaded when the service answers %s, and retries',
    async (mode) => {
      fixture.sandbox.state.faults.set('registrations', mode);
      openGst();
      expect(await screen.findByText(REGISTRATIONS_FAILED)).toBeOnTheScreen();
      // The empty state must stay away here: a failed load would otherwise read as a customer who
      // has no registrations.
      expect(screen.queryByText('To track your GST compliance,')).toBeNull();
      fixture.sandbox.state.faults.clear();
      fireEvent.press(screen.getByTestId('gst.failed.retry'));
      expect(await screen.findByTestId('gst.list')).toBeOnTheScreen();
    },
  );

  it('shows the no-internet screen offline, sends nothing, and loads once back online', async () => {
    // `loadGstRows` checks the connection before it posts, so an offline start leaves the request
    // list empty.
    const offline = jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: false } as never);
    openGst();
    expect(await screen.findByTestId('internet_checker')).toBeOnTheScreen();
    expect(fixture.requests).toEqual([]);
    // The same spy gets a new answer before the refresh, since the connection is asked for again
    // on each load.
    offline.mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
    fireEvent.press(screen.getByTestId('internet_checker.refresh'));
    expect(await screen.findByTestId('gst.list')).toBeOnTheScreen();
  });
});

describe('MCA dashboard', () => {
  it('groups companies, LLPs and named directors; groups close on their own; names toast when missing', async () => {
    const { navigation } = renderInStack({ RelatedRegistration }, { name: 'RelatedRegistration' });
    await screen.findByText('MCA Dashboard');
    // Looks the group up anew on each call, so assertions after a press see the current tree.
    const group = (i: number) => screen.getByTestId(`mca.groups.group.${i}`);
    expect([0, 1, 2].map((i) => within(group(i)).getAllByText(/./)[0]!.props.children)).toEqual([
      'Company',
      'LLP',
      'Directors or Partners',
    ]);
    // The director without a name is not listed; Asha is listed once per business that names her.
    expect(within(group(2)).queryByText('09456789')).toBeNull();

    fireEvent.press(screen.getByTestId('mca.groups.group.0.header'));
    expect(screen.queryByTestId('mca.groups.group.0.entries')).toBeNull();
    expect(screen.getByTestId('mca.groups.group.1.entries')).toBeOnTheScreen();

    // The group is opened again because its entries are not rendered while it is closed, and the
    // nameless company is one of them.
    fireEvent.press(screen.getByTestId('mca.groups.group.0.header'));
    fireEvent.press(within(group(0)).getByText('Not Available'));
    expect(toast).toHaveBeenCalledWith('Business Name Not Available');

    fireEvent.press(within(group(1)).getByText('Asha Organics LLP'));
    // The doubled "llp" is right: the first ends the name, the second belongs to the `-llp-`
    // marker placed before the number.
    expect(top(navigation).params?.baseurl).toBe(`${SEARCH}asha-organics-llp-llp-AAX-4821`);
  });

  it.each([['500'], ['hang']] as const)(
    'says the registrations could not be loaded when the service answers %s, and retries',
    async (mode) => {
      fixture.sandbox.state.faults.set('registrations', mode);
      // With `hang` no answer comes, so the timeout is cut to 50 ms to let the failure appear
      // while `findByText` is still waiting.
      jest.replaceProperty(settings, 'httpTimeoutMs', 50);
      renderInStack({ RelatedRegistration }, { name: 'RelatedRegistration' });
      expect(await screen.findByText(REGISTRATIONS_FAILED)).toBeOnTheScreen();
      expect(screen.queryByText('To track your MCA compliance,')).toBeNull();
      fixture.sandbox.state.faults.clear();
      fireEvent.press(screen.getByTestId('mca.failed.retry'));
      expect(await screen.findByTestId('mca.groups')).toBeOnTheScreen();
    },
  );
});

describe('trademark dashboard', () => {
  it('shows the marks by group; a tap on a header leaves at most one group open', async () => {
    const { navigation } = renderInStack({ BrandGuard }, { name: 'BrandGuard' });
    await screen.findByText('Trademark Dashboard');
    // Uses `queryByTestId` because a closed group has no entries element, and null is the expected
    // result then.
    const entries = (i: number) => screen.queryByTestId(`tm.groups.group.${i}.entries`);
    expect(screen.queryByTestId('tm.groups.group.2')).toBeNull(); // the empty group
    expect(screen.getByText('14-08-2024')).toBeOnTheScreen();
    expect(screen.getByText('5345678 | Class 29')).toBeOnTheScreen();
    expect(screen.getByText('ASHA ORGANIC FOODS')).toBeOnTheScreen();

    // All groups start open, so this tap flips group 1 to closed and closes the rest as well; the
    // second tap opens group 1 alone.
    fireEvent.press(screen.getByTestId('tm.groups.group.1.header'));
    expect([entries(0), entries(1)]).toEqual([null, null]);
    fireEvent.press(screen.getByTestId('tm.groups.group.1.header'));
    expect(entries(0)).toBeNull();
    expect(entries(1)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('ASHA ORGANIC FOODS'));
    expect(top(navigation).params?.baseurl).toBe(`${SEARCH}asha-organic-foods-tm-5345678`);
  });

  it('falls back to the built-in address when the table has no brandGuard', async () => {
    const { getItem, setItem } = await import('@/foundation/storage');
    const urls = JSON.parse((await getItem('urls'))!) as Record<string, unknown>;
    delete urls.brandGuard;
    // `getItem` gives text that has to be parsed, while `setItem` is handed the object itself.
    await setItem('urls', urls);
    renderInStack({ BrandGuard }, { name: 'BrandGuard' });
    await screen.findByText('VARMA WEAVES');
    expect(fixture.requests.at(-1)?.url).toBe(settings.companyDataUrl);
    // `action_value` is the `gid` of the signed-in customer, taken from the stored session.
    expect(JSON.parse(fixture.requests.at(-1)!.body!)).toEqual({
      action: 'infringement_list',
      action_value: 100001,
      source: 'tessalyapp',
    });
  });

  it('shows the empty state for a customer without marks', async () => {
    // Replaces the stored session, so the request asks for another customer. Her answer succeeds
    // without marks, which gives `ready` with no rows rather than `failed`.
    await storeSession(fixture, { email: 'meera.iyer@demo.tessaly.test', gid: 100003 });
    renderInStack({ BrandGuard }, { name: 'BrandGuard' });
    expect(await screen.findByText('To track your trademark status,')).toBeOnTheScreen();
  });

  it.each([['500'], ['empty']] as const)(
    'says the marks could not be loaded when the service answers %s, and retries',
    async (mode) => {
      fixture.sandbox.state.faults.set('trademarks', mode);
      renderInStack({ BrandGuard }, { name: 'BrandGuard' });
      expect(await screen.findByTestId('tm.failed')).toBeOnTheScreen();
      expect(screen.queryByText('To track your trademark status,')).toBeNull();
      fixture.sandbox.state.faults.clear();
      fireEvent.press(screen.getByTestId('tm.failed.retry'));
      expect(await screen.findByText('ASHA ORGANIC FOODS')).toBeOnTheScreen();
    },
  );

  it('says "Something went wrong" without a session and keeps loading', async () => {
    const { sessionSignedOut } = await import('@/foundation/session');
    await sessionSignedOut();
    renderInStack({ BrandGuard }, { name: 'BrandGuard' });
    await pause();
    expect(alert).toHaveBeenCalledWith('Something went wrong');
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });
});
