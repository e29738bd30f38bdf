import { StyleSheet } from 'react-native';
import { TabView as LibraryTabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { SwipeSurface } from '@/platform/gestures';

/** The tab view library, in one chunk of its own on the web (see `./index`). */
export { TabBar } from 'react-native-tab-view';

/** The library's tab view on a swipe surface: its pages take sideways swipes, not the browser. */
export function TabView<T extends Route>(props: TabViewProps<T>) {
  return (
    <SwipeSurface style={styles.surface}>
      <LibraryTabView {...props} />
    </SwipeSurface>
  );
}

const styles = StyleSheet.create({ surface: { flex: 1 } });
