import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables } from '@/foundation/styles';

import { BackControl } from './BackControl';

type Props = {
  title: string;
  onBack: () => void;
  /** Drawn at the right end of the bar. */
  right?: ReactNode;
  testID?: string;
};

/** The blue bar over a screen: the back control, the screen's title and an optional control. */
export function TitleBar({ title, onBack, right, testID = 'title_bar' }: Props) {
  return (
    <View style={styles.bar} testID={testID}>
      <BackControl onPress={onBack} testID={`${testID}.back`} />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: GlobalVariables.primarycolor,
  },
  title: { flex: 1, marginLeft: 8, fontFamily: fonts.semibold, fontSize: 17, color: '#FFFFFF' },
  right: { marginLeft: 8 },
});
