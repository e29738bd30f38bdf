import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  Send,
  type BubbleProps,
  type SendProps,
} from 'react-native-gifted-chat';
import Svg, { Path } from 'react-native-svg';

import { env } from '@/foundation/env';
import { fonts } from '@/foundation/fonts';
import { Loading } from '@/foundation/LoadingView';
import { useAppWindow } from '@/foundation/useAppWindow';
import { LoadFailed } from '@/shared/LoadFailed';

import type { EngagementRecord } from '../types';
import { CUSTOMER, type ChatMessage } from './chatRecords';
import { useChatHistory } from './useChatHistory';

type Props = { engagement: EngagementRecord; reloadToken: string; closeScreen: () => void };

function SendIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M3 20.5l18-8.5L3 3.5v6.6l12 1.9-12 1.9z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The "Chat" tab: the engagement's history in the chat view, and the composer. */
export function ChatTab({ engagement, reloadToken, closeScreen }: Props) {
  const { messages, phase, send, resend, retry } = useChatHistory(
    engagement,
    reloadToken,
    closeScreen,
  );
  const { width } = useAppWindow();
  const textStyle = { color: '#000000', fontSize: width * 0.038 };

  if (phase === 'loading') return <Loading />;
  if (phase === 'failed') {
    return (
      <LoadFailed
        message="The messages could not be loaded."
        onRetry={retry}
        testID="chat.failed"
      />
    );
  }

  const renderBubble = (props: BubbleProps<ChatMessage>) => {
    const message = props.currentMessage;
    return (
      <View>
        <Bubble
          {...props}
          wrapperStyle={{ right: styles.rightBubble }}
          textStyle={{ left: textStyle, right: textStyle }}
        />
        {message.failed ? (
          <Pressable
            onPress={() => resend(message)}
            accessibilityRole="button"
            style={styles.unsent}
            testID="chat.unsent"
          >
            <Text style={styles.unsentText}>Not sent. Tap to send again</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };

  const renderSend = (props: SendProps<ChatMessage>) => (
    <Send {...props} containerStyle={styles.sendBox}>
      <View style={styles.sendButton} testID="chat.send">
        <SendIcon />
      </View>
    </Send>
  );

  return (
    <View style={styles.area} testID="chat">
      <GiftedChat<ChatMessage>
        messages={messages}
        onSend={send}
        user={CUSTOMER}
        isUsernameVisible
        renderAvatar={null}
        renderBubble={renderBubble}
        renderSend={renderSend}
        timeTextStyle={{ right: styles.rightTime }}
        isScrollToBottomEnabled
        textInputProps={{ placeholder: 'Type a message...', testID: 'chat.input' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginBottom: 12, backgroundColor: '#FFFFFF' },
  rightBubble: { backgroundColor: '#E6FEC2' },
  rightTime: { color: '#A8A8A8' },
  sendBox: { justifyContent: 'center', marginHorizontal: 6 },
  sendButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: env.PRIMARY_COLOR,
  },
  unsent: { alignSelf: 'flex-end', marginEnd: 10, marginTop: 2 },
  unsentText: { fontFamily: fonts.medium, fontSize: 12, color: '#D32F2F' },
});
