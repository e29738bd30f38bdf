import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { NoData } from '@/images/NoData';

export type NoDataFoundProps = { text?: string };

/** The empty-list view. */
export function NO_DATA_FOUND({ text }: NoDataFoundProps) {
  return (
    <View style={styles.area} testID="common.no_data">
      <View style={styles.picture}>
        <NoData width="100%" height="100%" />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: '80%', backgroundColor: '#FFFFFF', alignItems: 'center' },
  picture: { width: '100%', height: '50%' },
  text: {
    marginTop: 12,
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: fonts.semibold,
    color: '#424242',
  },
});
