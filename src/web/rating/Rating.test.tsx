/*
 * Drives the rating screen against an in-process sandbox, from pressing stars to what the service
 * kept and which route is on top. A test opens the screen with two pending ratings, optionally
 * makes the service or the transport fail, submits, then checks the notices, the route and the
 * stored ratings. The sandbox and the notice spies are module variables refilled by openRating, so
 * it has to run before a helper or a fault touches them. Failures are set after opening, so that
 * they meet the submit and not the preparation.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { openScreen, prepare, spyNotices, topRoute } from '@/engagements/testKit';
import { httpTransport } from '@/platform/httpTransport';
import { leaveByBackKey } from '@/testing/screenStack';
import { disconnectSandbox, type TestSandbox } from '@/testing/inProcessSandbox';

import { NOT_SENT_MESSAGE, NOT_SENT_TITLE, Rating } from './Rating';

/**
 * The order matters: the test IDs count cards from 0, so item 0 is RT-9001 and item 1 is RT-9002.
 * Star numbers in those IDs count from 1.
 */
const PENDING = [
  {
    engagement_id: 71003,
    uid: 'RT-9001',
    rm_id: 5001,
    name: 'Verma Textiles',
    service: 'Company Incorporation',
  },
  {
    engagement_id: 71007,
    uid: 'RT-9002',
    rm_id: 5003,
    name: 'Asha Organics LLP',
    service: 'LLP Annual Filing',
  },
];

let sandbox: TestSandbox;
let notices: ReturnType<typeof spyNotices>;

/**
 * The sandbox is prepared before the screen opens, so requests made on opening already have a
 * service to answer them.
 */
async function openRating() {
  sandbox = await prepare();
  notices = spyNotices();
  return openScreen('Rating', Rating as never, { data: PENDING });
}

/**
 * Reads the list at call time, since the sandbox is replaced for each test.
 */
const sent = () => sandbox.state.sent.list('ratings');
/** What the service kept, in an order of its own: requests sent together arrive in any order. */
const sentByUid = () =>
  sent()
    .map((rating) => [rating.uid, rating.rating])
    .sort(([a], [b]) => String(a).localeCompare(String(b)));
const submit = () => fireEvent.press(screen.getByTestId('rating.submit'));

// Disconnecting also drops a transport that a test installed itself and puts the real fetch back,
// so one test's lost requests do not reach the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await disconnectSandbox(sandbox);
});

