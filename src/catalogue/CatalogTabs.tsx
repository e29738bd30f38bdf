import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables, tabIndicator, textOn } from '@/foundation/styles';
import { useAppWindow } from '@/foundation/useAppWindow';
import { TabBar, TabView } from '@/shared/tabs';

import type { CategoryRecord } from './categories';
import type { ServiceRecord } from './pages';
import { ServiceList } from './ServiceList';

type Props = {
  categories: CategoryRecord[];
  /** The tab to open on; the first when it names none of them. */
  initialCategory?: string;
  onOpen: (service: ServiceRecord) => void;
};

/** One tab per category under a scrollable tab bar; every tab loads its services at once. */
export function CatalogTabs({ categories, initialCategory, onOpen }: Props) {
  const { width } = useAppWindow();
  const routes = categories.map(({ category }) => ({ key: category, title: category }));
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      routes.findIndex((route) => route.key === initialCategory),
    ),
  );
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      // A tapped tab shows at once; a swipe still follows the finger.
      animationEnabled={false}
      commonOptions={{ labelStyle: styles.label }}
      renderScene={({ route }) => <ServiceList category={route.key} onOpen={onOpen} />}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          activeColor={textOn.secondary}
          inactiveColor="#000000"
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          testID="catalogue.tabs"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  tab: { width: 'auto', paddingHorizontal: 14 },
  indicator: tabIndicator(GlobalVariables.secondarycolor, 2),
  label: { fontFamily: fonts.medium, fontSize: 14, textTransform: 'none' },
});
