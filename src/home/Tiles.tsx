import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '@/images/icons/LineIcon';
import { fonts } from '@/foundation/fonts';
import { colors, GlobalVariables } from '@/foundation/styles';
import { MIN_TOUCH_TARGET, touchTarget } from '@/foundation/touchTarget';
import { useLargeText } from '@/foundation/useLargeText';

import type { Tile } from './homeContent';

type Props = { tiles: readonly Tile[]; onPress: (name: string) => void };

/** Four tiles to a row; fewer when the text is drawn so large that four names do not fit. */
export function Tiles({ tiles, onPress }: Props) {
  const largeText = useLargeText();
  return (
    <View style={styles.grid}>
      {tiles.map(({ name, icon }) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          style={[styles.tile, largeText && styles.wideTile]}
          onPress={() => onPress(name)}
          testID={`home.tile.${name}`}
        >
          <View style={styles.disc}>
            <LineIcon name={icon} size={22} color={GlobalVariables.primarycolor} />
          </View>
          <Text style={styles.name} numberOfLines={largeText ? undefined : 1}>
            {name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The signed-in customer's way to the list of their businesses. */
export function MyBusinessRow({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.business}>
      <Pressable
        accessibilityRole="button"
        hitSlop={businessTarget.hitSlop}
        style={[styles.businessRow, businessTarget.style]}
        onPress={onPress}
        testID="home.my_business"
      >
        <Text style={styles.businessText}>My Business</Text>
        <LineIcon name="chevron-right" size={20} color={GlobalVariables.primarycolor} />
      </Pressable>
    </View>
  );
}

/** The row's line; its target reaches into the gap under the rule and the card's padding below. */
const businessTarget = touchTarget(MIN_TOUCH_TARGET, 20);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 },
  tile: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  wideTile: { minWidth: 76 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#E8F0FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A name may reach a little past its tile, over the space beside its neighbour's shorter name:
  // at 320 px a tile is narrower than "Documents".
  name: {
    alignSelf: 'stretch',
    marginTop: 6,
    marginHorizontal: -6,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 12,
    color: '#424242',
  },
  business: {
    marginTop: 8,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey300,
  },
  businessRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  businessText: { fontFamily: fonts.semibold, fontSize: 14, color: '#212121' },
});