describe('Rating', () => {
  it('sends one rating per card, one star unless rated, and thanks once all are received', async () => {
    const { navigation } = await openRating();
    expect(screen.getByText('Company Incorporation')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rating.item.1.stars.4'));
    fireEvent.changeText(screen.getByTestId('rating.feedback'), 'Quick and clear');
    submit();
    // Checked without waiting: the sending state must be drawn by the press itself, before any
    // answer arrives.
    expect(screen.getByTestId('rating.sending')).toBeOnTheScreen();
    await waitFor(() => expect(topRoute(navigation).name).toBe('NewHomePage'), { timeout: 4000 });
    expect(notices.alert).toHaveBeenCalledWith(
      'Rating Success!',
      'Thank You For Your Valuable Feedback',
      [{ text: 'OK' }],
    );
    // Both are sent at once: they may arrive in either order.
    expect(sent()).toHaveLength(2);
    // Matching ignores order, and the length check above rules out extra entries. The untouched
    // first card goes out with 1 and the second with the pressed 4, each number sent both as
    // rating and as client_review.
    expect(sent()).toEqual(
      expect.arrayContaining([
        {
          engagement_id: 71003,
          uid: 'RT-9001',
          rm: 5001,
          rating: 1,
          client_review: 1,
          client_feedback: 'Quick and clear',
          ip_address: '0.0.0.0',
          receivedAt: expect.any(String),
        },
        expect.objectContaining({ uid: 'RT-9002', rating: 4, client_review: 4 }),
      ]),
    );
  });

  it('keeps the screen and its stars when a rating fails, and sends again only what failed', async () => {
    const { navigation } = await openRating();
    fireEvent.press(screen.getByTestId('rating.item.0.stars.3'));
    fireEvent.changeText(screen.getByTestId('rating.feedback'), 'Good');
    // The fault stays until it is cleared, so both ratings fail in this round and both go out
    // again in the next.
    sandbox.state.faults.set('rating', '500');
    submit();
    await waitFor(
      () => expect(notices.alert).toHaveBeenCalledWith(NOT_SENT_TITLE, NOT_SENT_MESSAGE),
      {
        timeout: 4000,
      },
    );
    expect(topRoute(navigation).name).toBe('Rating');
    expect(screen.getByTestId('rating.feedback').props.value).toBe('Good');
    expect(screen.getByTestId('rating.item.0.stars')).toHaveProp('aria-label', '3 stars');
    expect(notices.alert).not.toHaveBeenCalledWith(
      'Rating Success!',
      expect.anything(),
      expect.anything(),
    );

    sandbox.state.faults.clear();
    submit();
    await waitFor(() => expect(topRoute(navigation).name).toBe('NewHomePage'), { timeout: 4000 });
    // The second submit sends the stars chosen before the failure: 3 for the first card, and the
    // default 1 for the second.
    expect(sentByUid()).toEqual([
      ['RT-9001', 3],
      ['RT-9002', 1],
    ]);
  });

  it('does not send twice a rating already received', async () => {
    const { navigation } = await openRating();
    // Counts requests for RT-9001 only, because the uid is compared before the increment: the
    // first is rejected and the retry passes.
    let lost = 0;
    const asked: string[] = [];
    httpTransport.use((request) => {
      const uid = /"uid":"(RT-\d+)"/.exec(request.body ?? '')?.[1];
      // Recorded before the rejection below, so the list holds what the screen asked for,
      // including the request that got lost.
      if (uid) asked.push(uid);
      // The first rating's request is lost once; everything else reaches the sandbox.
      if (uid === 'RT-9001' && lost++ === 0) return Promise.reject(new Error('reset'));
      const { url, method, headers, body, timeoutMs } = request;
      return sandbox.fetch(url, { method, headers, body, timeoutMs });
    });
    submit();
    await waitFor(
      () => expect(notices.alert).toHaveBeenCalledWith(NOT_SENT_TITLE, NOT_SENT_MESSAGE),
      {
        timeout: 4000,
      },
    );
    // One rating got through although the submit as a whole was reported as not sent.
    expect(sent().map((rating) => rating.uid)).toEqual(['RT-9002']);
    submit();
    await waitFor(() => expect(topRoute(navigation).name).toBe('NewHomePage'), { timeout: 4000 });
    expect(sent().map((rating) => rating.uid)).toEqual(['RT-9002', 'RT-9001']);
    // Checks the requests and not just what was kept, since a service that ignores repeats would
    // hide a second sending.
    expect(asked.filter((uid) => uid === 'RT-9002')).toHaveLength(1);
  });

  // The rows are functions because the table is built before any sandbox exists; they read the
  // variable when the test calls them. The two that replace the transport pick out rating requests
  // by the client_review field and pass other traffic on to the sandbox.
  it.each<[string, () => void]>([
    ['an unreadable answer', () => sandbox.state.faults.set('rating', 'malformed')],
    ['an empty answer', () => sandbox.state.faults.set('rating', 'empty')],
    [
      'a refusal (status 0) of ratings still pending',
      () => sandbox.state.faults.set('rating', 'refuse'),
    ],
    [
      'an answer without a status',
      () =>
        httpTransport.use((request) =>
          request.body?.includes('client_review')
            ? Promise.resolve({ status: 200, text: '{"message":"Saved"}' })
            : sandbox.fetch(request.url, request),
        ),
    ],
    [
      'an answer of 400',
      () =>
        httpTransport.use((request) =>
          request.body?.includes('client_review')
            ? Promise.resolve({ status: 400, text: '{"status":0,"message":"Bad request"}' })
            : sandbox.fetch(request.url, request),
        ),
    ],
  ])('does not thank for %s, and keeps the screen', async (_, fail) => {
    const { navigation } = await openRating();
    fail();
    submit();
    await waitFor(
      () => expect(notices.alert).toHaveBeenCalledWith(NOT_SENT_TITLE, NOT_SENT_MESSAGE),
      { timeout: 4000 },
    );
    expect(notices.alert).not.toHaveBeenCalledWith(
      'Rating Success!',
      expect.anything(),
      expect.anything(),
    );
    expect(topRoute(navigation).name).toBe('Rating');
  });

  it('keeps the stars of a rating already received from changing after a partial failure', async () => {
    const { navigation } = await openRating();
    let lost = 0;
    httpTransport.use((request) => {
      if (request.body?.includes('RT-9001') && lost++ === 0)
        return Promise.reject(new Error('reset'));
      return sandbox.fetch(request.url, request);
    });
    submit();
    await waitFor(
      () => expect(notices.alert).toHaveBeenCalledWith(NOT_SENT_TITLE, NOT_SENT_MESSAGE),
      { timeout: 4000 },
    );
    // RT-9002 was received in the first round, so its card ignores the press and stays at 1 star,
    // while the card of RT-9001, still unsent, accepts 4.
    fireEvent.press(screen.getByTestId('rating.item.1.stars.5'));
    expect(screen.getByTestId('rating.item.1.stars')).toHaveProp('aria-label', '1 star');
    fireEvent.press(screen.getByTestId('rating.item.0.stars.4'));
    submit();
    await waitFor(() => expect(topRoute(navigation).name).toBe('NewHomePage'), { timeout: 4000 });
    // The order is fixed here, unlike after a single submit: RT-9002 was kept in the first round
    // and RT-9001 in the second.
    expect(sent().map((rating) => [rating.uid, rating.rating])).toEqual([
      ['RT-9002', 1],
      ['RT-9001', 4],
    ]);
  });

  // In both rows the service already holds the ratings although the screen got no plain success
  // for them. The second row empties the pending list and records its entries as sent, so the
  // submit meets ratings that are no longer pending; the refusal in the table above concerns
  // ratings that still are.
  it.each<[string, () => void]>([
    ['lost after the service kept them', () => sandbox.state.faults.set('rating', 'lost')],
    [
      'refused as received already',
      () =>
        sandbox.state.world.customers[0]!.pendingRatings.splice(0).forEach((pending) =>
          sandbox.state.sent.record('ratings', {
            engagement_id: pending.engid,
            uid: pending.uid,
            rm: 5001,
            rating: 2,
            client_review: 2,
            client_feedback: '',
            ip_address: '0.0.0.0',
            receivedAt: '2026-01-01T00:00:00Z',
          }),
        ),
    ],
  ])('counts ratings %s as received, and thanks once', async (_, fail) => {
    const { navigation } = await openRating();
    fail();
    submit();
    await waitFor(() => expect(topRoute(navigation).name).toBe('NewHomePage'), { timeout: 4000 });
    expect(notices.alert).toHaveBeenCalledWith(
      'Rating Success!',
      'Thank You For Your Valuable Feedback',
      [{ text: 'OK' }],
    );
    expect(notices.alert).not.toHaveBeenCalledWith(NOT_SENT_TITLE, NOT_SENT_MESSAGE);
    // One record per uid shows that nothing was stored twice.
    expect(sentByUid().map(([uid]) => uid)).toEqual(['RT-9001', 'RT-9002']);
  });

  it('says "Check Internet Connection" offline and goes back without sending', async () => {
    const { navigation } = await openRating();
    // Only the next connection check reports offline, so this is set after opening, where an
    // earlier check cannot use it up.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    submit();
    await waitFor(() => expect(topRoute(navigation).name).toBe('NewHomePage'));
    expect(notices.toast).toHaveBeenCalledWith('Check Internet Connection');
    expect(sent()).toEqual([]);
  });

  it('goes back by the back key without sending', async () => {
    const { navigation } = await openRating();
    leaveByBackKey('rating.back');
    expect(topRoute(navigation).name).toBe('NewHomePage');
    expect(sent()).toEqual([]);
  });

  it("draws the names in the card's left three fifths and five finger-sized stars in its right two", async () => {
    await openRating();
    // Takes 10 and 12 off both sides of the window. A window 400 wide leaves 356 of content, and
    // two fifths of that gives a star box of 142.4.
    const content = Dimensions.get('window').width - 2 * (10 + 12);
    const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(box('rating.item.0.stars').width).toBeCloseTo((content * 2) / 5);
    const stars = [1, 2, 3, 4, 5].map((value) => box(`rating.item.0.stars.${value}`));
    // Five targets of 48 need 240 in one row, more than such a box holds, so neighbours may
    // overlap or wrap. Stars in the same row must start at least 24 apart, half a target; the last
    // star and one followed by a new row have no neighbour to compare.
    for (const [index, star] of stars.entries()) {
      expect([star.width, star.height]).toEqual([48, 48]);
      const next = stars[index + 1];
      // Side by side, a target reaches no further than the next star's drawing.
      if (next && next.top === star.top) expect(next.left - star.left).toBeGreaterThanOrEqual(24);
    }
  });
});
