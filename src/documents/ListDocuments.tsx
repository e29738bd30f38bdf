/*
 * Shows the documents of all the customer's engagements, with paging and refresh. The reducer in
 * `documentListing` holds the state and puts the request to send into `pending`; an effect here
 * sends it and dispatches the answer or the failure back. Scrolling, retrying and refreshing
 * therefore only dispatch actions and never fetch by themselves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Toast } from '@/foundation/deviceActions';
import { Loading } from '@/foundation/LoadingView';
import { LoadFailed } from '@/shared/LoadFailed';
import { ResultNotFound } from '@/shared/ResultNotFound';

import { initialListing, listingReducer } from './documentListing';
import { millisecNow, type DocumentRecord } from './documentRecord';
import { DOCUMENT_ROW_HEIGHT, DocumentRow } from './DocumentRow';
import { documentContext, fetchAllDocuments } from './documentService';
import { eng_pages_toolbar as Toolbar } from './EngPagesToolbar';
import { ListFooter } from './ListFooter';

type Props = NativeStackScreenProps<RootStackParamList, 'ListDocuments'>;

/**
 * Must match the real row height, as FlatList computes scroll positions from it instead of
 * measuring: index 3 begins at three row heights.
 */
const layout = (_: unknown, index: number) => ({
  length: DOCUMENT_ROW_HEIGHT,
  offset: DOCUMENT_ROW_HEIGHT * index,
  index,
});

/** Every document of every engagement of the customer, ten at a time. */
export function ListDocuments({ navigation }: Props) {
  const [state, dispatch] = useReducer(listingReducer, initialListing);

  const { pending } = state;
  // Runs when the reducer sets a new `pending` object, and does nothing once it is null. There is
  // no cleanup: a request overtaken by a refresh still finishes, but its answer carries the old
  // generation and the reducer drops it.
  useEffect(() => {
    if (!pending) return;
    void (async () => {
      const context = await documentContext();
      // A missing context is handled like a failed fetch: both give null and end as `failed`. An
      // empty list is not null, so it counts as an answer.
      const data = context ? await fetchAllDocuments(context, pending.page) : null;
      // "Refreshed" only once the refreshed list came; a failure shows its own message.
      if (data && pending.refresh) Toast('Refreshed');
      // The generation comes from the `pending` this run started with, not from the current state;
      // otherwise a late answer would pass for a fresh one.
      if (data) dispatch({ type: 'answer', generation: pending.generation, data });
      else dispatch({ type: 'failed', generation: pending.generation });
    })();
  }, [pending]);

  const open = useCallback(
    (item: DocumentRecord) =>
      navigation.navigate('ViewDocument', { item, millisec: millisecNow() }),
    [navigation],
  );
  // Serves both the pull and the toolbar button. `announce` travels through the reducer as
  // `pending.refresh` and leads to the toast.
  const refresh = () => dispatch({ type: 'refresh', announce: true });

  let content;
  // Both outcomes without rows are told apart here: `notFound` follows an empty first answer,
  // `failed` a first request that brought none.
  if (state.notFound) content = <ResultNotFound msg="Document not found" />;
  else if (state.documents.length > 0) {
    // `refreshing` stays false because a refresh empties the documents, so the full loading view
    // replaces the list and its pull indicator. The footer's retry dispatches `endReached`, which
    // asks for the same `page` again, since a failure does not move it.
    content = (
      <FlatList
        data={state.documents}
        keyExtractor={(item, index) =>
          typeof item.document_id === 'string' ? item.document_id : String(index)
        }
        getItemLayout={layout}
        renderItem={({ item, index }) => (
          <DocumentRow
            record={item}
            onOpen={open}
            wholeRow
            testID={`list_documents.row.${index}`}
          />
        )}
        onEndReached={() => dispatch({ type: 'endReached' })}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListFooterComponent={
          <ListFooter
            loading={state.loading}
            failed={state.moreFailed}
            onRetry={() => dispatch({ type: 'endReached' })}
            testID="list_documents.more_failed"
          />
        }
        testID="list_documents.list"
      />
    );
  } else if (state.failed) {
    // Starts over from page value 0 without `announce`, so a successful retry shows the list and
    // no "Refreshed".
    content = (
      <LoadFailed
        message="The documents could not be loaded."
        onRetry={() => dispatch({ type: 'refresh' })}
        testID="list_documents.failed"
      />
    );
  } else content = <Loading />;

  return (
    <View style={styles.screen} testID="list_documents">
      <Toolbar
        title="Documents"
        onBack={() => navigation.goBack()}
        onRefresh={Platform.OS === 'web' ? refresh : undefined}
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
