import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { fonts } from '@/foundation/fonts';
import { LineIcon } from '@/images/icons/LineIcon';
import { Refresh } from '@/images/icons/Refresh';
import { BackControl } from '@/shared/TitleBar';
import { TabBar } from '@/shared/tabs';

const BAR_BLUE = '#0096FF';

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
  return (
    <View style={styles.bar}>
      <BackControl onPress={onBack} testID="chat.back" />
      <View style={styles.tabs}>
        <TabBar
          {...tabBar}
          style={styles.tabBar}
          indicatorStyle={styles.indicator}
          activeColor="#FFFFFF"
          inactiveColor="#FFFFFF"
          options={{
            chat: { labelStyle: styles.label, testID: 'chat.tab.chat' },
            documents: { labelStyle: styles.label, testID: 'chat.tab.documents' },
          }}
        />
      </View>
      <Pressable
        onPress={refreshActive ? onRefresh : undefined}
        disabled={!refreshActive}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ disabled: !refreshActive }}
        hitSlop={8}
        testID="chat.refresh"
      >
        <Refresh width={24} height={24} color={refreshActive ? '#FFFFFF' : BAR_BLUE} />
      </Pressable>
      <Pressable
        onPress={onMenu}
        accessibilityRole="button"
        accessibilityLabel="Contact"
        hitSlop={8}
        style={styles.menu}
        testID="chat.menu"
      >
        <LineIcon name="menu" size={18} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAR_BLUE,
  },
  tabs: { flex: 1, marginEnd: 8 },
  tabBar: { backgroundColor: BAR_BLUE, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: '#FFFFFF', height: 3 },
  label: { fontFamily: fonts.semibold, fontSize: 14, textTransform: 'none' },
  menu: { marginStart: 16, marginEnd: 16 },
});
