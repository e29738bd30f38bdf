import type { RefObject } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { GlobalVariables } from '@/foundation/styles';
import { icons } from '@/images/icons';

import { NO_FIELD_FOCUSED, returnKeyFor } from './fieldLook';
import { FieldInput } from './FieldInput';

export type PasswordEditTextProps = {
  id: number;
  placeholder?: string;
  /** Leave out to let the field keep its own text. */
  value?: string;
  maxLength?: number;
  /** 0 the "next" key, anything else "done". */
  retunType?: number;
  reference?: RefObject<TextInput | null>;
  otherReference?: RefObject<TextInput | null>;
  /** 0 neutral border, anything else the focused look. */
  borderState?: number;
  /** True while the characters are masked. */
  hiddenStatus: boolean;
  onTextChanger?: (text: string) => void;
  focusCall?: (id: number) => void;
  /** Gets the new masked state when the eye is pressed; the caller passes it back. */
  callback?: (hidden: boolean) => void;
  /** Gets 404 when the keyboard's key is pressed on the last field. */
  objReference?: (id: number) => void;
  /** The error shown under the field (its error line's id is `errorLineId` of `testID`). */
  error?: string | null;
  testID?: string;
};

export function PASSWORD_EDIT_TEXT({
  id,
  placeholder,
  value,
  maxLength,
  retunType,
  reference,
  otherReference,
  borderState,
  hiddenStatus,
  onTextChanger,
  focusCall,
  callback,
  objReference,
  error,
  testID = 'common.password',
}: PasswordEditTextProps) {
  const Eye = hiddenStatus ? icons[GlobalVariables.close_eyes] : icons[GlobalVariables.open_eyes];
  const submit = () => {
    const next = otherReference?.current;
    if (next) next.focus();
    else objReference?.(NO_FIELD_FOCUSED);
  };
  return (
    <FieldInput
      reference={reference}
      borderState={borderState}
      height={52}
      placeholder={placeholder}
      value={value}
      maxLength={maxLength}
      secureTextEntry={hiddenStatus}
      returnKeyType={returnKeyFor(retunType)}
      onChangeText={onTextChanger}
      onFocus={() => focusCall?.(id)}
      onSubmitEditing={submit}
      error={error}
      testID={testID}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hiddenStatus ? 'Show password' : 'Hide password'}
          hitSlop={8}
          onPress={() => callback?.(!hiddenStatus)}
          style={styles.eye}
          testID={`${testID}.eye`}
        >
          <Eye
            width={22}
            height={22}
            testID={`${testID}.eye.${hiddenStatus ? 'closed' : 'open'}`}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
});
