import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { NoData } from '@/images/NoData';

/** A profile tab with nothing to list: the no-data picture and "No Data Found", centred. */
export function EmptyTab({ size, testID }: { size: number; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <NoData width={size} height={size} />
      <Text style={styles.text}>No Data Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontFamily: fonts.semibold, fontSize: 15, color: '#424242' },
});
