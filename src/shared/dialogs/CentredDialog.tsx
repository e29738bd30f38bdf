import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Overlay } from '@/platform/overlay';

type Props = {
  width: DimensionValue;
  height: number;
  /** The dialog's name: its title, or the question it asks. */
  label: string;
  /** The back action (the browser's Back and Escape on the web). */
  onBack: () => void;
  testID: string;
  /** The dimming behind the box and the box's corners, where a dialog has its own. */
  dimColor?: string;
  radius?: number;
  children: ReactNode;
};

/** A centred white box over the dimmed screen, up for as long as the caller draws it. */
export function CentredDialog({
  width,
  height,
  label,
  onBack,
  testID,
  dimColor = 'rgba(0,0,0,0.5)',
  radius,
  children,
}: Props) {
  return (
    <Overlay visible label={label} onBack={onBack} dim={dimColor} testID={testID}>
      <View
        style={[
          styles.box,
          { width, height },
          radius === undefined ? null : { borderRadius: radius },
        ]}
        testID={`${testID}.box`}
      >
        {children}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
});
