/*
 * Draws a chat screen from static parts: a toolbar, a coloured area where messages would be and a
 * text field. The page stacks them in a safe-area container and hands the toolbar a callback that
 * goes back in the navigation stack. No part keeps React state or passes typed text on, and
 * presses on the segments are merely logged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { log } from '@/foundation/logger';
import { scaledToScreen } from '@/foundation/styles';
import { useAppWindow } from '@/foundation/useAppWindow';
import { LineIcon } from '@/images/icons/LineIcon';
import { BackControl, DRAWS_BACK } from '@/shared/TitleBar';

const TINT = '#448aff';
/**
 * The labels also serve as React keys, so they must differ from each other. The first one is drawn
 * as selected, by its position.
 */
const SEGMENTS = ['Chat', 'Document'] as const;

/**
 * `style` comes after the container's own style in the array, so a caller's values override the
 * white background or the flex.
 */
export function Container({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Its own provider of the insets: the web build's stack provides none.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={[styles.container, style]}>{children}</SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * The selection is fixed: index 0 gets white text on the tint, the other tinted text on the plain
 * background. A press changes neither. The text size follows the window's width, so it is worked
 * out on each render instead of in the stylesheet.
 */
export function TabBarIOS() {
  const { width } = useAppWindow();
  return (
    <View style={styles.segments}>
      {SEGMENTS.map((segment, index) => (
        <Pressable
          key={segment}
          accessibilityRole="button"
          style={[styles.segment, index === 0 && styles.selected]}
          onPress={() => log.debug(`chat shell: segment ${segment}`)}
        >
          <Text
            style={{ fontSize: scaledToScreen(14, width), color: index === 0 ? '#FFFFFF' : TINT }}
          >
            {segment}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The shell's toolbar. Its two buttons do nothing, except that in a browser, which has no back
 * key, the back button leaves the screen.
 */
export function ChatToolbar({ onBack }: { onBack: () => void }) {
  // The middle box is rendered on every platform, though it has content on iOS alone. It keeps its
  // four tenths of the width even when empty, which holds the two buttons at their ends: in a bar
  // 400 wide the boxes get 120, 160 and 120.
  return (
    <View style={styles.toolbar}>
      <View style={[styles.side, styles.start]}>
        <BackControl
          onPress={DRAWS_BACK ? onBack : () => log.debug('chat shell: back')}
          color="#424242"
          everywhere
          testID="chat_shell.back"
        />
      </View>
      <View style={styles.middle}>{Platform.OS === 'ios' ? <TabBarIOS /> : null}</View>
      <View style={[styles.side, styles.end]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More options"
          style={styles.more}
          testID="chat_shell.more"
        >
          <LineIcon name="more-vertical" />
        </Pressable>
      </View>
    </View>
  );
}

export function SendMessage() {
  // The send button's flag starts clear and nothing sets it.
  const showSend = false;
  return (
    <View style={styles.send}>
      <TextInput
        style={styles.field}
        placeholder="Type a Message"
        placeholderTextColor="#9E9E9E"
        testID="chat_shell.message"
      />
      {showSend ? (
        <View style={styles.sendButton}>
          <LineIcon name="send" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'ChatAndDoc'>;

/** A chat layout that is not connected to any data: toolbar, an empty area and a message field. */
export function ChatMainPage({ navigation }: Props) {
  // The three areas share the height 1:10:1, so 840 points of room would give 70, 700 and 70. The
  // wrappers own these shares; the toolbar and the message row fill their wrapper with `flex: 1`.
  return (
    <Container>
      <View style={styles.toolbarShare}>
        <ChatToolbar onBack={() => navigation.goBack()} />
      </View>
      <View style={styles.messages} testID="chat_shell.messages" />
      <View style={styles.sendShare}>
        <SendMessage />
      </View>
    </Container>
  );
}

/**
 * The field and the send button have a radius of half their 44 height, which gives the field round
 * ends and makes the button a circle. Change height and radius together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  toolbarShare: { flex: 1 },
  messages: { flex: 10, backgroundColor: TINT },
  sendShare: { flex: 1 },
  toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The two buttons each take three tenths of the width, one at each end.
  side: { flex: 3, justifyContent: 'center', paddingHorizontal: 8 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4, alignItems: 'center' },
  segments: { flexDirection: 'row', borderWidth: 1, borderColor: TINT, borderRadius: 6 },
  segment: { paddingHorizontal: 12, paddingVertical: 4 },
  selected: { backgroundColor: TINT },
  send: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  field: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    backgroundColor: '#E0E0E0',
    color: '#212121',
  },
  sendButton: {
    width: 44,
    height: 44,
    marginLeft: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TINT,
  },
});
