import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dialDigits, phoneDigits, phoneMaxLength } from '@/auth/validation';
import { LineIcon } from '@/images/icons/LineIcon';
import { COUNTRY_CODE_PICKER, MOBILE_NUMBER_HANDLER } from '@/foundation/constants';
import { fonts } from '@/foundation/fonts';
import { useFocusLook } from '@/foundation/useFocusLook';
import { colors } from '@/foundation/styles';
import { useBrandFills } from '@/foundation/useDisplayPrefs';

import type { ShowDialog } from './handlers';

const PHONE_FOCUS_DELAY_MS = 100;

export type PhoneNumberProps = {
  showDialog: ShowDialog;
  /** The dial code shown on the button, "+" and digits. */
  countryCode: string;
  /** Each change asks the field to take the focus; null while the field is not to be seen yet. */
  inputFocus: number | null;
  /** Without the arrow button the field takes the whole row. */
  hideContinue?: boolean;
};

/** The signed-out customer's mobile number: dial code button, number field and arrow. */
export function PhoneNumber({
  showDialog,
  countryCode,
  inputFocus,
  hideContinue,
}: PhoneNumberProps) {
  const [typed, setTyped] = useState('');
  const input = useRef<TextInput>(null);
  const fills = useBrandFills();
  const { borderColor, focusHandlers } = useFocusLook(colors.grey300);

  // Opens the keyboard on the signed-out home screen and again after "Unlock App".
  useEffect(() => {
    if (inputFocus === null) return;
    const timer = setTimeout(() => input.current?.focus(), PHONE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [inputFocus]);

  return (
    <View style={styles.row}>
      <View style={[styles.field, { borderColor }]} testID="home.phone.field">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country code ${countryCode}`}
          style={styles.code}
          onPress={() => showDialog(COUNTRY_CODE_PICKER)}
          testID="home.phone.country_code"
        >
          <Text style={styles.codeText}>{countryCode}</Text>
          <LineIcon name="chevron-down" size={14} color="#757575" />
        </Pressable>
        <TextInput
          ref={input}
          style={styles.input}
          value={typed}
          onChangeText={(text) => setTyped(phoneDigits(text))}
          placeholder="Phone"
          placeholderTextColor="#9E9E9E"
          accessibilityLabel="Phone"
          {...focusHandlers}
          keyboardType="numeric"
          maxLength={phoneMaxLength(dialDigits(countryCode))}
          onSubmitEditing={
            hideContinue ? undefined : () => showDialog(MOBILE_NUMBER_HANDLER, typed)
          }
          testID="home.phone.input"
        />
      </View>
      {hideContinue ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          style={[styles.continue, { backgroundColor: fills.primary }]}
          onPress={() => showDialog(MOBILE_NUMBER_HANDLER, typed)}
          testID="home.phone.continue_button"
        >
          <LineIcon name="arrow-right" size={22} color="#FFFFFF" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: 10,
    borderRightWidth: 1,
    borderRightColor: colors.grey200,
  },
  codeText: { fontFamily: fonts.medium, fontSize: 15, color: '#212121', marginRight: 2 },
  // Without minWidth a browser keeps the input at its intrinsic width and it overflows the row.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: '#212121',
  },
  continue: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
