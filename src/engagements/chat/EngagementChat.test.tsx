/*
 * Drives the chat screen from opening to sending, reloading, failing and restarting, against a
 * sandbox that answers in place of the service. Faults set on the sandbox make a request fail or
 * lose its answer, and `holding` delays requests so that answers can arrive out of order. The
 * tests then compare what the screen shows with what was requested and what the sandbox stored.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpTransport } from '@/platform/httpTransport';
import { notice } from '@/platform/notice';
import { withApiSandbox } from '@/shared/api/apiTestSetup';
import { GST_FILING, MSME_UDYAM as NO_MESSAGES } from '@/testing/demoEngagements';
import { leaveByBackKey, renderInStack } from '@/testing/screenStack';
import { TabView } from '@/shared/tabs';

import { forgetChatRooms } from './chatRooms';
import { EngagementChat } from './EngagementChat';

/**
 * Shared by the helpers below: `requests` is the log of calls, while `sandbox.state` holds the
 * faults, the demo world and the stored messages.
 */
const fixture = withApiSandbox({ table: true, session: true });

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(notice, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // The chat rooms outlive a screen, so they are forgotten here too; otherwise one test's messages
  // could turn up in the next.
  jest.restoreAllMocks();
  forgetChatRooms();
});

/**
 * `navpage` picks the tab to open on: 0 shows the chat, 2 the documents.
 */
function openChat(engagement = GST_FILING, navpage: 0 | 1 | 2 = 0) {
  return renderInStack(
    { EngagementChat },
    {
      name: 'EngagementChat',
      params: { data_: engagement, engagement_id: engagement.engid, navpage, millisec: 5 },
    },
    'EngagementHandler',
  );
}

/** The chat view lays itself out before it shows messages. */
async function chatShown() {
  // The test renderer measures nothing, so the layout event has to be fired by hand, again after
  // each reload that replaced the chat with the loading view.
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat.input'), text);
  fireEvent.press(await screen.findByTestId('chat.send'));
}

/** Holds the requests to one service until released, each passed on to the sandbox then. */
function holding(path: string) {
  // Gates stay in the list after their release, so index 0 is the first held request throughout.
  const gates: (() => void)[] = [];
  // Takes the transport's place, so it logs each request itself, before any wait: `histories()`
  // counts a held request too.
  httpTransport.use(async (request) => {
    fixture.requests.push(request);
    if (request.url.endsWith(path)) await new Promise<void>((go) => gates.push(go));
    const { url, method, headers, body, timeoutMs } = request;
    // The sandbox is asked only after the release, so the answer reflects the faults and the world
    // of that moment, not those of the sending.
    return fixture.sandbox.fetch(url, { method, headers, body, timeoutMs });
  });
  return {
    held: () => gates.filter(Boolean).length,
    release: (index: number) => {
      // Wait for `held()` to reach the number needed first; releasing an index with no gate
      // throws.
      gates[index]!();
    },
  };
}

/**
 * Returns the sandbox's own object, so a message pushed onto its `chat` appears in history answers
 * made afterwards.
 */
function roomOf(engid: number) {
  const customer = fixture.sandbox.state.world.customers.find((c) => c.gid === 100001)!;
  return customer.businesses.flatMap((b) => b.engagements).find((e) => e.engid === engid)!;
}

/**
 * Counts requests made, whether answered, failed or still held; `sentMessages` counts what the
 * service stored.
 */
const histories = () => fixture.requests.filter((r) => r.url.endsWith('/chat/history')).length;
const sentMessages = () => fixture.sandbox.state.sent.list('chatMessages');

// Its route fetches the tab view's code with the screen's, so the screen draws its tabs at once.
beforeAll(() => TabView.preload());

