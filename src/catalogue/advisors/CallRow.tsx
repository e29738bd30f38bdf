import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialNumber } from '@/foundation/deviceActions';
import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';
import { Phone } from '@/images/icons/Phone';

type Props = {
  picture: ReactNode;
  title: string;
  subtitle: string;
  number: string;
  testID: string;
};

/** A person or helpline: picture, name in blue, a small line, and a green "CALL" button. */
export function CallRow({ picture, title, subtitle, number, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`CALL ${title}`}
        style={styles.call}
        onPress={() => DialNumber(number)}
        testID={`${testID}.call`}
      >
        <Phone width={14} height={14} color="#FFFFFF" />
        <Text style={styles.callText}>CALL</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: fonts.semibold, fontSize: 14, color: textOn.secondary },
  subtitle: { fontFamily: fonts.regular, fontSize: 11, color: '#616161' },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#2E7D32',
  },
  callText: { marginLeft: 6, fontFamily: fonts.semibold, fontSize: 12, color: '#FFFFFF' },
});
