import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { log } from '@/foundation/logger';
import { settings } from '@/foundation/settings';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import { UpdateIllustration } from '@/images/UpdateIllustration';
import { handoff } from '@/platform/handoff';

import { CentredDialog } from './CentredDialog';

/** The version code of an update that may be put off; any other code forces the update. */
export const OPTIONAL_UPDATE = 0;

export type AlertDialougeProps = {
  type: number;
  /** Gets true when the customer puts the update off. */
  callback: (dismissed: boolean) => void;
};

function openStore(): void {
  const url = Platform.OS === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;
  handoff.open(url).catch((error: unknown) => log.warn('update: store page did not open', error));
}

/** The update prompt; it stays up after "UPDATE", and a forced one cannot be left at all. */
export function AlertDialouge({ type, callback }: AlertDialougeProps) {
  const optional = type === OPTIONAL_UPDATE;
  const putOff = () => callback(true);
  const fill = useBrandFills().primary;
  return (
    <CentredDialog
      width="90%"
      height={270}
      label="Update available"
      // A required update takes the back action and ignores it: the app cannot be left this way.
      onBack={optional ? putOff : () => undefined}
      testID="update_dialog"
    >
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
    </CentredDialog>
  );
}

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
