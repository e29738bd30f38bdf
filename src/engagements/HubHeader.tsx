/*
 * Draws the hub's header band: a title row above the tab bar, in one block of fixed height. The
 * tab view's own props arrive mixed with `onBack` and `right`; those two are taken out and the
 * rest passes on to the tab bar. The routes in the navigation state supply each tab's label
 * options, while the band takes its colour from the brand fills and the label size from the
 * window's width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TabBarProps } from 'react-native-tab-view';

import { fonts } from '@/foundation/fonts';
import { FIXED_BOX_TEXT_SCALE, tabIndicator } from '@/foundation/styles';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import { useAppWindow } from '@/foundation/useAppWindow';
import { BackControl, DRAWS_BACK } from '@/shared/TitleBar';
import { TabBar } from '@/shared/tabs';
import { FixedBarLabel } from '@/shared/tabs/FixedBarLabel';

import type { EngagementTab } from './tabs';

/**
 * The title row and the tab bar take half each, 50 and 50, so a change here resizes both.
 */
export const HEADER_HEIGHT = 100;

type Props = TabBarProps<EngagementTab> & {
  onBack: () => void;
  /** Drawn at the right end of the title row. */
  right?: ReactNode;
};

/** The blue band over the tabs: the back control (in a browser) and "Services", then the tabs. */
export function HubHeader({ onBack, right, ...tabBar }: Props) {
  const fills = useBrandFills();
  // Tab labels grow with the window: at a width of 360 they are 360 * 0.034 = 12.24 high.
  const { width } = useAppWindow();
  return (
    <View
      role="banner"
      style={[styles.band, { backgroundColor: fills.secondary }]}
      testID="engagements.header"
    >
      <View style={[styles.titleRow, !DRAWS_BACK && styles.titleFirst]}>
        <BackControl onPress={onBack} testID="engagements.back" />
        <Text
          style={styles.title}
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          accessibilityRole="header"
        >
          Services
        </Text>
        <View style={styles.right}>{right}</View>
      </View>
      <TabBar
        {...tabBar}
        scrollEnabled={false}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        activeColor="#FFFFFF"
        inactiveColor="#FFFFFF"
        options={Object.fromEntries(
          tabBar.navigationState.routes.map((route) => [
            route.key,
            {
              labelStyle: { fontFamily: fonts.medium, fontSize: width * 0.034 },
              label: FixedBarLabel,
              testID: `engagements.tab.${route.title}`,
            },
          ]),
        )}
      />
    </View>
  );
}

/**
 * The tab bar is transparent and casts no shadow, so the band's colour runs through both halves
 * without a seam. The `right` box keeps its 48 even when nothing is passed, so the title's room
 * stays the same.
 */
const styles = StyleSheet.create({
  band: { height: HEADER_HEIGHT },
  titleRow: { height: HEADER_HEIGHT / 2, flexDirection: 'row', alignItems: 'center' },
  // Without the back control the title starts the row.
  titleFirst: { paddingStart: 16 },
  title: { flex: 1, fontFamily: fonts.semibold, fontSize: 16, color: '#FFFFFF' },
  right: { width: 48, alignItems: 'center' },
  tabBar: {
    height: HEADER_HEIGHT / 2,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: tabIndicator('#FFFFFF', 3),
});
