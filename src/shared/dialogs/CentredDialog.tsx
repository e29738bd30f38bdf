import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type DimensionValue } from 'react-native';

type Props = {
  width: DimensionValue;
  height: number;
  /** The back action (Escape on the web). */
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
  onBack,
  testID,
  dimColor,
  radius,
  children,
}: Props) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBack} testID={testID}>
      <View
        style={[styles.backdrop, dimColor ? { backgroundColor: dimColor } : null]}
        testID={`${testID}.backdrop`}
      >
        <View
          style={[
            styles.box,
            { width, height },
            radius === undefined ? null : { borderRadius: radius },
          ]}
          accessibilityViewIsModal
          testID={`${testID}.box`}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
});
