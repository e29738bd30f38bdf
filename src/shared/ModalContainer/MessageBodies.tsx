/*
 * Lays out the content of two message boxes, one with a single button and one with a choice of
 * two. Both put title, message and a right-aligned row of buttons in the same styles and differ
 * only in the buttons. Neither closes anything itself: each tap goes straight to the caller's
 * handler, which decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables } from '@/foundation/styles';
import { MIN_TOUCH_TARGET } from '@/foundation/touchTarget';

const CONFIRM_GREEN = '#2E7D32';

/**
 * The texts are optional; a missing one leaves its line empty but in place, with its margin.
 */
type MessageProps = { title?: string; msg?: string; btnTitle?: string; testID: string };

/**
 * The colour comes from the caller, since it is what tells the buttons apart. Without `text` the
 * button is blank yet still takes taps.
 */
function TextButton({
  text,
  color,
  onPress,
  testID,
}: {
  text?: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress} testID={testID}>
      <Text style={[styles.buttonText, { color }]}>{text}</Text>
    </Pressable>
  );
}

/** A message with one button. */
export function AlertMsg({
  title,
  msg,
  btnTitle,
  onPress,
  testID,
}: MessageProps & { onPress: () => void }) {
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.msg}>{msg}</Text>
      <View style={styles.buttons}>
        <TextButton
          text={btnTitle}
          color={GlobalVariables.primarycolor}
          onPress={onPress}
          testID={`${testID}.button`}
        />
      </View>
    </View>
  );
}

export type AlertMsg2Props = MessageProps & { onNo: () => void; onConfirm: () => void };

/** A question: "NO" backs out, the green `btnTitle` goes ahead. */
export function AlertMsg2({ title, msg, btnTitle, onNo, onConfirm, testID }: AlertMsg2Props) {
  // The confirming button shares the `.button` test id ending with the one-button message, while
  // backing out has its own, `.no`.
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.msg}>{msg}</Text>
      <View style={styles.buttons}>
        <TextButton text="NO" color="#757575" onPress={onNo} testID={`${testID}.no`} />
        <TextButton
          text={btnTitle}
          color={CONFIRM_GREEN}
          onPress={onConfirm}
          testID={`${testID}.button`}
        />
      </View>
    </View>
  );
}

/**
 * `minHeight` keeps a button tall enough to touch: 14 point text with 10 of padding above and
 * below would come out lower.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 6 },
  title: { fontSize: 17, fontFamily: fonts.semibold, color: '#000000' },
  msg: { marginTop: 8, fontSize: 14, lineHeight: 21, fontFamily: fonts.regular, color: '#424242' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  buttonText: { fontSize: 14, fontFamily: fonts.semibold },
});
