import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { RetryButton } from '@/shared/RetryButton';

type Props = { loading: boolean; failed: boolean; onRetry: () => void; testID: string };

/** Below the last row: the spinner of the next page, or why it did not come and a retry. */
export function ListFooter({ loading, failed, onRetry, testID }: Props) {
  if (loading)
    return <ActivityIndicator aria-label="Loading" size="large" style={styles.spinner} />;
  if (!failed) return null;
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.text}>More documents could not be loaded.</Text>
      <RetryButton onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  failed: { alignItems: 'center', paddingVertical: 16 },
  text: { fontFamily: fonts.regular, fontSize: 13, color: '#424242' },
});
