/*
 * Holds the search text and hands it to the package's country list, which gets it anew on every
 * keystroke. A tapped row comes back as a whole country item, of which only the dial code goes on
 * to the caller. Closing the panel is left to the caller.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { MIN_TOUCH_TARGET } from '@/foundation/touchTarget';
import { useFocusLook } from '@/foundation/useFocusLook';

import { CountryList } from './countryCodesPicker';

/**
 * The caller decides the height: CountryCodePicker passes half the window, so 400 in a window 800
 * high.
 */
type Props = { height: number; onPick: (dialCode: string) => void };

/** The search field over the list of countries, in a white panel with rounded top corners. */
export function CountryPanel({ height, onPick }: Props) {
  // The text lives in this component, so it is lost when the panel unmounts.
  const [search, setSearch] = useState('');
  const { borderColor, focusHandlers } = useFocusLook('#f5f5f5');
  return (
    <View style={[styles.panel, { height }]}>
      <TextInput
        {...focusHandlers}
        style={[styles.search, { borderColor }]}
        value={search}
        onChangeText={setSearch}
        placeholder="Search your country"
        accessibilityLabel="Search your country"
        placeholderTextColor="#8c8c8c"
        testID="countryCodesPickerSearchInput"
      />
      <View style={styles.line} />
      <CountryList
        lang="en"
        searchValue={search}
        pickerButtonOnPress={(item) => {
          Keyboard.dismiss();
          // Countries that share a dial code, such as the United States and Canada with +1, look
          // the same to the caller.
          onPick(item.dial_code);
        }}
        style={listStyles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 10,
  },
  // A finger's height, never squeezed by the list under it in a short panel.
  search: {
    height: 40,
    minHeight: MIN_TOUCH_TARGET,
    flexShrink: 0,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: '#f5f5f5',
    fontFamily: fonts.regular,
    fontSize: 15,
    color: '#212121',
  },
  line: { height: 1.5, marginVertical: 5, borderRadius: 2, backgroundColor: '#eceff1' },
});

/**
 * The keys must match the names in the list's `style` prop, as they pick the part to be styled.
 */
const listStyles = StyleSheet.create({
  dialCode: { fontFamily: fonts.medium },
  countryName: { fontFamily: fonts.regular },
});
