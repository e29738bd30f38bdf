/*
 * Opens a single document in a web view. It first gets the service context, then trades the
 * record's public link for a viewing address, and shows a spinner, the page or a failure with a
 * retry. Each outcome is stored with the key of the opening it belongs to, so an outcome from an
 * earlier opening is never displayed for the present one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Loading } from '@/foundation/LoadingView';
import { log } from '@/foundation/logger';
import { settings } from '@/foundation/settings';
import { webView } from '@/platform/webView';
import { LoadFailed } from '@/shared/LoadFailed';

import { documentContext, fetchViewingAddress } from './documentService';
import { eng_pages_toolbar as Toolbar } from './EngPagesToolbar';

type Props = NativeStackScreenProps<RootStackParamList, 'ViewDocument'>;

type Shown = { kind: 'loading' } | { kind: 'page'; address: string } | { kind: 'failed' };

/** One document, on the viewing address the document service gives for its public link. */
export function ViewDocument({ navigation, route }: Props) {
  const { item, millisec } = route.params;
  const [attempt, setAttempt] = useState(0);
  // What was shown for which opening: a new `millisec` or a retry shows the indicator again.
  const opening = `${millisec}:${attempt}`;
  const [result, setResult] = useState<{ opening: string; shown: Shown } | null>(null);
  // Derived during render, so no extra state update is needed to go back to the spinner. With
  // `millisec` 12 the key is "12:0"; a retry makes it "12:1", the stored result no longer matches,
  // and loading shows at once.
  const shown: Shown = result?.opening === opening ? result.shown : { kind: 'loading' };

  useEffect(() => {
    let current = true;
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function.
    void (async () => {
      const context = await documentContext();
      if (!context) return;
      const address = await fetchViewingAddress(context, item.public_link);
      // The screen may have closed or moved to another opening during the request; its late answer
      // is then dropped.
      if (!current) return;
      setResult({ opening, shown: address ? { kind: 'page', address } : { kind: 'failed' } });
    })();
    return () => {
      current = false;
    };
  }, [item, opening]);

  const onPageError = useCallback(
    (reason: string) => {
      // An address did come, but the page failed to show. Storing the failure under the same key
      // replaces the page with the retry, which fetches a new address.
      log.debug('documents: the viewing page could not be shown', reason);
      setResult({ opening, shown: { kind: 'failed' } });
    },
    [opening],
  );

  let content;
  if (shown.kind === 'page') {
    content = (
      <webView.WebView
        url={shown.address}
        trustedOrigins={settings.webViewOrigins}
        onError={onPageError}
        allowDownloads
        testID="view_document.page"
      />
    );
  } else if (shown.kind === 'failed') {
    content = (
      <LoadFailed
        message="This document could not be opened."
        onRetry={() => setAttempt((n) => n + 1)}
        testID="view_document.failed"
      />
    );
  } else content = <Loading />;

  // The record is kept as the service sent it, so the file name is checked at run time before it
  // becomes the title.
  return (
    <View style={styles.screen} testID="view_document">
      <Toolbar
        title={typeof item.original_filename === 'string' ? item.original_filename : ''}
        onBack={() => navigation.goBack()}
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
