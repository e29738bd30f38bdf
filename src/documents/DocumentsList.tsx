/*
 * Renders one engagement's documents as a paged list and lays the upload widget over its lower
 * edge while uploads are allowed. The engagement and the opening token come in through `intent`;
 * together with the store's `pageRefresh` they go to `useDocumentPages`, whose state decides what
 * is drawn and whose callbacks ask for more or start again. A pressed row navigates to
 * `ViewDocument` with the whole record and a new time token.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { EngagementPage, RootStackParamList } from '@/app/routes';
import { useAppSelector } from '@/app/store/hooks';
import type { EngagementRecord } from '@/engagements/types';
import { Loading } from '@/foundation/LoadingView';
import { CommonContainer } from '@/shared/CommonContainer';
import { LoadFailed } from '@/shared/LoadFailed';

import { millisecNow, type DocumentRecord } from './documentRecord';
import { DOCUMENT_ROW_HEIGHT, DocumentRow } from './DocumentRow';
import { ListFooter } from './ListFooter';
import { DocumentUploadWidget } from './upload/DocumentUploadWidget';
import { useDocumentPages } from './useDocumentPages';

export type DocumentsIntent = {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
  route: { params: { data_: EngagementRecord; millisec: number } };
};

export type DocumentsProps = {
  intent: DocumentsIntent;
  engagement_id: EngagementRecord['engid'];
  floating: EngagementPage;
};

/**
 * The index stands in when a record carries no string id. Records are untyped beyond a few fields,
 * so the id is checked at run time.
 */
const keyOf = (record: DocumentRecord, index: number) =>
  typeof record.document_id === 'string' ? record.document_id : String(index);

/**
 * Lets FlatList place rows without measuring them: index 2 starts at twice the row height. This
 * holds while rows have exactly this height and nothing, such as a header or separator, sits above
 * or between them.
 */
const layout = (_: unknown, index: number) => ({
  length: DOCUMENT_ROW_HEIGHT,
  offset: DOCUMENT_ROW_HEIGHT * index,
  index,
});

/** An engagement's documents, ten at a time, with the upload widget when the engagement takes uploads. */
export function Documents({ intent, engagement_id, floating }: DocumentsProps) {
  const { data_, millisec } = intent.route.params;
  const pageRefresh = useAppSelector((state) => state.userReducer.pageRefresh);
  // The setter goes to both the paging hook and the upload widget, so either can show or hide the
  // band. Until one of them says yes, nothing is drawn there.
  const [uploadAllowed, setUploadAllowed] = useState(false);
  const { state, onEndReached, retry } = useDocumentPages(
    data_.engid,
    engagement_id,
    millisec,
    pageRefresh,
    setUploadAllowed,
  );
  const { navigation } = intent;
  // Depends on `navigation` rather than `intent`, because the route builds a new `intent` object
  // on every render and the callback would change with it.
  const open = useCallback(
    (item: DocumentRecord) =>
      navigation.navigate('ViewDocument', { item, millisec: millisecNow() }),
    [navigation],
  );

  // The order matters: loaded rows win over `failed` and `loading`, so a list on screen is not
  // replaced by the spinner or the failure view. With no branch taken, the area stays empty.
  let content: ReactNode = null;
  if (state.noDocuments) content = <CommonContainer.NO_DATA_FOUND text="No Documents Found" />;
  else if (state.documents.length > 0) {
    // The footer's retry is the same call as reaching the end, so a failed later page is asked for
    // by one path.
    content = (
      <FlatList
        data={state.documents}
        keyExtractor={keyOf}
        getItemLayout={layout}
        renderItem={({ item, index }) => (
          <DocumentRow record={item} onOpen={open} testID={`documents.row.${index}`} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          <ListFooter
            loading={state.loadingMore}
            failed={state.moreFailed}
            onRetry={onEndReached}
            testID="documents.more_failed"
          />
        }
        contentContainerStyle={styles.listEnd}
        testID="documents.list"
      />
    );
  } else if (state.failed) {
    // Without rows there is no footer to retry from, so this view uses the hook's own `retry`.
    content = (
      <LoadFailed
        message="The documents could not be loaded."
        onRetry={retry}
        testID="documents.failed"
      />
    );
  } else if (state.loading) content = <Loading />;

  // The band covers the bottom of the list; `box-none` lets touches that miss the widget reach the
  // rows underneath.
  return (
    <View style={styles.area} testID="documents">
      {content}
      {uploadAllowed ? (
        <View style={styles.band} pointerEvents="box-none">
          <DocumentUploadWidget
            engagement_id={engagement_id}
            floating={floating}
            floating_status={setUploadAllowed}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two heights of 120 belong together: a taller band needs the same extra padding at the list's
 * end.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#FFFFFF' },
  // The last row stays clear of the upload band.
  listEnd: { paddingBottom: 120 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
});
