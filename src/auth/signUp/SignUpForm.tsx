/*
 * Draws the sign-up page from its props and keeps none of the typed texts itself. Texts, errors,
 * country code and busy flag come in; edits and presses go out through the callbacks, so a change
 * shows only after the parent passes it back. Three inputs are chained by refs, so the keyboard's
 * return key walks from name to phone to email. Each error goes to two places: the input, through
 * `errorTie`, and the line drawn under it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, type ComponentProps, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { BusyRing } from '@/auth/forms/BusyRing';
import { FieldError } from '@/auth/forms/FieldError';
import { fonts } from '@/foundation/fonts';
import { colors, GlobalVariables } from '@/foundation/styles';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import { useFocusLook } from '@/foundation/useFocusLook';
import { errorTie } from '@/shared/CommonContainer';

import type { SignUpFields } from './signUpRules';

export type SignUpFormProps = {
  fields: SignUpFields;
  /** Per field, the error shown under it, or null. */
  errors: Record<keyof SignUpFields, string | null>;
  /**
   * Digits without the plus, since the button adds it: "44" is drawn as "+44".
   */
  countryCode: string;
  /**
   * Handed to the phone input as its length cap. `phoneMaxLength` in validation.ts gives 10 for
   * the code "91" and 20 for any other.
   */
  phoneMaxLength: number;
  /**
   * While true, a ring takes the arrow's place, so this page cannot call `onSubmit` again. The
   * inputs stay editable.
   */
  busy: boolean;
  /**
   * Receives the text just as typed or pasted; nothing here strips or trims it, so any cleaning
   * belongs to the receiver.
   */
  onChange(field: keyof SignUpFields, text: string): void;
  onCountryCode(): void;
  /**
   * Called by the arrow alone. The return key on the last field closes the keyboard without
   * submitting.
   */
  onSubmit(): void;
};

type FieldProps = {
  /**
   * Both the key handed back to `onChange` and the stem of the ids: "phone" gives "signUp.phone".
   */
  field: keyof SignUpFields;
  value: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  /**
   * Owned by the form rather than the field, because the field before needs it to move focus here.
   */
  reference: RefObject<TextInput | null>;
  /**
   * Left out for the last field, which changes its return key as well as what submitting does.
   */
  next?: RefObject<TextInput | null>;
  onChange: SignUpFormProps['onChange'];
  placeholder: string;
  /**
   * Used here only to tie the error to the input; `FieldError` draws the words separately.
   */
  error: string | null;
};

/**
 * With a `next` field, "submit" keeps this input from blurring first, so the keyboard stays up
 * while focus moves on. Without one, the key reads "done", the input blurs, and the optional chain
 * makes the focus call do nothing.
 */
