import type { TabBar as LibraryTabBar, TabView as LibraryTabView } from 'react-native-tab-view';

import { lazyPart, type LazyPart } from '@/shared/lazyPart';

/*
 * The tab view and its bar, loaded with their first use. The sign-in pager, the catalogue, the
 * engagements hub, the chat and the profile all draw tabs: imported directly, the library would
 * ride with the first page of the web build, which shows none.
 */

const library = () => import('./tabViewLibrary');

const failure = {
  what: 'the tab view',
  message: 'This screen could not be loaded. Check the Internet connection and try again.',
};

const bar = lazyPart(() => library().then((m) => m.TabBar), {
  ...failure,
  testID: 'tabs.bar_failed',
});

// The bar's code comes with the view's, so the bar draws with the view's first frame.
const view = lazyPart(() => Promise.all([library(), bar.preload()]).then(([m]) => m.TabView), {
  ...failure,
  testID: 'tabs.view_failed',
});

// The library's components are generic over their routes; the lazy ones take the same props.
export const TabView = view as unknown as typeof LibraryTabView &
  Pick<LazyPart<object>, 'preload' | 'isLoaded'>;
export const TabBar = bar as unknown as typeof LibraryTabBar;

/** A screen's code fetched together with the tab view's, so the screen opens after one wait. */
export const withTabView = <T>(screen: Promise<T>): Promise<T> =>
  Promise.all([screen, view.preload()]).then(([loaded]) => loaded);
