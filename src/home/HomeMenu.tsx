/*
 * Lists the given items as rows and passes the pressed item's text to onChoose. MainDashboard
 * picks the items by login status and covers the menu before it redirects.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';

/**
 * Each string is label, React key and reported value at once, so items must be unique.
 */
type Props = { items: readonly string[]; onChoose: (item: string) => void };

/** The back layer of the home screen: one centred line per item. */
export function HomeMenu({ items, onChoose }: Props) {
  return (
    <View style={styles.menu} role="menu" aria-label="Menu" testID="home.menu">
      {items.map((item, index) => (
        <Pressable
          key={item}
          accessibilityRole="menuitem"
          style={styles.item}
          onPress={() => onChoose(item)}
          testID={`home.menu.item.${index}`}
        >
          <Text style={styles.text}>{item}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, justifyContent: 'space-evenly', backgroundColor: '#FFFFFF' },
  item: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  text: { fontFamily: fonts.medium, fontSize: 15, color: '#212121' },
});
