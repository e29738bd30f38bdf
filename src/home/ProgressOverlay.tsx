import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { colors } from '@/foundation/styles';

/** Covers the screen while a lookup or a phone update is on its way. */
export function ProgressOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="home.progress">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.searchBackground} />
          <Text style={styles.text}>Please wait...</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
