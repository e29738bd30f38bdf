/*
 * Runs the calendar and its search as whole screens in a navigation stack, with a sandbox
 * answering their requests, and checks what is shown, sent and handed on. The clock stands at 10
 * December 2026, so that month and year are what the calendar opens on and what the expected rows
 * are written for. Tests change the sandbox's state, the connection mock or the transport before
 * the step that loads, then wait for a row or a message, because answers arrive asynchronously.
 * The search tests need no loading: they pass their own records as route parameters.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import CalendarView from 'react-native-calendars/src/calendar';

import { httpTransport } from '@/platform/httpTransport';
import { notice } from '@/platform/notice';
import { sentBody, withApiSandbox } from '@/shared/api/apiTestSetup';
import { renderInStack } from '@/testing/screenStack';

import { Calendar, CALENDAR_FAILED } from './Calendar';
import { CalanderSearch } from './CalanderSearch';
import type { CalendarEntry } from './dateUtils';

// Only the date is fixed: the sandbox's answers still need real timers.
jest.useFakeTimers({
  now: new Date('2026-12-10T10:00:00'),
  doNotFake: [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'setImmediate',
    'clearImmediate',
    'nextTick',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'hrtime',
    'performance',
  ],
});

const fixture = withApiSandbox({ table: true, session: true });
let toast: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that a test can read the message passed to the toast without one being shown.
  toast = jest.spyOn(notice, 'showToast').mockImplementation(() => undefined);
});
const fetchState = NetInfo.fetch as jest.Mock;
/**
 * Taken while the module loads, before a test can replace it, so there is a working connection to
 * go back to.
 */
const online = fetchState.getMockImplementation();
afterEach(() => {
  jest.restoreAllMocks();
  // Puts the connection back after a test that went offline; otherwise the tests after it would
  // start offline too.
  fetchState.mockImplementation(online);
});

/**
 * The texts of each row in drawing order: for the month list weekday, day, title, description. The
 * pattern wants digits at the end, so `calendar.entry.0` counts but an id with a further suffix
 * does not. An empty text does not match `/./`, so a row without a description comes out one item
 * shorter.
 */
