import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';
import { useBrandFills } from '@/foundation/useDisplayPrefs';

import { useAnnouncement } from './useAnnouncement';

type Props = {
  message: string;
  /** Left out where asking again cannot help (a page that may not be opened at all). */
  onRetry?: () => void;
  /** Offers a way back beside the retry, where the screen has no bar of its own. */
  onBack?: () => void;
  testID?: string;
};

/**
 * What a screen shows in place of its content when loading failed: the reason and a retry; the
 * reason is read out as it appears.
 */
export function LoadFailed({ message, onRetry, onBack, testID }: Props) {
  const blue = useBrandFills().secondary;
  // A screen reader hears why the content is missing, wherever its focus is.
  useAnnouncement(message);
  return (
    <View style={styles.area} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <View style={styles.buttons}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            onPress={onBack}
            style={[styles.button, styles.backButton, { borderColor: blue }]}
            testID={testID && `${testID}.back`}
          >
            <Text style={[styles.buttonText, styles.backText]}>BACK</Text>
          </Pressable>
        ) : null}
        {onRetry ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={[styles.button, { backgroundColor: blue }]}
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
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: 14, color: '#FFFFFF' },
  backButton: { backgroundColor: '#FFFFFF', borderWidth: 1 },
  backText: { color: textOn.secondary },
});
