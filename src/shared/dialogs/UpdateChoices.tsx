/*
 * Draws the inside of the update prompt: a picture above a row with the update button and, for an
 * offered update, a way to put it off. Putting off goes straight to the caller's `putOff`, while
 * the update button opens a store page and tells the caller nothing. It keeps no state, so whether
 * the prompt stays up is for the caller to decide.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { log } from '@/foundation/logger';
import { settings } from '@/foundation/settings';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import { UpdateIllustration } from '@/images/UpdateIllustration';
import { handoff } from '@/platform/handoff';

/**
 * The platform is read at each press, and anything but iOS, the web included, gets the Android
 * address. A failed opening is only logged, so the customer can press again.
 */
function openStore(): void {
  const url = Platform.OS === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;
  handoff.open(url).catch((error: unknown) => log.warn('update: store page did not open', error));
}

type Props = {
  /** An offered update has "Cancel" beside "UPDATE"; a required one only "UPDATE". */
  optional: boolean;
  putOff: () => void;
};

/** The update prompt's picture and buttons; "UPDATE" opens the store page and leaves it up. */
export function UpdateChoices({ optional, putOff }: Props) {
  const fill = useBrandFills().primary;
  return (
    <>
      <View style={styles.picture}>
        <UpdateIllustration width="100%" height={180} />
      </View>
      <View style={styles.buttons}>
        {optional ? (
          <Pressable
            accessibilityRole="button"
            style={styles.half}
            onPress={putOff}
            testID="update_dialog.cancel"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        ) : null}
        <View style={optional ? styles.half : styles.full}>
          <Pressable
            accessibilityRole="button"
            style={[styles.update, { backgroundColor: fill }]}
            onPress={openStore}
            testID="update_dialog.update"
          >
            <Text style={styles.updateText}>UPDATE</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

/**
 * The picture takes 180 + 12 = 192 of the dialog's 270, which leaves 78 for the button row; a
 * taller picture or button has to fit that sum, because the dialog's box hides its overflow.
 */
const styles = StyleSheet.create({
  picture: { height: 180, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // As tall as the update button beside it, whatever the font draws the word at.
  half: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  full: { flex: 1 },
  cancelText: { fontSize: 15, fontFamily: fonts.medium, color: '#757575', padding: 10 },
  update: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateText: { fontSize: 15, fontFamily: fonts.semibold, color: '#FFFFFF' },
});
