import { lazy, Suspense, useState } from 'react';
import { StyleSheet } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { useAppWindow } from '@/foundation/useAppWindow';

/** The country list is large: it loads with the picker's first opening, not with the screen. */
const CountryPicker = lazy(() =>
  import('./countryCodesPicker').then((module) => ({
    default: module.CountryPicker,
  })),
);

export type CountryCodePickerProps = {
  show: boolean;
  /** The chosen country's dial code, "+" and digits ("+44"). */
  onPick: (dialCode: string) => void;
  /** A tap outside the panel, or the back action. */
  onClose: () => void;
};

/**
 * A searchable list of countries with flags and dial codes in a panel half the screen high, in
 * the app's font. It opens with an empty search: a preset "+91" would filter the list down to
 * India alone. The list ships with the app and works offline.
 */
export function CountryCodePicker({ show, onPick, onClose }: CountryCodePickerProps) {
  const { height } = useAppWindow();
  // Mounted with its first opening and kept: the picker animates its own closing.
  const [mounted, setMounted] = useState(show);
  if (show && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <CountryPicker
        show={show}
        lang="en"
        pickerButtonOnPress={(item) => onPick(item.dial_code)}
        onBackdropPress={onClose}
        onRequestClose={onClose}
        style={{ ...pickerStyles, modal: { height: height / 2 } }}
      />
    </Suspense>
  );
}

const pickerStyles = StyleSheet.create({
  textInput: { fontFamily: fonts.regular, fontSize: 15, color: '#212121' },
  dialCode: { fontFamily: fonts.medium },
  countryName: { fontFamily: fonts.regular },
  searchMessageText: { fontFamily: fonts.regular },
});
