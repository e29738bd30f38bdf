import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Overlay } from '@/platform/overlay';

type Props = {
  width: DimensionValue;
  height: number;
  /** The back action (the browser's Back and Escape on the web). */
  onBack: () => void;
  testID: string;
  children: ReactNode;
};

/** A centred white box over the dimmed screen, up for as long as the caller draws it. */
export function CentredDialog({ width, height, onBack, testID, children }: Props) {
  return (
    <Overlay visible onBack={onBack} dim="rgba(0,0,0,0.5)" testID={testID}>
      <View style={[styles.box, { width, height }]} accessibilityViewIsModal>
        {children}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
});
