import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';

type Props = {
  message: string;
  /** Left out where asking again cannot help (a page that may not be opened at all). */
  onRetry?: () => void;
  /** Offers a way back beside the retry, where the screen has no bar of its own. */
  onBack?: () => void;
  testID?: string;
};

/** What a screen shows in place of its content when loading failed: the reason and a retry. */
export function LoadFailed({ message, onRetry, onBack, testID }: Props) {
  return (
    <View style={styles.area} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <View style={styles.buttons}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            onPress={onBack}
            style={[styles.button, styles.backButton]}
            testID={testID && `${testID}.back`}
          >
            <Text style={[styles.buttonText, styles.backText]}>BACK</Text>
          </Pressable>
        ) : null}
        {onRetry ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={styles.button}
            testID={testID && `${testID}.retry`}
          >
            <Text style={styles.buttonText}>TRY AGAIN</Text>
          </Pressable>
        ) : null}
      </View>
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
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: {
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: '#0096FF',
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: 14, color: '#FFFFFF' },
  backButton: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#0096FF' },
  backText: { color: textOn.secondary },
});
