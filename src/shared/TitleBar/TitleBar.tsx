import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { FIXED_BOX_TEXT_SCALE } from '@/foundation/styles';
import { useAppWindow } from '@/foundation/useAppWindow';
import { useLargeText } from '@/foundation/useLargeText';
import { useBrandFills } from '@/foundation/useDisplayPrefs';

import { BackControl } from './BackControl';

/** The usual bar's height, as a share of the screen's. */
export const BAR_HEIGHT_SHARE = 0.063;
/** The document screens' bar is a little taller. */
export const DOCUMENT_BAR_HEIGHT_SHARE = 0.07;

type Props = {
  /** None for a bar that only offers the way back. */
  title?: string;
  onBack: () => void;
  /** Drawn at the right end of the bar. */
  right?: ReactNode;
  /** The bar's height as a share of the screen's. */
  heightShare?: number;
  testID?: string;
};

/** The blue bar over a screen: the back control, the screen's title and an optional control. */
export function TitleBar({
  title,
  onBack,
  right,
  heightShare = BAR_HEIGHT_SHARE,
  testID = 'title_bar',
}: Props) {
  const { height } = useAppWindow();
  const fills = useBrandFills();
  // Its share of the screen as designed; never lower than a line of large text needs.
  const barHeight = useLargeText() ? Math.max(48, height * heightShare) : height * heightShare;
  return (
    <View
      role="banner"
      style={[styles.bar, { height: barHeight, backgroundColor: fills.secondary }]}
      testID={testID}
    >
      <BackControl onPress={onBack} testID={`${testID}.back`} />
      {title === undefined ? (
        <View style={styles.title} />
      ) : (
        <Text
          style={styles.title}
          numberOfLines={1}
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          accessibilityRole="header"
        >
          {title}
        </Text>
      )}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  title: { flex: 1, marginLeft: 8, fontFamily: fonts.semibold, fontSize: 16, color: '#FFFFFF' },
  right: { marginLeft: 8 },
});
