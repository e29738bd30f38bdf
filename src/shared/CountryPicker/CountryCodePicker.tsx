import { lazy, Suspense } from 'react';

import { useAppWindow } from '@/foundation/useAppWindow';
import { Overlay } from '@/platform/overlay';

/** The country list is large: it loads with the picker's first opening, not with the screen. */
const CountryPanel = lazy(() =>
  import('./CountryPanel').then((module) => ({ default: module.CountryPanel })),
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
  return (
    <Overlay
      visible={show}
      label="Choose a country"
      onBack={onClose}
      onBackdropPress={onClose}
      dim="rgba(0,0,0,0.45)"
      placement="bottom"
      testID="country_picker"
    >
      <Suspense fallback={null}>
        <CountryPanel height={height / 2} onPick={onPick} />
      </Suspense>
    </Overlay>
  );
}