describe('EngagementChat', () => {
  it('draws no back control on a phone, whose back key leaves the chat', async () => {
    const { navigation } = openChat();
    await chatShown();
    leaveByBackKey('chat.back');
    expect(navigation.getCurrentRoute()?.name).toBe('EngagementHandler');
  });

  it('shows the history with names, and sends a message that the next reload reads back', async () => {
    openChat();
    await chatShown();
    expect(
      await screen.findByText('GSTR-3B for October is filed. The challan is in your documents.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Arjun Mehta').length).toBeGreaterThan(0);
    const query = JSON.parse(fixture.requests.find((r) => r.url.endsWith('/chat/history'))!.body!);
    expect(query).toMatchObject({ room: 'E71001', roomid: 'E71001T1624951140', member: 5002 });

    await type('Is the March return filed?');
    // Read without waiting: the message has to show at once, before the service has stored it.
    expect(screen.getByText('Is the March return filed?')).toBeOnTheScreen();
    await waitFor(() => expect(sentMessages()).toHaveLength(1));
    expect(sentMessages()[0]).toMatchObject({ room: 'E71001', insertby: 100001 });

    fireEvent.press(screen.getByTestId('chat.refresh'));
    expect(toasts).toHaveBeenCalledWith('Refresh');
    // One request from opening the screen and one from the refresh.
    await waitFor(() => expect(histories()).toBe(2));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    await chatShown();
    expect(await screen.findByText('Is the March return filed?')).toBeOnTheScreen();
  });

  it('offers the composer for a room without messages', async () => {
    openChat(NO_MESSAGES);
    await chatShown();
    await type('Hello, first message');
    await waitFor(() => expect(sentMessages()).toHaveLength(1));
  });

  it('a failed history shows a message and a retry that works once the fault is gone', async () => {
    // Set before the screen opens, because the history is requested as it mounts.
    fixture.sandbox.state.faults.set('chatHistory', '500');
    openChat();
    expect(await screen.findByText('The messages could not be loaded.')).toBeOnTheScreen();
    fixture.sandbox.state.faults.clear();
    fireEvent.press(screen.getByTestId('chat.failed.retry'));
    await chatShown();
    expect(await screen.findByText('Uploaded them just now.')).toBeOnTheScreen();
  });

  it('a message the service refuses is shown as not sent and can be sent again', async () => {
    // Only the sending fails, so the history still loads and the composer appears.
    fixture.sandbox.state.faults.set('chatInsert', '500');
    openChat();
    await chatShown();
    await type('Please call me');
    const unsent = await screen.findByTestId('chat.unsent');
    expect(sentMessages()).toHaveLength(0);
    fixture.sandbox.state.faults.clear();
    fireEvent.press(unsent);
    await waitFor(() => expect(sentMessages()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('chat.unsent')).toBeNull());
  });

  it('a message whose answer was lost is looked for in the history and shown sent once', async () => {
    openChat();
    await chatShown();
    // With this fault the service stores the message but its answer never arrives, as the single
    // stored message at the end shows.
    fixture.sandbox.state.faults.set('chatInsert', 'lost');
    await type('Did my message arrive?');
    // The second history request is the chat's own check for the lost message; the refresh further
    // down makes the third.
    await waitFor(() => expect(histories()).toBe(2));
    // The tick of a message the service took, and no offer to send it again.
    expect(await screen.findByText('✓')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.unsent')).toBeNull();
    fireEvent.press(screen.getByTestId('chat.refresh'));
    await waitFor(() => expect(histories()).toBe(3));
    await chatShown();
    // The local copy and the one read back from the history must merge into one bubble.
    expect(await screen.findAllByText('Did my message arrive?')).toHaveLength(1);
    expect(sentMessages()).toHaveLength(1);
  });

  it('a lost answer the history cannot settle yet is checked again before a resend', async () => {
    openChat();
    await chatShown();
    fixture.sandbox.state.faults.set('chatInsert', 'lost');
    // The check after a lost answer reads the history, so failing that as well leaves the message
    // unconfirmed.
    fixture.sandbox.state.faults.set('chatHistory', '500');
    await type('Please call me');
    expect(await screen.findByText('Not confirmed. Tap to check and send again')).toBeOnTheScreen();
    fixture.sandbox.state.faults.clear();
    fireEvent.press(screen.getByTestId('chat.unsent'));
    await waitFor(() => expect(screen.queryByTestId('chat.unsent')).toBeNull());
    // Still one: the tap settled the message without storing a second copy.
    expect(sentMessages()).toHaveLength(1);
  });

  // Status 200 alone does not confirm a message; without a usable body it is offered for sending
  // again.
  it.each(['malformed', 'empty'] as const)(
    'a send answered 200 with a body that is %s is not sent',
    async (fault) => {
      openChat();
      await chatShown();
      fixture.sandbox.state.faults.set('chatInsert', fault);
      await type('Did it arrive?');
      expect(await screen.findByTestId('chat.unsent')).toBeOnTheScreen();
    },
  );

  it('a message on its way when the history reloads stays, and shows its answer', async () => {
    openChat();
    await chatShown();
    // Installed after the chat is shown, so only the sending is held and the reload passes
    // straight through.
    const inserts = holding('/chat/messages');
    await type('Are you there?');
    await waitFor(() => expect(inserts.held()).toBe(1));
    fireEvent.press(screen.getByTestId('chat.refresh'));
    await waitFor(() => expect(histories()).toBe(2));
    await chatShown();
    expect(await screen.findByText('Are you there?')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.unsent')).toBeNull();

    // Set while the request is held, the fault still applies, since the sandbox answers on
    // release.
    fixture.sandbox.state.faults.set('chatInsert', '500');
    inserts.release(0);
    expect(await screen.findByTestId('chat.unsent')).toBeOnTheScreen();
    expect(screen.getByText('Are you there?')).toBeOnTheScreen();
  });

  it('a late answer of an earlier reload is not shown over the newer one', async () => {
    const history = holding('/chat/history');
    openChat();
    await waitFor(() => expect(history.held()).toBe(1));
    fireEvent.press(screen.getByTestId('chat.refresh'));
    await waitFor(() => expect(history.held()).toBe(2));
    // Gate 1 is the refresh and gate 0 the opening request, so the newer answer arrives first.
    history.release(1);
    await chatShown();
    expect(await screen.findByText('Uploaded them just now.')).toBeOnTheScreen();
    // Added after the newer answer came, so this text can reach the screen only through the late
    // one.
    roomOf(71001).chat.push({
      by: 5002,
      text: 'Only in the late answer',
      at: '2026-01-14T10:00:00Z',
    });
    history.release(0);
    // An absence gives nothing to wait for, so the late answer gets 50 ms to do its harm before
    // the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Only in the late answer')).toBeNull();
  });

  it('keeps the draft and an unsent message when the app is started again', async () => {
    const first = openChat();
    await chatShown();
    fixture.sandbox.state.faults.set('chatInsert', '500');
    await type('Please call me');
    await screen.findByTestId('chat.unsent');
    fireEvent.changeText(screen.getByTestId('chat.input'), 'And the invoice');
    // Leaves time for the work started by the last change of the draft before the screen goes
    // away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    first.unmount();
    // Unmounting alone leaves the rooms in memory. With them forgotten as well, the draft and the
    // unsent message have to come from what was kept elsewhere.
    forgetChatRooms();

    fixture.sandbox.state.faults.clear();
    openChat();
    await chatShown();
    expect(await screen.findByText('Please call me')).toBeOnTheScreen();
    expect(screen.getByTestId('chat.input').props.value).toBe('And the invoice');
    fireEvent.press(screen.getByTestId('chat.unsent'));
    await waitFor(() => expect(sentMessages()).toHaveLength(1));
  });

  it('opens on "Documents" for navpage 2, where the refresh control does nothing', async () => {
    openChat(GST_FILING, 2);
    // Off the chat tab `ChatHeader` disables the control, takes away its handler and paints the
    // icon in the bar's colour.
    await waitFor(() => expect(screen.getByTestId('chat.refresh')).toBeDisabled());
    fireEvent.press(screen.getByTestId('chat.refresh'));
    expect(toasts).not.toHaveBeenCalledWith('Refresh');
    await waitFor(() => expect(screen.getByTestId('documents.list').props.data).toHaveLength(10));
  });

  it('offline: both toasts may show, and the screen closes once', async () => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: false } as never);
    const { navigation } = openChat();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EngagementHandler'));
    // Leaves room for a second close to happen before the route is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.getCurrentRoute()?.name).toBe('EngagementHandler');
    expect(toasts).toHaveBeenCalledWith('No Internet Connection');
  });
});
