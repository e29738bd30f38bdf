import { useMemo, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type ViewStyle } from 'react-native';
import {
  TabView as LibraryTabView,
  type Route,
  type SceneRendererProps,
  type TabViewProps,
} from 'react-native-tab-view';

import { SwipeSurface } from '@/platform/gestures';
import { keyboard } from '@/platform/keyboard';

import { usePageOnStage } from './usePageOnStage';

/** The tab view library, in one chunk of its own on the web (see `./index`). */
export { TabBar } from 'react-native-tab-view';

type PageProps = SceneRendererProps & { page: number; index: number; children: ReactNode };

/**
 * One page of the pager in the browser: it takes input only while it is the page on stage. The
 * browser's pager settles long after it is drawn still, and reports its page only then.
 */
function FollowingPage({ page, index, position, layout, children }: PageProps) {
  const onStage = usePageOnStage(position, layout.width, index);
  // The position tells its listeners of its motion only while something drawn depends on it: a
  // pager without a tab bar has nothing else that does.
  const alwaysOpaque = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [1, 1] }),
    [position],
  );
  return (
    <keyboard.OffstageView offstage={onStage !== page} style={styles.page}>
      <Animated.View style={[styles.page, { opacity: alwaysOpaque }]}>{children}</Animated.View>
    </keyboard.OffstageView>
  );
}

/** One page of a phone's pager, which reports its page as it settles on it. */
function SelectedPage({ page, index, children }: PageProps) {
  return (
    <keyboard.OffstageView offstage={index !== page} style={styles.page}>
      {children}
    </keyboard.OffstageView>
  );
}

const Page = Platform.OS === 'web' ? FollowingPage : SelectedPage;

/**
 * The library's tab view on a swipe surface: its pages take sideways swipes, not the browser.
 * The pages beside the shown one stay drawn, so that a swipe shows them at once; the keyboard
 * passes over them.
 */
export function TabView<T extends Route>(props: TabViewProps<T>) {
  const { navigationState, renderScene } = props;
  return (
    <SwipeSurface style={styles.surface}>
      <LibraryTabView
        {...props}
        style={[CLIPPED, props.style]}
        renderScene={(scene) => (
          <Page
            {...scene}
            page={navigationState.routes.findIndex((route) => route.key === scene.route.key)}
            index={navigationState.index}
          >
            {renderScene(scene)}
          </Page>
        )}
      />
    </SwipeSurface>
  );
}

/**
 * The browser scrolls a box that hides its overflow to bring a control into view (one pressed or
 * focused on a page still sliding in), and the box stays scrolled: the pages are drawn off their
 * place for good. A clipping box cannot be scrolled at all.
 */
const CLIPPED = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({ surface: { flex: 1 }, page: { flex: 1 } });
