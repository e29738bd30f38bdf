import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { NoData } from '@/images/NoData';

export type ResultNotFoundProps = {
  msg: string;
  /** Shown under the message, such as a retry button. */
  children?: ReactNode;
};

/** The empty-result view: the empty-result picture over half the view, the message below. */
export function ResultNotFound({ msg, children }: ResultNotFoundProps) {
  return (
    <View style={styles.area} testID="result_not_found">
      <View style={styles.picture}>
        <NoData width="100%" height="100%" />
      </View>
      <Text style={styles.text}>{msg}</Text>
      {children}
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
    fontSize: 15,
    fontFamily: fonts.semibold,
    color: '#424242',
  },
});
