/*
 * Lays out the one-time-code screen from its props; which step is showing, and what a press does,
 * is decided by the caller. `sentTo` and `onSendNew` double as switches: null removes the line or
 * the button. The entry arrives as a ready element, so one layout serves both the number step and
 * the code step. The bottom slot holds either the ring or the arrow, so there is no arrow to press
 * while `loading` is true.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyRing } from '@/auth/forms/BusyRing';
import { fonts } from '@/foundation/fonts';
import { settings } from '@/foundation/settings';
import { textOn } from '@/foundation/styles';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import { useAppWindow } from '@/foundation/useAppWindow';
import { ArrowForward } from '@/images/icons/ArrowForward';

type Props = {
  /** The number the code went to, as "+", the country code and the number; null: none yet. */
  sentTo: string | null;
  /** The number entry or the code boxes. */
  entry: ReactNode;
  /**
   * Hides the arrow only. The entry stays on screen and its keyboard key still calls `onSubmit`,
   * so the caller has to ignore that key meanwhile, as `OTPVerify` does in `keyedArrow`.
   */
  loading: boolean;
  onArrow: () => void;
  /** Offered once the sent code is void; null: not offered. */
  onSendNew: (() => void) | null;
};

/** Picture, title, where the code went, the entry, and the ring or the arrow button under it. */
export function OtpView({ sentTo, entry, loading, onArrow, onSendNew }: Props) {
  const fills = useBrandFills();
  // The picture takes 27% of this height: 216 points in a window of 800.
  const { height } = useAppWindow();
  // With `handled`, a tap on the arrow while the keyboard is open presses it; by default that
  // first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="otp.screen"
    >
      <Image
        source={{ uri: settings.otpPictureUrl }}
        style={[styles.picture, { height: height * 0.27 }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="otp.picture"
      />
      <Text style={styles.title} accessibilityRole="header">
        Mobile OTP Verification
      </Text>
      {sentTo !== null && (
        <Text style={styles.sentLine} testID="otp.sent_line">
          {'Enter OTP sent to '}
          <Text style={styles.number}>{sentTo}</Text>
        </Text>
      )}
      {entry}
      {onSendNew && (
        <Pressable
          accessibilityRole="button"
          onPress={onSendNew}
          style={styles.sendNew}
          testID="otp.send_new"
        >
          <Text style={styles.sendNewText}>Send new OTP</Text>
        </Pressable>
      )}
      <View style={styles.action}>
        {loading ? (
          <BusyRing testID="otp.busy" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Continue"
            onPress={onArrow}
            style={({ pressed }) => [
              styles.arrow,
              { backgroundColor: fills.primary },
              pressed && styles.pressed,
            ]}
            testID="otp.arrow_button"
          >
            <ArrowForward width={28} height={28} />
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `action` is at least as high as the 56-point arrow, so the slot does not shrink below that when
 * the ring replaces it. The radius of 28 is half the arrow's size and makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  picture: { width: '100%' },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 20,
    fontFamily: fonts.semibold,
    color: '#212121',
  },
  sentLine: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: fonts.regular,
    color: '#616161',
  },
  number: { fontFamily: fonts.medium, color: textOn.secondary },
  sendNew: { marginTop: 16, alignSelf: 'center', padding: 8 },
  sendNewText: { fontSize: 14, fontFamily: fonts.medium, color: textOn.primary },
  action: { marginTop: 32, alignItems: 'center', minHeight: 56 },
  arrow: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
});
