/*
 * Draws one service as a pressable row and tells a list how tall such rows are. The row height is
 * shared by the style sheet and by the layout function, so a list can jump to a row without
 * measuring those before it. With large text both sides give the fixed height up together: the
 * hook returns no layout and the row takes `tallRow`. The row is memoised, so it is drawn again
 * for a new `service` or `onOpen` reference or a change in what its hooks return.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';
import { useLargeText, useLineLimit, useOneLine } from '@/foundation/useLargeText';
import { PicturePlaceholder } from '@/images/PicturePlaceholder';
import { Picture } from '@/shared/Picture';

import { priceTexts, textOf, type ServiceRecord } from './pages';

/** Every row is this tall, so the list can place rows without measuring them. */
const SERVICE_ROW_HEIGHT = 196;

/**
 * Row n starts after n rows of equal height: index 3 gives 196 * 3 = 588. This holds just as long
 * as the list puts no header or separator among the rows, as neither is counted here.
 */
const serviceRowLayout = (_data: unknown, index: number) => ({
  length: SERVICE_ROW_HEIGHT,
  offset: SERVICE_ROW_HEIGHT * index,
  index,
});

/** How a list of rows places them: unmeasured, unless texts drawn large make each its own height. */
export function useServiceRowLayout(): typeof serviceRowLayout | undefined {
  // Must follow the same condition as `tallRow` in `ServiceRow`; fixed offsets for rows that grew
  // with their text would put the list at the wrong place.
  return useLargeText() ? undefined : serviceRowLayout;
}

type Props = { service: ServiceRecord; onOpen: (service: ServiceRecord) => void };

/**
 * The price without GST stands on the first line. The second has the price with GST and, when
 * there is a market price, that price struck through and the discount.
 */
function PriceBlock({ service }: { service: ServiceRecord }) {
  // `marketPrice` decides for the discount as well: when it is empty or missing, neither is drawn.
  const price = priceTexts(service);
  const oneLine = useOneLine();
  return (
    <View style={styles.prices}>
      <Text style={styles.line}>
        <Text style={styles.price}>{price.exclGst}</Text>
        <Text style={styles.small}> excl. GST</Text>
      </Text>
      <Text style={styles.line} numberOfLines={oneLine}>
        <Text style={styles.small}>{price.inclGst}</Text>
        {price.marketPrice ? (
          <>
            <Text style={styles.small}> </Text>
            <Text style={[styles.small, styles.struck]}>{price.marketPrice}</Text>
            <Text style={styles.discount}> {price.discount}</Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

/** One service: picture, name, rating badge, prices and description. */
export const ServiceRow = memo(function ServiceRow({ service, onOpen }: Props) {
  // Also part of the row's test ids, so a renamed service changes them.
  const name = textOf(service.service_name);
  const largeText = useLargeText();
  const oneLine = useOneLine();
  // Three lines of 19 make 57. With the top padding of 14 and the margin of 10 above the
  // description, 115 of the 196 are left for the picture and prices. A larger font or a further
  // line has to fit this sum or raise `SERVICE_ROW_HEIGHT`.
  const threeLines = useLineLimit(3);
  return (
    <Pressable
      style={[styles.row, largeText && styles.tallRow]}
      onPress={() => onOpen(service)}
      accessibilityRole="button"
      testID={`catalogue.service.${name}`}
    >
      <View style={styles.top}>
        <Picture uri={service.url} placeholder={<PicturePlaceholder />} style={styles.picture} />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={oneLine}>
            {name}
          </Text>
          <View style={styles.standing}>
            <View style={styles.badge} testID={`catalogue.service.${name}.rating`}>
              <Text style={styles.badgeText}>{textOf(service.rating)}</Text>
            </View>
            <Text style={styles.customers} numberOfLines={oneLine}>
              {`${textOf(service.customers)} customers`}
            </Text>
          </View>
          <PriceBlock service={service} />
        </View>
      </View>
      <Text style={styles.description} numberOfLines={threeLines}>
        {textOf(service.description)}
      </Text>
      <View style={styles.divider} />
    </Pressable>
  );
});

/**
 * `tallRow` has to come after `row` in the style array, since the later `height` wins; its
 * `minHeight` keeps short rows at the usual size. The divider is positioned absolutely and so adds
 * nothing to the height the list counts on.
 */
const styles = StyleSheet.create({
  row: {
    height: SERVICE_ROW_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 14,
    backgroundColor: '#FFFFFF',
  },
  tallRow: { height: 'auto', minHeight: SERVICE_ROW_HEIGHT },
  top: { flexDirection: 'row' },
  picture: { width: 64, height: 64, borderRadius: 8 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.semibold, fontSize: 15, color: '#212121' },
  standing: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#E8F5E9',
  },
  badgeText: { fontFamily: fonts.medium, fontSize: 11, color: '#2E7D32' },
  customers: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: fonts.regular,
    fontSize: 11,
    color: '#616161',
  },
  prices: { marginTop: 6 },
  line: { lineHeight: 20 },
  price: { fontFamily: fonts.bold, fontSize: 15, color: textOn.secondary },
  small: { fontFamily: fonts.regular, fontSize: 12, color: '#616161' },
  struck: { textDecorationLine: 'line-through' },
  discount: { fontFamily: fonts.semibold, fontSize: 12, color: '#2E7D32' },
  description: {
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    color: '#424242',
  },
  divider: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#BDBDBD',
  },
});
