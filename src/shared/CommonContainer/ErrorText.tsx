import { StyleSheet, Text } from 'react-native';

import { fonts } from '@/foundation/fonts';

export type ErrorTextProps = { message?: string };

/** The validation message under a field; read out when it changes. */
export function ERROR_TEXT({ message }: ErrorTextProps) {
  return (
    <Text style={styles.error} accessibilityLiveRegion="polite" testID="common.error_text">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    color: '#E53935',
    fontSize: 12,
    fontFamily: fonts.regular,
    marginTop: 4,
    marginHorizontal: 4,
  },
});