function Field({
  field,
  value,
  keyboardType,
  maxLength,
  reference,
  next,
  onChange,
  placeholder,
  error,
}: FieldProps) {
  // Colour and handlers belong together: the handlers must reach the input for its underline to
  // follow focus.
  const { borderColor, focusHandlers } = useFocusLook(GlobalVariables.grey);
  return (
    <TextInput
      ref={reference}
      {...focusHandlers}
      style={[styles.input, { borderBottomColor: borderColor }]}
      value={value}
      placeholder={placeholder}
      placeholderTextColor="#9E9E9E"
      accessibilityLabel={placeholder}
      keyboardType={keyboardType}
      maxLength={maxLength}
      autoCapitalize="none"
      returnKeyType={next ? 'next' : 'done'}
      submitBehavior={next ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={() => next?.current?.focus()}
      onChangeText={(text) => onChange(field, text)}
      {...errorTie(`signUp.${field}`, error)}
      testID={`signUp.${field}`}
    />
  );
}

/**
 * The icon is hidden from assistive technology because the text beside it already says the same.
 * Its type comes from Ionicons, so an unknown icon name fails type checking.
 */
function Label({ icon, text }: { icon: ComponentProps<typeof Ionicons>['name']; text: string }) {
  return (
    <View style={styles.label}>
      <Ionicons name={icon} size={18} color={GlobalVariables.primarycolor} aria-hidden />
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/** The sign-up page: a blue page with the heading over a white panel of three fields. */
export function SignUpForm(props: SignUpFormProps) {
  // Applied inline to the page and the arrow, since the style sheet below is built once at module
  // load and cannot hold a hook's value.
  const fills = useBrandFills();
  const nameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const { fields, errors, onChange } = props;

  return (
    <ScrollView
      style={[styles.page, { backgroundColor: fills.primary }]}
      contentContainerStyle={styles.pageContent}
      keyboardShouldPersistTaps="handled"
      testID="signUp"
    >
      <Text style={styles.heading} accessibilityRole="header">
        {'Create \nAccount'}
      </Text>
      <View style={styles.panel}>
        <Label icon="person-outline" text="Name" />
        <Field
          field="name"
          placeholder="Name"
          value={fields.name}
          error={errors.name}
          keyboardType="name-phone-pad"
          maxLength={40}
          reference={nameRef}
          next={phoneRef}
          onChange={onChange}
        />
        <FieldError message={errors.name} testID="signUp.name.error" />

        <Label icon="call-outline" text="Phone" />
        <View style={styles.phoneRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Country code +${props.countryCode}`}
            style={styles.codeButton}
            onPress={props.onCountryCode}
            testID="signUp.country_code"
          >
            <Text style={styles.codeText}>{`+${props.countryCode}`}</Text>
          </Pressable>
          <View style={styles.phoneField}>
            <Field
              field="phone"
              placeholder="Phone"
              value={fields.phone}
              error={errors.phone}
              keyboardType="phone-pad"
              maxLength={props.phoneMaxLength}
              reference={phoneRef}
              next={emailRef}
              onChange={onChange}
            />
          </View>
        </View>
        <FieldError message={errors.phone} testID="signUp.phone.error" />

        <Label icon="mail-outline" text="Email" />
        <Field
          field="email"
          placeholder="Email"
          value={fields.email}
          error={errors.email}
          keyboardType="email-address"
          maxLength={40}
          reference={emailRef}
          onChange={onChange}
        />
        <FieldError message={errors.email} testID="signUp.email.error" />

        <View style={styles.submitRow}>
          {props.busy ? (
            <View style={styles.ring}>
              <BusyRing testID="signUp.busy" />
            </View>
          ) : (
            <>
              <Text style={styles.submitText}>Sign up</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Sign up"
                style={[styles.arrow, { backgroundColor: fills.primary }]}
                onPress={props.onSubmit}
                testID="signUp.submit"
              >
                <Ionicons name="arrow-forward" size={24} color={colors.white} aria-hidden />
              </Pressable>
            </>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The code button and the number share their row 1 to 4: on a page 360 wide, 304 remain inside the
 * panel, and after the 8 margin they get 59.2 and 236.8. Both are 44 high, which keeps their
 * underlines level. The submit row's minimum height equals the arrow's 56, so swapping in the ring
 * does not shrink it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { flexGrow: 1 },
  heading: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 34,
    lineHeight: 44,
    marginHorizontal: 28,
    marginTop: 48,
    marginBottom: 28,
  },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 60,
    paddingHorizontal: 28,
    paddingTop: 36,
    paddingBottom: 24,
  },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  labelText: { marginLeft: 8, fontFamily: fonts.medium, fontSize: 14, color: '#424242' },
  input: {
    height: 44,
    borderBottomWidth: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#212121',
  },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  codeButton: {
    flex: 1,
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: GlobalVariables.grey,
    marginRight: 8,
  },
  codeText: { fontFamily: fonts.medium, fontSize: 14, color: '#212121' },
  phoneField: { flex: 4 },
  submitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 36,
    minHeight: 56,
  },
  ring: { flex: 1 },
  submitText: { fontFamily: fonts.bold, fontSize: 22, color: '#212121' },
  arrow: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
