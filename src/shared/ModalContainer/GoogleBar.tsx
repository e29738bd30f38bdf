/*
 * Draws a hairline rule and, below it, one pressable bar with the Google mark and its caption. It
 * holds no state and starts no sign-in itself: a tap only calls `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { colors, GlobalVariables } from '@/foundation/styles';
import { GoogleMark } from '@/images/icons/GoogleMark';

type Props = { onPress: () => void; testID: string };

/** Offered under the accounts list: sign in with a Google account instead. */
export function GoogleBar({ onPress, testID }: Props) {
  // A fragment adds no view of its own, so the rule is not inset by the bar's margin of 12.
  return (
    <>
      <View style={styles.rule} />
      <Pressable accessibilityRole="button" style={styles.bar} onPress={onPress} testID={testID}>
        <GoogleMark width={22} height={22} />
        <Text style={styles.text}>Sign-in with Google</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: GlobalVariables.grey },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey200,
    paddingVertical: 12,
    margin: 12,
    borderRadius: 6,
  },
  text: { marginLeft: 10, fontSize: 14, fontFamily: fonts.medium, color: '#424242' },
});
