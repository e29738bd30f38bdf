import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/foundation/touchTarget';
import { Path } from '@/platform/svg';

import { Drawing } from '@/images/Drawing';

import { starLayout } from './starLayout';

const STAR = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z';
const STARS = [1, 2, 3, 4, 5] as const;

const starsText = (count: number) => `${count} star${count === 1 ? '' : 's'}`;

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
    <View style={{ width, height }} testID={testID} role="group" aria-label={starsText(rating)}>
      {STARS.map((value, index) => (
        <Pressable
          key={value}
          // The browser drops React Native's accessibility state; these say it on every target.
          role="button"
          aria-label={starsText(value)}
          aria-pressed={value <= rating}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => onChange(value)}
          style={[styles.box, { width: target, height: target }, boxes[index]]}
          testID={`${testID}.${value}`}
        >
          <Drawing glyph width={star} height={star} viewBox="0 0 24 24">
            <Path
              d={STAR}
              fill={value <= rating ? '#FDD835' : 'none'}
              stroke="#FBC02D"
              strokeWidth={1.5}
              strokeLinejoin="round"
            />
          </Drawing>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
