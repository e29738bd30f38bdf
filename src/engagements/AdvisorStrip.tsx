import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialNumber } from '@/foundation/deviceActions';
import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';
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
  if (advisors.length === 0) return null;
  const several = advisors.length > 1;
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
            style={[styles.card, { height: size.cardHeight, width: several ? 215 : 330 }]}
            testID={`advisor_strip.card.${String(item.employeeid)}`}
          >
            <AdvisorPicture image={item.image} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.line} numberOfLines={1}>
                {item.batch}
              </Text>
              <Text style={styles.line} numberOfLines={1}>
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
    marginHorizontal: 6,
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
