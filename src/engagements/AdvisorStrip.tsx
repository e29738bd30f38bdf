import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialNumber } from '@/foundation/deviceActions';
import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';
import { useAppWindow } from '@/foundation/useAppWindow';
import { MaleSilhouette } from '@/images/MaleSilhouette';
import type { SpocRecord } from '@/shared/api';

/** Where the strip lies: just under the header, over the tab pages. */
export const ADVISOR_STRIP_TOP = 104;

export type AdvisorStripSize = {
  /** Height of the strip and of one card. */
  stripHeight: number;
  cardHeight: number;
  /** Space above the cards inside the strip; without it the cards stand in its middle. */
  listTop?: number;
};

const CARD_MARGIN = 6;

/** A card's picture and three lines, which a card is never lower than. */
const CARD_CONTENT_HEIGHT = 72;

/**
 * The hub's strip, sized by the screen's height, and where the tab pages start under it. A low
 * window (a browser zoomed in) would make the cards lower than what they hold: they keep that
 * height, and the strip and pages make room.
 */
export function hubStripSize(screenHeight: number): AdvisorStripSize & { topInset: number } {
  const cardHeight = Math.max(screenHeight * 0.095, CARD_CONTENT_HEIGHT);
  const stripHeight = Math.max(screenHeight * 0.13, cardHeight + screenHeight * 0.035);
  return { stripHeight, cardHeight, topInset: stripHeight + screenHeight * 0.01 };
}

/** The engagement screen's strip keeps one size, whatever the screen's. */
export const FIXED_STRIP_SIZE: AdvisorStripSize = { stripHeight: 120, cardHeight: 86, listTop: 10 };

/** Room left between the fixed strip and the first card under it. */
const FIXED_STRIP_GAP = 8;

/**
 * Where the engagement screen's pages start under its fixed strip: a share of the screen's
 * height. Text drawn large (a browser zoomed in) makes room for the whole strip as well.
 */
export function fixedStripInset(screenHeight: number, largeText: boolean): number {
  const share = screenHeight * 0.15;
  return largeText ? Math.max(share, FIXED_STRIP_SIZE.stripHeight + FIXED_STRIP_GAP) : share;
}

/** The card's box is fixed: its lines grow with the phone's text size only as far as it holds. */
const CARD_TEXT_SCALE = 1.3;

function AdvisorPicture({ image }: { image: string }) {
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.picture} aria-hidden>
      {shown && !failed ? null : <MaleSilhouette width={60} height={60} />}
      {failed || !image ? null : (
        <Image
          source={{ uri: image }}
          style={[styles.photo, !shown && styles.hidden]}
          onLoad={() => setShown(true)}
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

/** The customer's account managers; a card dials the manager's number. */
export function AdvisorStrip({
  advisors,
  size,
}: {
  advisors: readonly SpocRecord[];
  size: AdvisorStripSize;
}) {
  const { width } = useAppWindow();
  if (advisors.length === 0) return null;
  const several = advisors.length > 1;
  // A lone card is never wider than the window (a zoomed-in browser's is narrow).
  const cardWidth = several ? 215 : Math.min(330, width - 2 * CARD_MARGIN);
  return (
    <View
      style={[
        styles.strip,
        size.listTop === undefined
          ? { height: size.stripHeight, justifyContent: 'center' }
          : { height: size.stripHeight, paddingTop: size.listTop },
      ]}
      testID="advisor_strip"
    >
      <FlatList
        horizontal
        // As tall as its cards, so that the strip places them.
        style={styles.list}
        data={advisors}
        keyExtractor={(advisor, index) => `${String(advisor.employeeid)}.${index}`}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={several}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            // Named by its lines as shown; the hint says what a press does.
            accessibilityHint="Calls the advisor"
            onPress={() => DialNumber(String(item.sim ?? ''))}
            style={[styles.card, { height: size.cardHeight, width: cardWidth }]}
            testID={`advisor_strip.card.${String(item.employeeid)}`}
          >
            <AdvisorPicture image={item.image} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1} maxFontSizeMultiplier={CARD_TEXT_SCALE}>
                {item.name}
              </Text>
              <Text style={styles.line} numberOfLines={1} maxFontSizeMultiplier={CARD_TEXT_SCALE}>
                {item.batch}
              </Text>
              <Text style={styles.line} numberOfLines={1} maxFontSizeMultiplier={CARD_TEXT_SCALE}>
                {item.sim}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: ADVISOR_STRIP_TOP,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
  },
  list: { flexGrow: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: CARD_MARGIN,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  photo: { position: 'absolute', width: 60, height: 60 },
  hidden: { opacity: 0 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fonts.bold, fontSize: 14, color: textOn.secondary },
  line: { fontFamily: fonts.regular, fontSize: 12, color: '#757575' },
});
