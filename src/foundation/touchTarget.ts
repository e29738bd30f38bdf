import { Platform, type Insets, type ViewStyle } from 'react-native';

/** The smallest box a finger can be trusted to hit: 48 dp on Android, 44 points elsewhere. */
export const MIN_TOUCH_TARGET = Platform.OS === 'android' ? 48 : 44;

const IN_BROWSER = Platform.OS === 'web';

export type TouchTarget = { hitSlop?: Insets; style?: ViewStyle };

/** How far each side of a drawn length has to reach out to make the minimum. */
const reach = (drawn: number) => Math.max(0, (MIN_TOUCH_TARGET - drawn) / 2);

/**
 * What a pressable drawn `width` by `height` needs to take a whole finger, without moving or
 * growing what is drawn. Phones take a hit slop. The browser ignores hit slop, so there the
 * pressable's own box reaches out with padding outside its content and gives the room back with
 * a negative margin; the pressable must then paint nothing itself (its drawing sits in a child)
 * and keep no margin of its own on an axis that reaches out. A drawing that stands `against` the
 * start or end edge of its bar, where nothing is drawn beyond, reaches only the other way.
 */
export function touchTarget(width: number, height: number, against?: 'start' | 'end'): TouchTarget {
  const x = reach(width);
  const y = reach(height);
  if (x === 0 && y === 0) return {};
  const before = against === 'start' ? 0 : against === 'end' ? 2 * x : x;
  const after = 2 * x - before;
  if (!IN_BROWSER) return { hitSlop: { left: before, right: after, top: y, bottom: y } };
  return {
    style: {
      boxSizing: 'content-box',
      ...(x > 0
        ? { paddingStart: before, paddingEnd: after, marginStart: -before, marginEnd: -after }
        : {}),
      ...(y > 0 ? { paddingVertical: y, marginVertical: -y } : {}),
    },
  };
}
