import { useCallback, useMemo, useRef, type ComponentProps, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Bubble,
  Day,
  GiftedChat,
  Send,
  type BubbleProps,
  type DayProps,
  type SendProps,
} from 'react-native-gifted-chat';
import { Path } from '@/platform/svg';

import { Drawing } from '@/images/Drawing';

import { env } from '@/foundation/env';
import { fonts } from '@/foundation/fonts';
import { BREAK_LONG_WORDS, SCREEN_READER_ONLY, textOn } from '@/foundation/styles';
import { MIN_TOUCH_TARGET, touchTarget } from '@/foundation/touchTarget';
import { useAppWindow } from '@/foundation/useAppWindow';
import { useFocusLook } from '@/foundation/useFocusLook';
import { LineIcon } from '@/images/icons/LineIcon';
import { useAnnouncement } from '@/shared/useAnnouncement';

import { bubbleId, dayHeading, readingOrder, sameDay, senderOf } from './chatReading';
import { CUSTOMER, type ChatMessage } from './chatRecords';
import type { useChatHistory } from './useChatHistory';
import { ComposerField } from './ComposerField';
import { renderMessageRow } from './MessageRow';
import { useKeptScroll, type ScrollableList } from './useKeptScroll';

function SendIcon() {
  return (
    <Drawing glyph width={20} height={20} viewBox="0 0 24 24">
      <Path d="M3 20.5l18-8.5L3 3.5v6.6l12 1.9-12 1.9z" fill="#FFFFFF" />
    </Drawing>
  );
}

/** The chat view types its list by the gesture library's; what is used of it is scrolling. */
type ListRef = NonNullable<ComponentProps<typeof GiftedChat<ChatMessage>>['messagesContainerRef']>;

type ChatViewProps = { chat: ReturnType<typeof useChatHistory> };

/** Its answer was lost and the history could not say yet whether it arrived. */
const MAYBE_SENT = 'Not confirmed. Tap to check and send again';

