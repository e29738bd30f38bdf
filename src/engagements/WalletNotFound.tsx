/*
 * Fills a tab that has no services with a picture, the signed-in email and two buttons, one
 * opening WhatsApp and one handing over to the caller to switch account. The vertical measures are
 * shares of the window's height, and the two margin flags choose between two shares each.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WhatsAppLink } from '@/foundation/deviceActions';
import { fonts } from '@/foundation/fonts';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import { useAppWindow } from '@/foundation/useAppWindow';
import { NoData } from '@/images/NoData';

type Props = {
  email: string;
  onSwitchAccount: () => void;
  /** Starts 3% of the screen height down instead of 15%. */
  lowMargin?: boolean;
  /** Buttons 25% of the screen height below the texts instead of 15%. */
  extraMargin?: boolean;
};

/** A tab without services: who is signed in, and two ways on. */
export function WalletNotFound({ email, onSwitchAccount, lowMargin, extraMargin }: Props) {
  // Both buttons share this style. The hook inside it has to run on every render, so it must not
  // move behind a condition.
  const button = [styles.button, { backgroundColor: useBrandFills().secondary }];
  // At a height of 800 the picture takes 280, with 120 above it and 120 before the buttons; with
  // both flags set those become 24 and 200. The panel is as tall as the window, not its parent, so
  // under a header it needs a scrolling parent, as `EngagementList` gives it.
  const { height } = useAppWindow();
  return (
    <View
      style={[styles.panel, { height, paddingTop: height * (lowMargin ? 0.03 : 0.15) }]}
      testID="wallet_not_found"
    >
      <View style={{ height: height * 0.35, alignItems: 'center' }}>
        <NoData width="100%" height="100%" />
      </View>
      <Text style={styles.title}>No Services Found</Text>
      <Text style={styles.line}>Unable to find any service under your email</Text>
      <Text style={styles.line} testID="wallet_not_found.email">
        {`${email}. Contact our Advisors to get started or login using a different email.`}
      </Text>
      <View style={[styles.buttons, { marginTop: height * (extraMargin ? 0.25 : 0.15) }]}>
        <Pressable accessibilityRole="button" style={button} onPress={WhatsAppLink}>
          <Text style={styles.buttonText}>Talk to Advisors</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={button} onPress={onSwitchAccount}>
          <Text style={styles.buttonText}>Switch Account</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fonts.semibold,
    fontSize: 18,
    color: '#616161',
  },
  line: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 13,
    color: '#757575',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: {
    paddingHorizontal: 18,
    height: 42,
    borderRadius: 6,
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: 14, color: '#FFFFFF' },
});
