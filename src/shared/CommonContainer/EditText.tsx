import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { keyboardFor, NO_FIELD_FOCUSED, returnKeyFor } from './fieldLook';
import { FieldInput } from './FieldInput';

export type EditTextProps = {
  placeholder?: string;
  value?: string;
  maxLen?: number;
  /** 0 plain, 1 e-mail, 2 phone keypad, anything else plain. */
  keyboardType?: number;
  /** 0 the "next" key, anything else "done". */
  retunType?: number;
  id: number;
  reference?: RefObject<TextInput | null>;
  otherReference?: RefObject<TextInput | null>;
  /** 0 neutral border, anything else the focused look. */
  borderState?: number;
  callback?: (text: string) => void;
  /** Focus reports: the field's `id` on focus, 404 when the keyboard's key leaves it. */
  valueObjRef?: (id: number) => void;
  /** The error shown under the field (its error line's id is `errorLineId` of `testID`). */
  error?: string | null;
  testID?: string;
};

export function EDITTEXT({
  placeholder,
  value,
  maxLen,
  keyboardType,
  retunType,
  id,
  reference,
  otherReference,
  borderState,
  callback,
  valueObjRef,
  error,
  testID = 'common.edittext',
}: EditTextProps) {
  const submit = () => {
    // Report first: on the web focus() fires the next field's focus event at once, and that
    // field's own report has to be the last one the caller sees.
    valueObjRef?.(NO_FIELD_FOCUSED);
    otherReference?.current?.focus();
  };
  return (
    <FieldInput
      reference={reference}
      borderState={borderState}
      height={50}
      placeholder={placeholder}
      value={value}
      maxLength={maxLen}
      keyboardType={keyboardFor(keyboardType)}
      returnKeyType={returnKeyFor(retunType)}
      onChangeText={callback}
      onFocus={() => valueObjRef?.(id)}
      onSubmitEditing={submit}
      error={error}
      testID={testID}
    />
  );
}
