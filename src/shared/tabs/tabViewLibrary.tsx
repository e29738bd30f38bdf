import { StyleSheet } from 'react-native';
import { TabView as LibraryTabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { SwipeSurface } from '@/platform/gestures';
import { keyboard } from '@/platform/keyboard';

/** The tab view library, in one chunk of its own on the web (see `./index`). */
export { TabBar } from 'react-native-tab-view';

/**
 * The library's tab view on a swipe surface: its pages take sideways swipes, not the browser.
 * The pages beside the shown one stay drawn, so that a swipe shows them at once; the keyboard
 * passes over them.
 */
export function TabView<T extends Route>(props: TabViewProps<T>) {
  const { navigationState, renderScene } = props;
  const shown = navigationState.routes[navigationState.index]?.key;
  return (
    <SwipeSurface style={styles.surface}>
      <LibraryTabView
        {...props}
        renderScene={(scene) => (
          <keyboard.OffstageView offstage={scene.route.key !== shown} style={styles.page}>
            {renderScene(scene)}
          </keyboard.OffstageView>
        )}
      />
    </SwipeSurface>
  );
}

const styles = StyleSheet.create({ surface: { flex: 1 }, page: { flex: 1 } });
