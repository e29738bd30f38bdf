import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';

type Props = { message: string; onRetry: () => void; testID?: string };

/** What a screen shows in place of its content when loading failed: the reason and a retry. */
export function LoadFailed({ message, onRetry, testID }: Props) {
  return (
    <View style={styles.area} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID={testID && `${testID}.retry`}
      >
        <Text style={styles.buttonText}>TRY AGAIN</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    backgroundColor: '#FFFFFF',
  },
  text: { fontFamily: fonts.regular, fontSize: 14, color: '#424242', textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: '#0096FF',
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: 14, color: '#FFFFFF' },
});
