/*
 * Draws a one-time code as separate boxes while one text field takes the typing, so a pasted or
 * suggested code fills them all at once. The component keeps no digits itself: the caller owns
 * `value`, and both typing and a tap on a box come back through `onChange`. Typed text is stripped
 * to digits and cut to the code length first.
 */
import type { RefObject } from 'react';
import { Platform, StyleSheet, Text, type TextInput, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables } from '@/foundation/styles';

/**
 * Must match the codes `drawOtp` makes, 1000 to 9999. With 5 here, a four-digit entry would never
 * count as complete in `OTPVerify`.
 */
export const CODE_LENGTH = 4;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

type Props = {
  value: string;
  /**
   * Pasting "12-345" gives "1234": the dash goes first, then the cut to four.
   */
  onChange: (digits: string) => void;
  /** The keyboard's key on the field: the form's arrow. */
  onSubmit: () => void;
  inputRef?: RefObject<TextInput | null>;
};

/**
 * Four one-digit boxes over one hidden field, focused as soon as they show. A screen reader meets
 * the field alone; the boxes only draw its digits.
 */
export function CodeBoxes({ value, onChange, onSubmit, inputRef }: Props) {
  // A tap on a box cuts `value` from that box on; the hook finds the box by the positions
  // `cellLayout` records in `onLayout`.
  const [clearProps, cellLayout] = useClearByFocusCell({ value, setValue: onChange });
  return (
    <CodeField
      {...clearProps}
      ref={inputRef}
      autoFocus
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      onSubmitEditing={onSubmit}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      accessibilityLabel={`One-time code, ${CODE_LENGTH} digits`}
      testID="otp.code.input"
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[styles.cell, isFocused && styles.focused]}
          onLayout={cellLayout(index)}
          testID={`otp.code.box_${index}`}
          aria-hidden
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'center', width: 240, justifyContent: 'space-between', marginTop: 24 },
  cell: {
    width: 48,
    height: 48,
    lineHeight: 46,
    fontSize: 22,
    fontFamily: fonts.semibold,
    color: '#212121',
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: GlobalVariables.grey,
  },
  focused: { borderColor: GlobalVariables.primarycolor },
});
