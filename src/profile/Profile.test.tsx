/*
 * Renders the profile screen in a navigation stack against the API sandbox and checks what is
 * drawn, what is sent and which route is reached. The screen loads when it mounts, so a fault set
 * before opening hits the load, while one set after the card has appeared hits the later update.
 * Rows and dialogs are found by test id, and loaded content is awaited before it is pressed.
 * Alerts are read from a spy, and the service's side from the sandbox's state and request log.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TabView as LibraryTabView } from 'react-native-tab-view';

import { notice } from '@/platform/notice';
import { sentBody, storeSession, withApiSandbox } from '@/shared/api/apiTestSetup';
import { renderInStack } from '@/testing/screenStack';
import { TabView } from '@/shared/tabs';

import { Profile } from './Profile';

const fixture = withApiSandbox({ table: true, session: true });
/**
 * Replaced before each test, because restoreAllMocks removes the spy after each one. The mock
 * keeps real alerts from opening and records their texts.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(notice, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Index 0 opens the Profile tab and 1 opens My Business; it travels as a route parameter, which is
 * where the screen reads it.
 */
const openProfile = (index = 0) =>
  renderInStack({ Profile }, { name: 'Profile', params: { index } });
const phoneRow = (i: number) => screen.getByTestId(`profile.phone.${i}`);
/**
 * The texts of one row in drawing order. The pattern needs at least one character, so empty texts
 * are left out.
 */
const rowTexts = (row: ReturnType<typeof phoneRow>) =>
  within(row)
    .getAllByText(/./)
    .map((t) => t.props.children as string);

// Its route fetches the tab view's code with the screen's, so the screen draws its tabs at once.
beforeAll(() => TabView.preload());

