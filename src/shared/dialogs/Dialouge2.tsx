/*
 * Asks a yes-or-no question in a centred box and passes the answer to the caller as a boolean. It
 * holds no state and does not close itself: the box stays up, and can answer again, until the
 * caller stops drawing it. The back action takes the same path as "No", so leaving the dialog
 * never confirms.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables, textOn } from '@/foundation/styles';

import { CentredDialog } from './CentredDialog';

export type Dialouge2Props = {
  /** Gets true for "Yes"; false for "No" and the back action. */
  callback: (confirmed: boolean) => void;
};

/**
 * Serves as both the visible text and the dialog's label, so the two stay identical.
 */
const QUESTION = 'Are you want to set this number as an primary?';

/** Confirms making a number the customer's primary one. */
export function DIALOUGE2({ callback }: Dialouge2Props) {
  return (
    <CentredDialog
      width="80%"
      height={140}
      label={QUESTION}
      onBack={() => callback(false)}
      testID="primary_dialog"
    >
      <View style={styles.question}>
        <Text style={styles.questionText} numberOfLines={2}>
          {QUESTION}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => callback(false)}
          testID="primary_dialog.no"
        >
          <Text style={styles.buttonText}>No</Text>
        </Pressable>
        <View style={styles.upright} />
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => callback(true)}
          testID="primary_dialog.yes"
        >
          <Text style={styles.buttonText}>Yes</Text>
        </Pressable>
      </View>
    </CentredDialog>
  );
}

/**
 * Within the fixed height of 140 the buttons take 48 and the rule a hairline, which leaves the
 * question about 92 through `flex: 1`. The two buttons share the width equally on either side of
 * the upright.
 */
const styles = StyleSheet.create({
  question: { flex: 1, justifyContent: 'center', paddingHorizontal: 18 },
  questionText: { fontSize: 15, fontFamily: fonts.medium, color: '#212121', textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: GlobalVariables.grey },
  buttons: { height: 48, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: GlobalVariables.grey },
  buttonText: { fontSize: 15, fontFamily: fonts.semibold, color: textOn.primary },
});
