import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { NoData } from '@/images/NoData';

type EmptyResultProps = {
  text?: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
};

/** The empty-result picture over half the area with a message below; the caller sizes the area. */
export function EmptyResult({ text, style, testID, children }: EmptyResultProps) {
  return (
    <View style={style} testID={testID}>
      <View style={styles.picture}>
        <NoData width="100%" height="100%" />
      </View>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

export type ResultNotFoundProps = {
  msg: string;
  /** Shown under the message, such as a retry button. */
  children?: ReactNode;
};

/** The empty-result view of a whole screen. */
export function ResultNotFound({ msg, children }: ResultNotFoundProps) {
  return (
    <EmptyResult text={msg} style={styles.area} testID="result_not_found">
      {children}
    </EmptyResult>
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
