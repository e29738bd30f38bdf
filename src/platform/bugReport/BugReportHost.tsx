/*
 * Shows a problem report form in an overlay whose visibility is driven by `reportState`, a store
 * outside React. The host subscribes to that store; the form keeps its text and progress in its
 * own state and hands the trimmed values to `reportState.submit`. Every way out, be it Close,
 * Cancel or a back action, goes through `reportState.hide`.
 */
import { useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';
import { MIN_TOUCH_TARGET } from '@/foundation/touchTarget';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import { useFocusLook } from '@/foundation/useFocusLook';
import { Overlay } from '@/platform/overlay';

import { reportState } from './reportState';

/**
 * Moves from `editing` to `sending`, then to `sent` or `failed`. A failed report can be sent
 * again, while `sent` has no way back.
 */
type Phase = 'editing' | 'sending' | 'sent' | 'failed';

const PLACEHOLDER_GREY = '#9E9E9E';
const BORDER_GREY = '#C8C8C8';

/** One of the form's fields, with the placeholder in grey and its own focus look. */
function ReportField(props: TextInputProps) {
  const { borderColor, focusHandlers } = useFocusLook(BORDER_GREY);
  // The order of the spreads matters: the focus handlers replace any of the same name in `props`,
  // and the border colour comes last so that no caller's style hides the focus look.
  return (
    <TextInput
      {...props}
      {...focusHandlers}
      placeholderTextColor={PLACEHOLDER_GREY}
      style={[styles.input, props.style, { borderColor }]}
    />
  );
}

/**
 * The failure notice stays while the person edits the text, as only the next send changes the
 * phase. Both fields keep their values for that retry.
 */
function ReportForm() {
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  const [phase, setPhase] = useState<Phase>('editing');
  // Hooks must run on every render, so this one stands above the early return for `sent`.
  const fill = { backgroundColor: useBrandFills().primary };

  const send = async () => {
    setPhase('sending');
    // A rejection is turned into `false`, so a thrown error and a refused report end in the same
    // `failed` phase instead of leaving the spinner on. An e-mail left blank is passed as an empty
    // string.
    const ok = await reportState
      .submit({ message: message.trim(), email: email.trim() })
      .catch(() => false);
    setPhase(ok ? 'sent' : 'failed');
  };

  if (phase === 'sent') {
    return (
      <View style={styles.card}>
        <Text style={styles.title}>Thank you!</Text>
        <Text style={styles.body}>Your report has been sent.</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.primary, fill]}
          onPress={reportState.hide}
        >
          <Text style={styles.primaryText}>Close</Text>
        </Pressable>
      </View>
    );
  }
  // Send needs some text besides spaces: "  " trims to an empty string and keeps it disabled. It
  // is also disabled while sending, which stops a second press from submitting the report twice.
  return (
    <View style={styles.card} testID="bugReport.form">
      <Text style={styles.title}>Report a problem</Text>
      <ReportField
        style={styles.message}
        multiline
        placeholder="What went wrong?"
        accessibilityLabel="What went wrong?"
        value={message}
        onChangeText={setMessage}
      />
      <ReportField
        placeholder="Your e-mail (optional)"
        accessibilityLabel="Your e-mail (optional)"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
      />
      {phase === 'failed' ? (
        <Text style={styles.error} role="alert">
          The report could not be sent. Please try again.
        </Text>
      ) : null}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={styles.secondary} onPress={reportState.hide}>
          <Text style={styles.secondaryText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.primary, fill, !message.trim() && styles.disabled]}
          disabled={!message.trim() || phase === 'sending'}
          onPress={send}
        >
          {phase === 'sending' ? (
            <ActivityIndicator color="#fff" aria-label="Loading" />
          ) : (
            <Text style={styles.primaryText}>Send</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

export function BugReportHost() {
  // Both functions are passed without their object, so they must not depend on `this`.
  const open = useSyncExternalStore(reportState.subscribe, reportState.isOpen);
  return (
    <Overlay
      visible={open}
      label="Report a problem"
      onBack={reportState.hide}
      dim="rgba(0,0,0,0.4)"
      testID="bugReport"
    >
      <ReportForm />
    </Overlay>
  );
}

/**
 * The card takes 88% of its parent up to 400: about 317 in a parent 360 wide, and the cap from
 * about 455 on. `message` raises the input's minimum height to 100 because `ReportField` applies
 * the caller's style after its own.
 */
const styles = StyleSheet.create({
  card: { width: '88%', maxWidth: 400, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontFamily: fonts.semibold, fontSize: 18, color: '#212121', marginBottom: 12 },
  body: { fontFamily: fonts.regular, fontSize: 14, color: '#424242', marginBottom: 16 },
  input: {
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#212121',
    marginBottom: 12,
  },
  message: { minHeight: 100, textAlignVertical: 'top' },
  error: { fontFamily: fonts.regular, fontSize: 13, color: '#d32f2f', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  primary: {
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { fontFamily: fonts.semibold, color: '#fff', fontSize: 14 },
  secondary: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
  secondaryText: { fontFamily: fonts.medium, color: textOn.primary, fontSize: 14 },
  disabled: { opacity: 0.5 },
});
