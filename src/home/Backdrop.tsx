import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

type Props = {
  revealed: boolean;
  /** Height of the back layer, which the front layer moves down to uncover. */
  backHeight: number;
  back: ReactNode;
  children: ReactNode;
};

const SLIDE_MS = 200;

/** A front layer over a back layer; while revealed the front slides down to show the back. */
export function Backdrop({ revealed, backHeight, back, children }: Props) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: revealed ? backHeight : 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [revealed, backHeight, offset]);

  return (
    <View style={styles.container}>
      {revealed ? <View style={[styles.back, { height: backHeight }]}>{back}</View> : null}
      <Animated.View style={[styles.front, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  back: { position: 'absolute', top: 0, left: 0, right: 0 },
  front: { flex: 1 },
});
