import type { ReactNode, RefObject } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { fonts } from '@/foundation/fonts';

import { errorTie } from './errorTie';
import { borderColorFor } from './fieldLook';

type FieldInputProps = Omit<TextInputProps, 'style' | 'ref'> & {
  reference?: RefObject<TextInput | null>;
  /** 0 neutral border, anything else the focused look. */
  borderState?: number;
  height: number;
  /** A control at the right end of the box, such as the password field's eye. */
  trailing?: ReactNode;
  /** The error shown under the field, which the field is then described by. */
  error?: string | null;
  testID: string;
};

/** The white rounded box with a one-line input that the form's text fields share. */
export function FieldInput({
  reference,
  borderState,
  height,
  trailing,
  placeholder,
  error,
  testID,
  ...input
}: FieldInputProps) {
  const box = { height, paddingRight: trailing ? 0 : 12, borderColor: borderColorFor(borderState) };
  return (
    <View style={[styles.box, box]}>
      <TextInput
        ref={reference}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#9E9E9E"
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        {...errorTie(testID, error)}
        {...input}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 12,
  },
  // No narrower than its text would make it in a browser, the field would push the eye out.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: 14,
    fontFamily: fonts.regular,
    color: '#212121',
  },
});
