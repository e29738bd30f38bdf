/*
 * Draws the CATALOGUE_ENTRIES list as rows of one card, in list order, and hands the pressed
 * entry's tab to onOpen. Header passes its redirect function as onOpen, so a tap here takes the
 * same path as a signed-in tile. The component keeps no state. The two icons of a row sit outside
 * its Pressable, so the text block between them, with its hit slop, is what responds to a tap.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '@/images/icons/LineIcon';
import { fonts } from '@/foundation/fonts';
import { colors, textOn } from '@/foundation/styles';
import { MIN_TOUCH_TARGET, touchTarget } from '@/foundation/touchTarget';
import { useOneLine } from '@/foundation/useLargeText';

import { CATALOGUE_ENTRIES } from './homeContent';

/** Five ways into the service catalogue; each opens the catalogue on its own tab. */
export function CatalogueEntries({ onOpen }: { onOpen: (tab: string) => void }) {
  // Called once here because a hook may not run inside the map callback below.
  const oneLine = useOneLine();
  // The tab doubles as the React key, so two entries must not share one. The rule is drawn before
  // each entry except index 0, which leaves none at the card's top or bottom edge.
  return (
    <View style={styles.card} testID="home.catalogue">
      {CATALOGUE_ENTRIES.map(({ title, subtitle, tab, icon }, index) => (
        <Fragment key={tab}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.row}>
            <LineIcon name={icon} size={20} color="#9E9E9E" />
            <Pressable
              accessibilityRole="button"
              hitSlop={entryTarget.hitSlop}
              style={[styles.texts, entryTarget.style]}
              onPress={() => onOpen(tab)}
              testID={`home.catalogue.${index}`}
            >
              <Text style={styles.title} numberOfLines={oneLine}>
                {title}
              </Text>
              <Text style={styles.subtitle} numberOfLines={oneLine}>
                {subtitle}
              </Text>
            </Pressable>
            <LineIcon name="chevron-right" size={20} color="#9E9E9E" />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** An entry's two lines; its target reaches into the row's padding. */
const entryTarget = touchTarget(MIN_TOUCH_TARGET, 38);

/**
 * The text block flexes to fill the row, which holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 16,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey300 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: fonts.semibold, fontSize: 14, color: textOn.primary },
  subtitle: { fontFamily: fonts.regular, fontSize: 11, color: '#757575' },
});
