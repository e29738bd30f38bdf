import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables } from '@/foundation/styles';

import { BackControl } from './BackControl';

type Props = {
  title: string;
  onBack: () => void;
  /** Drawn at the right end of the bar. */
  right?: ReactNode;
  /** The band's colour and its height as a share of the screen, where a screen asks for them. */
  color?: string;
  heightShare?: number;
  testID?: string;
};

/** The blue bar over a screen: the back control, the screen's title and an optional control. */
export function TitleBar({
  title,
  onBack,
  right,
  color,
  heightShare,
  testID = 'title_bar',
}: Props) {
  const { height } = useWindowDimensions();
  const look = {
    ...(color ? { backgroundColor: color } : null),
    ...(heightShare ? { height: Math.max(48, height * heightShare) } : null),
  };
  return (
    <View style={[styles.bar, look]} testID={testID}>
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

type PageTitleBarProps = { title: string; onBack: () => void };

/** The title bar of the payment, offers and advisors pages: the lighter blue, 6.3 % tall. */
export function PageTitleBar({ title, onBack }: PageTitleBarProps) {
  return (
    <TitleBar
      title={title}
      onBack={onBack}
      color={GlobalVariables.secondarycolor}
      heightShare={0.063}
    />
  );
}
