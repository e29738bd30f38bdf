import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/foundation/useAppWindow';
import { CommonContainer } from '@/shared/CommonContainer';
import { TabView } from '@/shared/tabs';

import { HubHeader } from './HubHeader';
import { PlaceholderCard, ShimmerBar, useShimmer } from './PlaceholderCard';
import { ENGAGEMENT_TABS } from './tabs';

/**
 * One shimmer value feeds all nine bars, so they change shade in step; a call per bar would start
 * nine loops.
 */
function AdvisorPlaceholders() {
  const shade = useShimmer();
  return (
    <View style={styles.strip}>
      {[0, 1, 2].map((card) => (
        <View key={card} style={styles.card}>
          <ShimmerBar shade={shade} style={styles.square} />
          <View style={styles.lines}>
            <ShimmerBar shade={shade} style={styles.line} />
            <ShimmerBar shade={shade} style={styles.line} />
            <ShimmerBar shade={shade} style={styles.shortLine} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The engagement screen while it loads: its header and tab titles over grey bars. */
export function EngagementPlaceholder({ onBack }: { onBack: () => void }) {
  const { width } = useAppWindow();
  // The selected tab lives here alone, so the choice is lost when this placeholder unmounts.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen} testID="engagement.placeholder">
      <TabView
        navigationState={{ index, routes: [...ENGAGEMENT_TABS] }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <HubHeader
            {...props}
            onBack={onBack}
            right={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Loading"
                style={styles.control}
                onPress={() => CommonContainer.toast('loading please wait')}
                testID="engagement.placeholder.control"
              />
            }
          />
        )}
        renderScene={() => (
          <View style={styles.page}>
            <PlaceholderCard />
          </View>
        )}
      />
      <AdvisorPlaceholders />
    </View>
  );
}

/**
 * The offsets depend on one another: the strip ends at 104 + 120 = 224, and the page's content
 * starts at the header's 100 plus 130 = 230, which leaves a gap of 6. A change to HEADER_HEIGHT
 * needs both numbers changed too. Three cards take 3 × (215 + 12) = 681, so a narrower window cuts
 * the last ones off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  page: { flex: 1, paddingTop: 130 },
  strip: {
    position: 'absolute',
    top: 104,
    left: 0,
    right: 0,
    height: 120,
    paddingTop: 10,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  card: {
    width: 215,
    height: 86,
    marginHorizontal: 6,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  square: { width: 60, height: 60, borderRadius: 6 },
  lines: { flex: 1, marginLeft: 10, gap: 8 },
  line: { height: 10, borderRadius: 4 },
  shortLine: { width: '60%', height: 10, borderRadius: 4 },
  control: { width: 40, height: 40 },
});