/** The chat view over the room's messages, with the composer holding the kept draft. */
export function ChatView({ chat }: ChatViewProps) {
  const { width } = useAppWindow();
  const list = useRef<ScrollableList | null>(null);
  const scroll = useKeptScroll(list, chat.offset, chat.onScrolled);
  const composerLook = useFocusLook('transparent');
  // The chat view clears its composer once as it first lays out: that is not the customer's.
  const layoutClear = useRef(true);
  const textStyle = useMemo(
    () => [
      { color: '#000000', fontFamily: fonts.regular, fontSize: width * 0.038 },
      BREAK_LONG_WORDS,
    ],
    [width],
  );
  const { resend } = chat;
  const unsent = chat.messages.filter((message) => message.failed).length;
  // Said again for each further message the service did not take.
  useAnnouncement(unsent > 0 ? UNSENT : null, unsent);

  const onDraft = (text: string) => {
    const first = layoutClear.current;
    layoutClear.current = false;
    if (first && text === '') return;
    chat.onDraft(text);
  };

  // The same while the text's size, the resend and the day stay: the rows are drawn again only
  // for them, so a message of yesterday stops being "Today" at the first drawing after midnight.
  const today = new Date().toDateString();
  const renderBubble = useCallback(
    (props: BubbleProps<ChatMessage>) => {
      const message = props.currentMessage;
      // A screen reader hears the day before its first message, and who wrote each one; the
      // drawn date lines are passed over, since they sit out of reading order.
      const heading = sameDay(message, props.previousMessage)
        ? ''
        : `${dayHeading(message.createdAt, new Date(today))}. `;
      return (
        // Shrinks within the row the chat view gives each message, so long texts wrap.
        <View style={styles.bubbleBox} nativeID={bubbleId(message)} testID="chat.bubble">
          <Text
            style={[SCREEN_READER_ONLY, styles.spoken]}
          >{`${heading}${senderOf(message)}:`}</Text>
          <Bubble
            {...props}
            wrapperStyle={{ left: styles.leftBubble, right: styles.rightBubble }}
            textStyle={{ left: textStyle, right: textStyle }}
            usernameStyle={styles.leftTime}
            renderTicks={renderTicks}
            // A message takes no press, so the keyboard passes over it on its way to the composer.
            touchableProps={{ focusable: false, tabIndex: -1 }}
          />
          {message.failed ? (
            <View style={styles.unsent}>
              <Pressable
                onPress={() => resend(message)}
                accessibilityRole="button"
                hitSlop={unsentTarget.hitSlop}
                style={unsentTarget.style}
                testID="chat.unsent"
              >
                <Text style={styles.unsentText}>{message.maybeSent ? MAYBE_SENT : UNSENT}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      );
    },
    [textStyle, resend, today],
  );

  const renderSend = (props: SendProps<ChatMessage>) => (
    <Send
      {...props}
      containerStyle={styles.sendBox}
      sendButtonProps={props.text?.trim() ? SEND_BUTTON : HIDDEN_SEND_BUTTON}
    >
      <View style={styles.sendButton} testID="chat.send">
        <SendIcon />
      </View>
    </Send>
  );

  return (
    <View style={styles.area} testID="chat">
      <GiftedChat<ChatMessage>
        messages={chat.messages}
        onSend={chat.send}
        user={CUSTOMER}
        text={chat.draft}
        messagesContainerRef={list as RefObject<unknown> as ListRef}
        isUsernameVisible
        // The floating day over a scrolled history measures every message as it is drawn,
        // which holds up the frames of a long one; each day's own label stays in the list.
        isDayAnimationEnabled={false}
        renderAvatar={null}
        renderBubble={renderBubble}
        renderDay={renderDay}
        renderMessage={renderMessageRow}
        renderSend={renderSend}
        renderChatEmpty={() => (
          // The list is drawn upside down, and does not turn this line back itself.
          <View style={styles.emptyBox}>
            <Text style={styles.empty} testID="chat.empty">
              No messages yet. Write to your team below.
            </Text>
          </View>
        )}
        timeTextStyle={{ left: styles.leftTime, right: styles.rightTime }}
        renderActions={() =>
          scroll.away ? (
            <View style={styles.toNewestPlace}>
              <Pressable
                onPress={scroll.toNewest}
                accessibilityRole="button"
                accessibilityLabel="Newest messages"
                hitSlop={toNewestTarget.hitSlop}
                style={toNewestTarget.style}
                testID="chat.to_newest"
              >
                <View style={styles.toNewest}>
                  <LineIcon name="arrow-down" size={20} color={env.PRIMARY_COLOR} />
                </View>
              </Pressable>
            </View>
          ) : null
        }
        listProps={{
          // A browser lets the keyboard scroll the history by focusing it: so it is named.
          role: 'group',
          accessibilityLabel: 'Messages',
          // The browser reads owned elements in this order (a phone reads the list as drawn).
          ...(Platform.OS === 'web'
            ? ({ 'aria-owns': readingOrder(chat.messages) } as object)
            : null),
          onScroll: (event) => scroll.onScroll(event.contentOffset.y),
          onContentSizeChange: scroll.onContentSize,
          // A long history draws the messages about the screen only, a few at a time.
          initialNumToRender: 15,
          maxToRenderPerBatch: 6,
          windowSize: 5,
        }}
        textInputProps={{
          placeholder: 'Type a message...',
          testID: 'chat.input',
          onChangeText: onDraft,
          ...composerLook.focusHandlers,
          style: { borderBottomColor: composerLook.borderColor },
        }}
        renderComposer={(props) => <ComposerField {...props} />}
      />
    </View>
  );
}

const UNSENT = 'Not sent. Tap to send again';

/** The drawn date lines, in the app's face; the bubbles say their own days to a screen reader. */
const renderDay = (props: DayProps) => (
  <View aria-hidden>
    <Day
      {...props}
      textProps={{ ...props.textProps, style: [styles.dayText, props.textProps?.style] }}
    />
  </View>
);

/** A message on its way shows a clock, and says "Sending"; one stored shows a tick. */
function renderTicks(message: ChatMessage) {
  if (message.user._id !== CUSTOMER._id) return null;
  if (message.pending) {
    return (
      <Text style={styles.ticks} role="img" aria-label="Sending">
        🕓
      </Text>
    );
  }
  if (message.sent) {
    return (
      <Text style={styles.ticks} role="img" aria-label="Sent">
        ✓
      </Text>
    );
  }
  return null;
}

const SEND = 42;
const TO_NEWEST = 36;
/**
 * The chat view's send button is as big as what it holds and takes its margins from its holder:
 * in the browser it holds the drawing with the touch target's room around it, and the holder
 * gives that room back at the sides (the composer makes the bar as tall as the target).
 */
const SEND_REACH = Platform.OS === 'web' ? Math.max(0, (MIN_TOUCH_TARGET - SEND) / 2) : 0;
const SEND_BUTTON = {
  accessibilityLabel: 'Send',
  hitSlop: touchTarget(SEND, SEND).hitSlop,
  style: { padding: SEND_REACH },
  testID: 'chat.send_button',
};
/** While the composer is empty the button is drawn see-through: no Tab stop, nothing to read. */
const HIDDEN_SEND_BUTTON = { ...SEND_BUTTON, tabIndex: -1, 'aria-hidden': true } as const;
const toNewestTarget = touchTarget(TO_NEWEST, TO_NEWEST);
/** The line of "Not sent. Tap to send again". */
const unsentTarget = touchTarget(MIN_TOUCH_TARGET, 16);

const styles = StyleSheet.create({
  area: { flex: 1, marginBottom: 12, backgroundColor: '#FFFFFF' },
  bubbleBox: { flexShrink: 1 },
  leftBubble: { flexShrink: 1 },
  rightBubble: { flexShrink: 1, backgroundColor: '#E6FEC2' },
  leftTime: { color: textOn.chatOnGrey, fontFamily: fonts.regular },
  rightTime: { color: textOn.chatOnGreen, fontFamily: fonts.regular },
  dayText: { fontFamily: fonts.semibold, fontWeight: 'normal' },
  ticks: { marginLeft: 5, fontSize: 10, color: '#757575' },
  spoken: { fontFamily: fonts.regular },
  empty: {
    alignSelf: 'center',
    marginBottom: 16,
    paddingHorizontal: 24,
    fontFamily: fonts.regular,
    fontSize: 13,
    color: '#757575',
    textAlign: 'center',
  },
  emptyBox: { transform: [{ scaleY: -1 }] },
  // In the composer's bar, so it never covers a message.
  toNewestPlace: { alignSelf: 'center', marginStart: 8 },
  toNewest: {
    width: TO_NEWEST,
    height: TO_NEWEST,
    borderRadius: TO_NEWEST / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
  },
  sendBox: {
    justifyContent: 'center',
    marginHorizontal: 6 - SEND_REACH,
  },
  sendButton: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: env.PRIMARY_COLOR,
  },
  unsent: { alignSelf: 'flex-end', marginEnd: 10, marginTop: 2 },
  unsentText: { fontFamily: fonts.medium, fontSize: 12, color: '#D32F2F' },
});
