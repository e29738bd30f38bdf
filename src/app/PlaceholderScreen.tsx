import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';

/** Stands in for a route whose screen is not built yet: it shows the route's name and params. */
export function PlaceholderScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View style={styles.container} testID={`route.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID={`route.${route.name}.params`}>
        {JSON.stringify(route.params ?? {})}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontFamily: fonts.semibold, fontSize: 18, color: '#212121' },
  params: { marginTop: 8, fontFamily: fonts.regular, fontSize: 12, color: '#616161' },
});
