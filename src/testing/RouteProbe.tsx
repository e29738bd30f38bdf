import { StyleSheet, Text, View } from 'react-native';

/** A route stand-in for tests: its testID names the route and it shows the params as JSON. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View style={styles.container} testID={`route.${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`route.${route.name}.params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
