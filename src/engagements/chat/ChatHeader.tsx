import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { fonts } from '@/foundation/fonts';
import { tabIndicator } from '@/foundation/styles';
import { touchTarget } from '@/foundation/touchTarget';
import { useAppWindow } from '@/foundation/useAppWindow';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import { LineIcon } from '@/images/icons/LineIcon';
import { Refresh } from '@/images/icons/Refresh';
import { BackControl } from '@/shared/TitleBar';
import { TabBar } from '@/shared/tabs';
import { FixedBarLabel } from '@/shared/tabs/FixedBarLabel';

export type ChatTabRoute = { key: 'chat' | 'documents'; title: string };

type Props = SceneRendererProps & {
  navigationState: NavigationState<ChatTabRoute>;
  refreshActive: boolean;
  onRefresh: () => void;
  onMenu: () => void;
  onBack: () => void;
};

/**
 * The blue bar: the way back, the two tab titles, the chat's refresh control and the
 * contact-sheet menu. The back arrow is the way back where there is no back key (the browser).
 */
export function ChatHeader({ refreshActive, onRefresh, onMenu, onBack, ...tabBar }: Props) {
  // Too narrow for two even tabs (a large text in a zoomed browser): each as wide as its title,
  // and the titles scroll.
  const evenTabs = useAppWindow().width >= EVEN_TABS_WIDTH;
  const blue = useBrandFills().secondary;
  return (
    <View role="banner" style={[styles.bar, { backgroundColor: blue }]}>
      <BackControl onPress={onBack} testID="chat.back" />
      <View style={styles.tabs}>
        <TabBar
          {...tabBar}
          style={[styles.tabBar, { backgroundColor: blue }]}
          scrollEnabled={!evenTabs}
          tabStyle={evenTabs ? undefined : styles.fittedTab}
          indicatorStyle={styles.indicator}
          activeColor="#FFFFFF"
          inactiveColor="#FFFFFF"
          options={{
            chat: { labelStyle: styles.label, label: FixedBarLabel, testID: 'chat.tab.chat' },
            documents: {
              labelStyle: styles.label,
              label: FixedBarLabel,
              testID: 'chat.tab.documents',
            },
          }}
        />
      </View>
      <Pressable
        onPress={refreshActive ? onRefresh : undefined}
        disabled={!refreshActive}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        aria-disabled={!refreshActive}
        hitSlop={refreshTarget.hitSlop}
        style={refreshTarget.style}
        testID="chat.refresh"
      >
        <Refresh width={REFRESH} height={REFRESH} color={refreshActive ? '#FFFFFF' : blue} />
      </Pressable>
      <View style={styles.menu}>
        <Pressable
          onPress={onMenu}
          accessibilityRole="button"
          accessibilityLabel="Contact"
          hitSlop={menuTarget.hitSlop}
          style={menuTarget.style}
          testID="chat.menu"
        >
          <LineIcon name="menu" size={MENU} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/** The window width under which "Chat" and "Documents" no longer fit halves of the bar. */
const EVEN_TABS_WIDTH = 320;
const REFRESH = 24;
const MENU = 18;
const refreshTarget = touchTarget(REFRESH, REFRESH);
const menuTarget = touchTarget(MENU, MENU);

// The margins around the two icons leave room for their whole touch targets side by side.
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tabs: { flex: 1, marginEnd: 10 },
  tabBar: { elevation: 0, shadowOpacity: 0 },
  fittedTab: { width: 'auto' },
  indicator: tabIndicator('#FFFFFF', 3),
  label: { fontFamily: fonts.semibold, fontSize: 14, textTransform: 'none' },
  menu: { marginStart: 23, marginEnd: 13 },
});
