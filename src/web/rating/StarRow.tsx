import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET, touchTarget } from '@/foundation/touchTarget';
import { Path } from 'react-native-svg';

import { Drawing } from '@/images/Drawing';

const STAR = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z';
const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 24;
const STAR_TARGET = touchTarget(STAR_SIZE, STAR_SIZE);
/** Stars stand a finger apart, so that each one's target meets its neighbour's and none cross. */
const STAR_GAP = MIN_TOUCH_TARGET - STAR_SIZE;

const starsText = (count: number) => `${count} star${count === 1 ? '' : 's'}`;

type Props = {
  rating: number;
  onChange: (rating: number) => void;
  /** A rating already sent: shown, no longer changed. */
  disabled?: boolean;
  testID: string;
};

/** Five stars, the first `rating` filled; tapping the k-th star gives k. */
export function StarRow({ rating, onChange, disabled = false, testID }: Props) {
  return (
    <View style={styles.row} testID={testID} role="group" aria-label={starsText(rating)}>
      {STARS.map((value) => (
        <Pressable
          key={value}
          // The browser drops React Native's accessibility state; these say it on every target.
          role="button"
          aria-label={starsText(value)}
          aria-pressed={value <= rating}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => onChange(value)}
          hitSlop={STAR_TARGET.hitSlop}
          style={STAR_TARGET.style}
          testID={`${testID}.${value}`}
        >
          <Drawing glyph width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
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

// In a window too narrow for five, the last stars go to a second line rather than off the card.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: STAR_GAP },
});
