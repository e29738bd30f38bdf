import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';

/** Stands in for a route whose screen is not built yet: it shows the route's name. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.container} testID={`route.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontFamily: fonts.semibold, fontSize: 18, color: '#212121' },
});
