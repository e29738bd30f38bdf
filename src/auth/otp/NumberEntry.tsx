/*
 * Lets the customer type a mobile number next to a button that shows the chosen country code. Both
 * values belong to the caller: pressing the button only asks for the picker, and a new code comes
 * back as a prop, from which the field's length limit is worked out again. Typed text goes through
 * `phoneDigits` before the caller gets it, and nothing here judges whether the number is valid.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { phoneDigits, phoneMaxLength } from '@/auth/validation';
import { fonts } from '@/foundation/fonts';
import { useFocusLook } from '@/foundation/useFocusLook';
import { GlobalVariables } from '@/foundation/styles';

type Props = {
  /** Digits without "+". */
  countryCode: string;
  value: string;
  onChange: (text: string) => void;
  onOpenPicker: () => void;
  /** The keyboard's key on the field: the form's arrow. */
  onSubmit: () => void;
  /**
   * Required here, unlike in `CodeBoxes`: this field has no `autoFocus`, so `OTPVerify` focuses it
   * through the ref shortly after it shows.
   */
  inputRef: RefObject<TextInput | null>;
};

/** A bordered row: the country code button, then the number field. */
export function NumberEntry({
  countryCode,
  value,
  onChange,
  onOpenPicker,
  onSubmit,
  inputRef,
}: Props) {
  // The handlers sit on the input but the colour goes on the row, so the border around button and
  // input together follows the input's focus.
  const { borderColor, focusHandlers } = useFocusLook(GlobalVariables.grey);
  return (
    <View style={[styles.row, { borderColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country code +${countryCode}`}
        onPress={onOpenPicker}
        style={styles.code}
        testID="otp.phone.country_button"
      >
        <Text style={styles.codeText}>+{countryCode}</Text>
      </Pressable>
      <TextInput
        ref={inputRef}
        style={styles.input}
        placeholder="Phone"
        placeholderTextColor="#9E9E9E"
        accessibilityLabel="Phone"
        {...focusHandlers}
        keyboardType="number-pad"
        maxLength={phoneMaxLength(countryCode)}
        value={value}
        onChangeText={(text) => onChange(phoneDigits(text))}
        onSubmitEditing={onSubmit}
        testID="otp.phone.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginTop: 24,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  code: {
    height: '100%',
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: GlobalVariables.grey,
  },
  codeText: { fontSize: 15, fontFamily: fonts.medium, color: '#212121' },
  // Without minWidth a browser keeps the input at its intrinsic width and it overflows the row.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingHorizontal: 12,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: '#212121',
  },
});
