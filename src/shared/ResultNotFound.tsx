import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { NoData } from '@/images/NoData';

/** The empty-result view: the empty picture, half the view's height, and `msg` below it. */
export function ResultNotFound({ msg }: { msg: string }) {
  return (
    <View style={styles.area} testID="result_not_found">
      <View style={styles.picture}>
        <NoData width="100%" height="100%" />
      </View>
      <Text style={styles.text}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: '10%', alignItems: 'center', backgroundColor: '#FFFFFF' },
  picture: { width: '100%', height: '50%' },
  text: {
    marginTop: 12,
    marginHorizontal: 24,
    textAlign: 'center',
    fontFamily: fonts.semibold,
    fontSize: 15,
    color: '#424242',
  },
});