const titles = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`)).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children as string),
  );

const openCalendar = () => renderInStack({ Calendar }, { name: 'Calendar' });

describe('Calendar', () => {
  it("opens on this month with the year's marks and the month's entries by day", async () => {
    openCalendar();
    await screen.findByTestId('calendar.entry.0');
    expect(screen.getByTestId('calendar.header.title')).toHaveTextContent('December 2026');
    const rows = titles('calendar.entry');
    // Both the 15th and the 20th have two entries, so this also fixes that equal days keep the
    // order they were given in. The description is left out of the comparison.
    expect(rows.map(([week, day, title]) => `${week} ${day} ${title}`)).toEqual([
      'Mon 07 TDS/TCS Payment',
      'Fri 11 GSTR-1 Filing',
      'Tue 15 PF & ESI Payment',
      'Tue 15 Advance Tax - Third Instalment',
      'Sun 20 GSTR-3B Filing',
      'Sun 20 GSTR-5A Filing',
      'Thu 31 GSTR-9 Annual Return',
    ]);
    const marks = screen.UNSAFE_getByType(CalendarView).props.markedDates;
    // A March date while December is shown: the marks cover the whole loaded year, not just the
    // month on screen.
    expect(marks['2026-03-15']).toEqual({ selected: true, selectedColor: '#0096FF' });
    expect(sentBody(fixture.requests[0]).year).toBe(2026);
    // A day does nothing on a tap: the grid draws its days, with no control among them but the
    // month's turns.
    expect(screen.getByTestId('calendar.month.day_2026-12-07')).toHaveStyle({
      backgroundColor: '#0096FF',
    });
    expect(screen.getByTestId('calendar.month.day_2026-12-08')).not.toHaveStyle({
      backgroundColor: '#0096FF',
    });
    const controls = within(screen.getByTestId('calendar.month')).queryAllByRole('button');
    expect(controls.map((control) => control.props.accessibilityLabel)).toEqual([
      'Previous month',
      'Next month',
    ]);
  });

  it('loads the next year when the month moves from December to January', async () => {
    openCalendar();
    await screen.findByTestId('calendar.entry.0');
    const calendar = screen.UNSAFE_getByType(CalendarView);
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByTestId('calendar.header.title')).toHaveTextContent('January 2027');
    // Checked right after the press, before the answer can arrive: a year still loading must show
    // as loading and not as a year without data.
    expect(screen.getByTestId('calendar.loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Data Found')).toBeNull();
    await screen.findByTestId('calendar.entry.0');
    expect(titles('calendar.entry')[0]).toEqual([
      'Thu',
      '07',
      'TDS/TCS Payment',
      expect.any(String),
    ]);
    expect(sentBody(fixture.requests.at(-1)).year).toBe(2027);

    // A month of the same year loads nothing more.
    const sent = fixture.requests.length;
    // Tells the screen about a new month without turning the grid. `month` counts from 1 here, so
    // 2 is February, whereas `getMonthName` counts from 0.
    act(() => calendar.props.onMonthChange({ year: 2027, month: 2, dateString: '2027-02-01' }));
    expect(screen.getByTestId('calendar.header.title')).toHaveTextContent('February 2027');
    expect(fixture.requests).toHaveLength(sent);
  });

  it('reads the month on its header, and a screen reader turns it there both ways', async () => {
    openCalendar();
    await screen.findByTestId('calendar.entry.0');
    // A function, so that every check looks the header up again and reads its current value
    // instead of one from before a turn.
    const month = () => screen.getByRole('adjustable', { name: 'Month' });
    expect(month()).toHaveProp('aria-valuetext', 'December 2026');
    const turn = (actionName: string) =>
      fireEvent(month(), 'accessibilityAction', { nativeEvent: { actionName } });
    turn('increment');
    expect(screen.getByTestId('calendar.header.title')).toHaveTextContent('January 2027');
    expect(month()).toHaveProp('aria-valuetext', 'January 2027');
    // Two steps back from January 2027 pass December and end in November 2026, so the turn of the
    // year is crossed in both directions.
    turn('decrement');
    turn('decrement');
    expect(screen.getByTestId('calendar.header.title')).toHaveTextContent('November 2026');
  });

  it('hides the month grid and keeps the list; the search gets the records', async () => {
    const { navigation } = openCalendar();
    await screen.findByTestId('calendar.entry.0');
    fireEvent.press(screen.getByTestId('calendar.header.toggle'));
    // The grid stays mounted while hidden, so the query must be told to include hidden elements
    // before its visibility can be checked.
    expect(screen.getByTestId('calendar.grid', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByTestId('calendar.entry.6')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('calendar.header.search'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('CalanderSearch');
    const params = route?.params as { calanderData: CalendarEntry[]; milliseconds: number };
    // The year's 73 records, not the seven rows of December: the search covers more than the month
    // on screen.
    expect(params.calanderData).toHaveLength(73);
    expect(params.milliseconds).toBeGreaterThanOrEqual(0);
  });

  it('shows "No Data Found" for a year without entries and toasts on search', async () => {
    // Emptied before the screen opens, so the first load already succeeds with no entries. That is
    // a different outcome from a failed load, with its own text and its own toast.
    fixture.sandbox.state.world.calendar = [];
    openCalendar();
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('calendar.header.search'));
    expect(toast).toHaveBeenCalledWith('No Calendar Records Found');
  });

  // Three causes, one outcome. Each cause is a function because it has to run inside the test,
  // after the shared setup and before the screen opens and loads.
  it.each([
    ['fails', () => fixture.sandbox.state.faults.set('calendar', '500')],
    ['answers nothing', () => fixture.sandbox.state.faults.set('calendar', 'empty')],
    ['finds no connection', () => fetchState.mockResolvedValue({ isConnected: false })],
  ])('says so with a retry when the calendar call %s, and search says so too', async (_, fail) => {
    fail();
    openCalendar();
    expect(await screen.findByTestId('calendar.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar.loading')).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar.header.search'));
    expect(toast).toHaveBeenCalledWith(CALENDAR_FAILED);

    // Both possible causes are undone, since the shared body does not know which one its case
    // used; the retry then has to bring the rows.
    fixture.sandbox.state.faults.clear();
    fetchState.mockImplementation(online);
    fireEvent.press(screen.getByTestId('calendar.failed.retry'));
    expect(await screen.findByTestId('calendar.entry.0')).toBeOnTheScreen();
  });

  it("a failed next year says so, and its search does not offer last year's entries", async () => {
    openCalendar();
    await screen.findByTestId('calendar.entry.0');
    // Set only after 2026 has loaded, so just the request for 2027 fails. The empty marks below
    // show that the old year's records are gone, not merely hidden.
    fixture.sandbox.state.faults.set('calendar', '500');
    const calendar = screen.UNSAFE_getByType(CalendarView);
    act(() => calendar.props.onMonthChange({ year: 2027, month: 1, dateString: '2027-01-01' }));
    expect(await screen.findByTestId('calendar.failed')).toBeOnTheScreen();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.UNSAFE_getByType(CalendarView).props.markedDates).toEqual({});
    fireEvent.press(screen.getByTestId('calendar.header.search'));
    expect(toast).toHaveBeenCalledWith(CALENDAR_FAILED);
  });

  it('drops a late answer for a year swiped away from', async () => {
    // The first year's answer is held back until the next year's has been shown.
    let release = () => undefined as void;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Requests are still answered by the sandbox, but one whose body mentions 2026 is held until
    // `release`. The 2027 answer therefore overtakes it, although it was asked for later.
    httpTransport.use(async (request) => {
      const answer = await fixture.sandbox.fetch(request.url, request);
      if (request.body?.includes('2026')) await held;
      return answer;
    });
    openCalendar();
    const calendar = screen.UNSAFE_getByType(CalendarView);
    act(() => calendar.props.onMonthChange({ year: 2027, month: 1, dateString: '2027-01-01' }));
    await screen.findByTestId('calendar.entry.0');
    release();
    // A real wait of 50 ms, possible because `setTimeout` is not faked, gives the released answer
    // time to reach the screen. Without it the check could pass before the late answer had
    // arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const marks = Object.keys(screen.UNSAFE_getByType(CalendarView).props.markedDates);
    // `every` is true for an empty list, so there must be marks before their year means anything.
    expect(marks.length).toBeGreaterThan(0);
    expect(marks.every((date) => date.startsWith('2027-'))).toBe(true);
  });
});

describe('CalanderSearch', () => {
  // Out of date order, with mixed letter case, and with one entry that has "GST" only in its
  // description: a search for it must return the other two, since only titles are matched.
  const data: CalendarEntry[] = [
    { title: 'GSTR-3B Filing', start: '2026-01-20', description: 'Monthly', className: 'gst' },
    { title: 'Income Tax Return', start: '2026-07-31', description: 'GST-free', className: 'tax' },
    { title: 'gstr-1 filing', start: '2026-03-11', description: '', className: 'gst' },
  ];
  const openSearch = (milliseconds = 5) =>
    renderInStack(
      { CalanderSearch },
      { name: 'CalanderSearch', params: { calanderData: data, milliseconds } },
      'Calendar',
    );

  it('finds titles in any case, latest first, and says so when nothing matches', async () => {
    const { navigation } = openSearch();
    const input = await screen.findByTestId('calendar_search.input');
    fireEvent.changeText(input, 'GST');
    // The first four texts are year, day, month and title. The cut drops "Monthly" from the
    // January row; the March row has no description to drop.
    expect(titles('calendar_search.result').map((row) => row.slice(0, 4))).toEqual([
      ['2026', '11', 'Mar', 'gstr-1 filing'],
      ['2026', '20', 'Jan', 'GSTR-3B Filing'],
    ]);
    fireEvent.changeText(input, 'audit');
    expect(screen.getByText('No Entries Found')).toBeOnTheScreen();
    // An empty query counts as no search, so both the rows and the message go away.
    fireEvent.changeText(input, '');
    expect(screen.queryByText('No Entries Found')).toBeNull();
    expect(titles('calendar_search.result')).toEqual([]);

    fireEvent.press(screen.getByTestId('calendar_search.back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Calendar');
  });

  it('starts empty again when opened anew', async () => {
    const { navigation } = openSearch(5);
    fireEvent.changeText(await screen.findByTestId('calendar_search.input'), 'gst');
    // The records are the same and only `milliseconds` moves from 5 to 6, so it is this number
    // that marks a new opening and clears the typed text.
    act(() => navigation.setParams({ calanderData: data, milliseconds: 6 } as never));
    expect(screen.getByTestId('calendar_search.input').props.value).toBe('');
    expect(titles('calendar_search.result')).toEqual([]);
  });
});
