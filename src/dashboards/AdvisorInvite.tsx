/*
 * Fills a dashboard that has no records with a picture, two centred lines and a button that runs
 * WhatsAppLink. The caller supplies the first line and the button label, while the second line is
 * fixed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WhatsAppLink } from '@/foundation/deviceActions';
import { fonts } from '@/foundation/fonts';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import { NoData } from '@/images/NoData';

/**
 * `firstLine` has to read on into the fixed second line, as "To track your GST compliance," does.
 * The button's test ID is `testID` plus ".advisor".
 */
type Props = { firstLine: string; button: string; testID: string };

/** A dashboard with nothing on record: the empty picture and a WhatsApp chat with an advisor. */
export function AdvisorInvite({ firstLine, button, testID }: Props) {
  // The fill comes from a hook, so it is merged in while rendering and cannot sit in the static
  // styles below.
  const fills = useBrandFills();
  return (
    <View style={styles.area} testID={testID}>
      <NoData width={240} height={160} />
      <Text style={styles.text}>{firstLine}</Text>
      <Text style={styles.text}>talk to on Tessaly Advisor.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={WhatsAppLink}
        style={[styles.button, { backgroundColor: fills.primary }]}
        testID={`${testID}.advisor`}
      >
        <Text style={styles.buttonText}>{button}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: fonts.medium, fontSize: 15, color: '#424242', textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 28,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: 15, color: '#FFFFFF' },
});
