import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { colors } from '@/foundation/styles';
import { Overlay } from '@/platform/overlay';

const WAIT = 'Please wait...';

/**
 * Covers the screen while a lookup, a phone update or a status change is on its way. The back
 * action is not held: it leaves the screen, whose late answer then changes nothing.
 */
export function ProgressOverlay({ visible }: { visible: boolean }) {
  return (
    <Overlay visible={visible} label={WAIT} dim="rgba(0,0,0,0.4)" testID="home.progress">
      <View style={styles.box} aria-busy>
        <ActivityIndicator size="large" color={colors.searchBackground} aria-label={WAIT} />
        <Text style={styles.text}>{WAIT}</Text>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 18,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  text: { marginLeft: 16, fontFamily: fonts.medium, fontSize: 15, color: '#212121' },
});
