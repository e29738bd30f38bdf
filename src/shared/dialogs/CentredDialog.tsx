import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type DimensionValue } from 'react-native';

type Props = {
  width: DimensionValue;
  height: number;
  /** The back action (Escape on the web). */
  onBack: () => void;
  testID: string;
  children: ReactNode;
};

/** A centred white box over the dimmed screen, up for as long as the caller draws it. */
export function CentredDialog({ width, height, onBack, testID, children }: Props) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBack} testID={testID}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { width, height }]} accessibilityViewIsModal>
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
