import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';

export type ErrorTextProps = {
  message?: string;
  /** The id its field names as the line that describes it. */
  nativeID?: string;
};

/**
 * The validation message under a field, announced as it appears: an alert on the web, a live
 * region on Android; iOS has no live regions, so the message is read out there.
 */
export function ERROR_TEXT({ message, nativeID }: ErrorTextProps) {
  useEffect(() => {
    if (message && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <Text
      style={styles.error}
      role="alert"
      accessibilityLiveRegion="polite"
      nativeID={nativeID}
      testID="common.error_text"
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    color: textOn.danger,
    fontSize: 12,
    fontFamily: fonts.regular,
    marginTop: 4,
    marginHorizontal: 4,
  },
});
