import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { Close } from '@/images/icons/Close';

type Props = { title: string; onClose: () => void; testID: string };

export function TitleRow({ title, onClose, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={onClose}
        testID={`${testID}.close`}
      >
        <Close width={20} height={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
  },
  title: { flex: 1, fontSize: 16, fontFamily: fonts.semibold, color: '#000000' },
});
