import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { GlobalVariables } from '@/foundation/styles';
import { Overlay } from '@/platform/overlay';

type Props = {
  visible: boolean;
  height: number;
  /** The sheet's name, read out as it opens. */
  label: string;
  /** Dragged down far enough, or the back action. */
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

/** A drag past this share of the sheet's height, or a quick flick down, closes it. */
const CLOSE_SHARE = 0.3;
const FLICK_SPEED = 1;

/**
 * A sheet along the bottom edge with a drag handle. It follows a downward drag of the handle and
 * closes when let go low enough; a tap on the dimmed area above it does nothing.
 */
export function DragSheet({ visible, height, label, onClose, testID, children }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, move) => move.dy > 2,
        // Caught while it springs back, the sheet stays where the finger took it.
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: (_, move) => offset.setValue(Math.max(0, move.dy)),
        onPanResponderRelease: (_, move) => {
          if (move.dy > height * CLOSE_SHARE || move.vy > FLICK_SPEED) {
            offset.setValue(0);
            onClose();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, height, onClose],
  );
  return (
    <Overlay
      visible={visible}
      label={label}
      onBack={onClose}
      dim="#00000077"
      placement="bottom"
      testID={testID}
    >
      <Animated.View style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}>
        <View style={styles.handleArea} {...drag.panHandlers} testID={`${testID}.handle`}>
          <View style={styles.handle} />
        </View>
        {children}
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  // Wide and tall enough for a thumb; the bar itself is the usual small pill.
  handleArea: { height: 28, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 35, height: 5, borderRadius: 3, backgroundColor: GlobalVariables.grey },
});