describe('Profile tab', () => {
  it('shows the card and the numbers, verified first, and makes an unverified number primary', async () => {
    openProfile();
    await screen.findByTestId('profile.card');
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByText('14, 2nd Cross, Indiranagar')).toBeOnTheScreen();
    // The index in a row's test id is its place after the verified-first sort, so the unverified
    // number is row 2.
    expect([0, 1, 2].map((i) => rowTexts(phoneRow(i)))).toEqual([
      ['Phone', '9876543210', 'Verified', 'Primary'],
      ['Phone', '9000000001', 'Verified'],
      ['Phone', '9811122233', 'Not Verified'],
    ]);

    fireEvent.press(phoneRow(2));
    fireEvent.press(screen.getByTestId('primary_dialog.no'));
    expect(screen.queryByTestId('primary_dialog')).toBeNull();
    // Empties the log in place after the load and the "No" answer, so that requests[0] below is
    // the update request.
    fixture.requests.length = 0;

    fireEvent.press(phoneRow(2));
    expect(screen.getByText('Are you want to set this number as an primary?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('primary_dialog.yes'));
    // The mark moves only after the service has answered, so it has to be awaited; the update is
    // in the log by then.
    await screen.findByTestId('profile.phone.2.primary');
    expect(screen.queryByTestId('profile.phone.0.primary')).toBeNull();
    expect(sentBody(fixture.requests[0])).toEqual({
      operation: 'update_primary',
      gid: 100001,
      mobile: '9811122233',
    });
    // The screen changes its own rows without loading again, so the sandbox's record is checked
    // separately to show that the change reached the service.
    const phones = fixture.sandbox.state.world.customers[0]!.phones;
    expect(phones.find((p) => p.primary_status === 1)?.phone).toBe('9811122233');
  });

  // Two outcomes are told apart: no usable answer ('500' and 'empty') gives the failure text,
  // while an answer with a status other than success gives the refusal text.
  it.each([
    ['fails', '500', 'The primary number could not be changed. Please try again.'],
    ['answers nothing', 'empty', 'The primary number could not be changed. Please try again.'],
    ['refuses', 'refuse', 'This number could not be made your primary number.'],
  ] as const)('changes nothing and says so when the service %s', async (_, mode, text) => {
    openProfile();
    await screen.findByTestId('profile.card');
    // Set once the card is shown, so the load succeeds and only the update meets the fault.
    fixture.sandbox.state.faults.set('profile', mode);
    fireEvent.press(phoneRow(1));
    fireEvent.press(screen.getByTestId('primary_dialog.yes'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    expect(screen.getByTestId('profile.phone.0.primary')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.phone.1.primary')).toBeNull();
  });

  it('shows "No Data Found" for a customer without numbers; a failure says so, with a retry', async () => {
    await storeSession(fixture, { email: 'meera.iyer@demo.tessaly.test', gid: 100003 });
    // Emptied before the screen opens, because the rows are taken from the answer loaded at mount.
    fixture.sandbox.state.world.customers[2]!.phones = [];
    openProfile();
    expect(await screen.findByTestId('profile.no_data')).toBeOnTheScreen();
    // Without numbers the card is missing too, since it is the header of the list that the empty
    // view replaces.
    expect(screen.queryByText('Name')).toBeNull();
    screen.unmount();

    await storeSession(fixture);
    fixture.sandbox.state.faults.set('profile', 'malformed');
    openProfile();
    expect(await screen.findByTestId('profile.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.no_data')).toBeNull();
    // The business list is still asked for and shown.
    fireEvent.press(screen.getByRole('tab', { name: 'My Business' }));
    expect(await screen.findByTestId('my_business.row.0')).toBeOnTheScreen();

    // The fault is lifted before the retry, so the second load gets a usable answer and the card
    // replaces the failure view.
    fixture.sandbox.state.faults.clear();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    fireEvent.press(screen.getByTestId('profile.failed.retry'));
    expect(await screen.findByTestId('profile.card')).toBeOnTheScreen();
  });

  it('ends its loading view with a message when nobody is signed in', async () => {
    const { sessionSignedOut } = await import('@/foundation/session');
    // Without a session loadProfile gives 'no-session', which the screen turns into one alert and
    // two empty tabs, not into failure views with a retry.
    await sessionSignedOut();
    openProfile();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong'));
    expect(screen.getByTestId('profile.no_data')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'My Business' }));
    expect(await screen.findByTestId('my_business.no_data')).toBeOnTheScreen();
  });
});

describe('My Business tab', () => {
  it('opens on the second tab and lists dues first, then credits', async () => {
    openProfile(1);
    await screen.findByTestId('my_business.row.0');
    // Both tabs are mounted from the start, so finding a business row does not prove that its tab
    // is the one shown; the index passed to the library does.
    expect(screen.UNSAFE_getByType(LibraryTabView).props.navigationState.index).toBe(1);
    const rows = [0, 1, 2, 3, 4].map((i) => rowTexts(screen.getByTestId(`my_business.row.${i}`)));
    expect(rows.map((r) => r[0])).toEqual([
      'Verma Textiles Private Limited',
      '2024',
      'Asha Organics LLP',
      'Asha Home Foods',
      'Verma Consulting',
    ]);
    expect(rows[0]).toEqual([
      'Verma Textiles Private Limited',
      'RM: Priya Nair ',
      'Rs. 7500.00',
      'Pay Due',
    ]);
    // A credit has no label, so its texts end at the amount, while the due in row 0 ends with "Pay
    // Due". The blank after the manager's name comes from managerLine.
    expect(rows[4]).toEqual(['Verma Consulting', 'RM: Priya Nair ', 'Rs. 1250.00']);
  });

  it("offers a business's payment links and opens the chosen one on the payment page", async () => {
    const { navigation } = openProfile(1);
    fireEvent.press(await screen.findByTestId('my_business.row.0.amount'));
    const dialog = await screen.findByTestId('payment_dialog.list');
    expect(within(dialog).getByText('GST Return Filing - Q3')).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByTestId('payment_dialog.item.1.pay'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentPage'));
    // The address is matched by its ending, so neither the host nor the exact 24 hex digits
    // matter, and `millisec` by type, as it comes from the clock.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      data: {
        paymentLink: expect.stringMatching(/\/site\/pay\/PL-1002\/[0-9a-f]{24}$/),
        title: 'Annual ROC Filing',
      },
      millisec: expect.any(Number),
    });
  });

  it('alerts for a business without payment links', async () => {
    openProfile(1);
    fireEvent.press(await screen.findByTestId('my_business.row.4.amount'));
    // This wording belongs to absent or empty link text; text that yields no link gives the same
    // words with different capitals.
    expect(alert).toHaveBeenCalledWith('Payment Link not available');
  });

  it('says the businesses could not be loaded when the business list fails', async () => {
    // Only the business list fails here, and the Profile tab still shows its card: each request
    // has its own failure flag.
    fixture.sandbox.state.faults.set('wallet', '500');
    openProfile(1);
    expect(await screen.findByTestId('business.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('my_business.no_data')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(await screen.findByTestId('profile.card')).toBeOnTheScreen();
  });
});
