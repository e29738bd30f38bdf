import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type Role } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';
import { LineIcon } from '@/images/icons/LineIcon';
import { Overlay } from '@/platform/overlay';

import { matchingOptions } from './uploadRules';

type Props = {
  /** The line above the field, which names it. */
  label: string;
  options: string[];
  value: string;
  /** Shown in the field until a choice is made, and the name of the open list. */
  placeholder: string;
  onChange: (value: string) => void;
  testID: string;
};

/** React Native's roles leave the list's out; the browser takes it as it is. */
const LISTBOX = 'listbox' as Role;

/** The open list's height: about five options, the rest scrolled to. */
const LIST_HEIGHT = 220;

/**
 * A field that opens a searchable list of options in a dialog of its own: a combobox named by
 * its label line, whose value is the choice shown. The list takes the focus on its search line;
 * the arrows move between the options, Enter or a tap chooses one and the focus comes back here.
 */
export function OptionPicker({ label, options, value, placeholder, onChange, testID }: Props) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const ids = useId().replace(/:/g, '');
  const labelId = `${ids}-label`;
  const listId = `${ids}-list`;
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  const shown = matchingOptions(options, query);
  return (
    <>
      <Text style={styles.label} nativeID={labelId}>
        {label}
      </Text>
      <Pressable
        role="combobox"
        aria-labelledby={labelId}
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-controls={open ? listId : undefined}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
        <LineIcon name="chevron-down" size={18} color="#616161" />
      </Pressable>
      <Overlay
        visible={open}
        label={placeholder}
        onBack={close}
        onBackdropPress={close}
        testID={`${testID}.list`}
      >
        <View style={styles.panel}>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search..."
            placeholderTextColor={textOn.grey}
            aria-label={`Search ${placeholder}`}
            aria-controls={listId}
            autoCorrect={false}
            style={styles.search}
            testID={`${testID} input`}
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            <View role={LISTBOX} aria-label={placeholder} nativeID={listId}>
              {shown.map((option) => (
                <Pressable
                  key={option}
                  role="option"
                  aria-selected={option === value}
                  onPress={() => {
                    onChange(option);
                    close();
                  }}
                  style={[styles.option, option === value && styles.chosen]}
                  testID={option}
                >
                  <Text style={styles.value}>{option}</Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
          {shown.length === 0 ? <Text style={styles.none}>No match</Text> : null}
        </View>
      </Overlay>
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: 16,
    marginBottom: 6,
    fontFamily: fonts.regular,
    fontSize: 13,
    color: '#424242',
  },
  // Grows with a large text, so the choice is never cut short.
  field: {
    minHeight: 48,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#9E9E9E',
  },
  placeholder: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: textOn.grey },
  value: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: '#212121' },
  panel: {
    width: '86%',
    maxWidth: 420,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  search: {
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#9E9E9E',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#212121',
  },
  list: { maxHeight: LIST_HEIGHT, marginTop: 8 },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
  chosen: { backgroundColor: '#F6F7F8' },
  none: { padding: 12, fontFamily: fonts.regular, fontSize: 14, color: textOn.grey },
});
