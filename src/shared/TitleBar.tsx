import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables } from '@/foundation/styles';
import { LineIcon } from '@/images/icons/LineIcon';

export type TitleBarProps = {
  title: string;
  /** Called by the bar's back arrow; screens pass `navigation.goBack`. */
  onBack: () => void;
  /** Share of the screen height the bar takes. */
  heightShare?: number;
  testID?: string;
};

/** The blue title bar of the app's inner screens: a back arrow and the title in white. */
export function TitleBar({
  title,
  onBack,
  heightShare = 0.063,
  testID = 'title_bar',
}: TitleBarProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.bar, { height: Math.max(48, height * heightShare) }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <LineIcon name="arrow-left" size={22} color="#FFFFFF" />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: GlobalVariables.secondarycolor,
  },
  back: { width: 44, height: 44, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 6, fontFamily: fonts.semibold, fontSize: 16, color: '#FFFFFF' },
});
