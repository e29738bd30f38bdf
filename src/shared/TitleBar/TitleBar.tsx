import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables } from '@/foundation/styles';
import { LineIcon } from '@/images/icons/LineIcon';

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={onBack}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <LineIcon name="arrow-left" color="#FFFFFF" />
      </Pressable>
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
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8, fontFamily: fonts.semibold, fontSize: 17, color: '#FFFFFF' },
  right: { marginLeft: 8 },
});
