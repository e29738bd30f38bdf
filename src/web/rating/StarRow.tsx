import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/foundation/touchTarget';
import Svg, { Path } from 'react-native-svg';

import { starLayout } from './starLayout';

const STAR = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z';
const STARS = [1, 2, 3, 4, 5] as const;

type Props = {
  rating: number;
  onChange: (rating: number) => void;
  /** The width of the column the stars fill. */
  width: number;
  /** A rating already sent: shown, no longer changed. */
  disabled?: boolean;
  testID: string;
};

/**
 * Five stars, the first `rating` filled; tapping the k-th star gives k. Each star's pressable box
 * is a whole finger's target centred on it, reaching over the gaps beside it up to its
 * neighbours' drawings.
 */
export function StarRow({ rating, onChange, width, disabled = false, testID }: Props) {
  const { star, target, boxes, height } = starLayout(width, MIN_TOUCH_TARGET);
  return (
    <View style={{ width, height }} testID={testID} accessibilityLabel={`${rating} stars`}>
      {STARS.map((value, index) => (
        <Pressable
          key={value}
          accessibilityRole="button"
          accessibilityLabel={`${value} star${value > 1 ? 's' : ''}`}
          accessibilityState={{ selected: value <= rating, disabled }}
          disabled={disabled}
          onPress={() => onChange(value)}
          style={[styles.box, { width: target, height: target }, boxes[index]]}
          testID={`${testID}.${value}`}
        >
          <Svg width={star} height={star} viewBox="0 0 24 24">
            <Path
              d={STAR}
              fill={value <= rating ? '#FDD835' : 'none'}
              stroke="#FBC02D"
              strokeWidth={1.5}
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
