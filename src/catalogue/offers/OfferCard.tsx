/*
 * Draws one offer as a pressable card and hands the whole record back through `onOpen`.
 * `offerPicture` picks the picture's address, and its null result switches the card to a bare
 * placeholder. Both variants sit in one slot of fixed size. Being memoised, the card is skipped on
 * a parent's render as long as `offer`, `index` and `onOpen` are the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { useLineLimit, useOneLine } from '@/foundation/useLargeText';
import { PicturePlaceholder } from '@/images/PicturePlaceholder';
import { Picture } from '@/shared/Picture';

import { textOf } from '../pages';
import { offerPicture, type OfferRecord } from './loadOffers';

/**
 * `index` serves the test ids alone; the card shows nothing of it.
 */
type Props = { offer: OfferRecord; index: number; onOpen: (offer: OfferRecord) => void };

/** An offer: its picture (or the placeholder, larger, without one), name and description. */
export const OfferCard = memo(function OfferCard({ offer, index, onOpen }: Props) {
  // Null when neither the image nor the banner is a text with content. With an address, the
  // placeholder is handed to `Picture` instead and is bound to the smaller picture style.
  const picture = offerPicture(offer);
  const name = textOf(offer.offer_name);
  const oneLine = useOneLine();
  const twoLines = useLineLimit(2);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(offer)}
      accessibilityRole="button"
      testID={`offers.card.${index}`}
    >
      {/* Every card gives its picture the same place, so names and descriptions line up. */}
      <View style={styles.slot}>
        {picture ? (
          <Picture
            uri={picture}
            placeholder={<PicturePlaceholder />}
            style={styles.picture}
            testID={`offers.card.${index}.picture`}
          />
        ) : (
          <View style={styles.placeholder} testID={`offers.card.${index}.placeholder`}>
            <PicturePlaceholder />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={oneLine}>
          {name}
        </Text>
        <Text style={styles.description} numberOfLines={twoLines}>
          {textOf(offer.offer_description)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The slot of 84 fits the placeholder exactly and leaves 10 on each side of a picture of 64, so
 * the texts start at the same distance either way. `elevation` draws the shadow on Android, the
 * `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  slot: { width: 84, height: 84, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 64, height: 64, borderRadius: 8 },
  placeholder: { width: 84, height: 84 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.semibold, fontSize: 14, color: '#212121' },
  description: { marginTop: 4, fontFamily: fonts.regular, fontSize: 12, color: '#616161' },
});
