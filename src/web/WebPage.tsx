import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { log } from '@/foundation/logger';
import { settings } from '@/foundation/settings';
import { webView } from '@/platform/webView';
import { RetryButton } from '@/shared/RetryButton';

type Props = {
  url: string;
  onAddressChange?: (url: string) => void;
  testID?: string;
};

/**
 * A web page filling its box. A page that cannot be shown (refused address, load error, no page
 * in time) gives a message with a retry instead of a blank frame; the retry loads it afresh.
 */
export function WebPage({ url, onAddressChange, testID = 'web_page' }: Props) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const onError = useCallback((reason: string) => {
    log.warn('web page: not shown', reason);
    setFailed(true);
  }, []);

  if (failed) {
    return (
      <View style={styles.failed} testID={`${testID}.failed`}>
        <Text style={styles.text}>
          This page could not be loaded. Check the Internet connection and try again.
        </Text>
        <RetryButton
          testID={`${testID}.retry`}
          onPress={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }
  return (
    <webView.WebView
      key={attempt}
      url={url}
      trustedOrigins={settings.webViewOrigins}
      onAddressChange={onAddressChange}
      onError={onError}
      style={styles.page}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    backgroundColor: '#FFFFFF',
  },
  text: { fontFamily: fonts.regular, fontSize: 14, color: '#424242', textAlign: 'center' },
});
