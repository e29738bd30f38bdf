/*
 * Draws one category's services from the paging state that useServicePages keeps. While no service
 * has arrived, the state of the first page alone decides between an error with a retry, an empty
 * message and a spinner. Once there are rows the list stays, and the progress or failure of
 * further pages shows only in its footer. Reaching the end asks for the next page. After a failure
 * a new drag lifts the block on asking, and the footer's retry lifts it and asks at once.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';

import { GlobalVariables } from '@/foundation/styles';
import { ResultNotFound } from '@/shared/ResultNotFound';
import { RetryButton } from '@/shared/RetryButton';

import { textOf, type ServiceRecord } from './pages';
import { ServiceRow, useServiceRowLayout } from './ServiceRow';
import { useServicePages } from './useServicePages';

type Props = { category: string; onOpen: (service: ServiceRecord) => void };

/** One category's services, a page at a time as the list is scrolled to its end. */
export function ServiceList({ category, onOpen }: Props) {
  // loadMore does nothing while a page is running, after a failed page or when the counts are used
  // up, so the list may call it at any time.
  const { services, firstPage, running, moreFailed, retry, loadMore, allowMore, retryMore } =
    useServicePages(category);
  const layout = useServiceRowLayout();
  const testID = `catalogue.list.${category}`;

  if (services.length === 0) {
    if (firstPage === 'failed') {
      return (
        <ResultNotFound msg="Something went wrong">
          <RetryButton onPress={retry} testID={`${testID}.retry`} />
        </ResultNotFound>
      );
    }
    if (firstPage === 'empty') return <ResultNotFound msg="No services found" />;
    // This is the 'loading' case: 'done' is set only after take has added at least one row.
    return (
      <View style={styles.centre} testID={`${testID}.loading`}>
        <ActivityIndicator
          aria-label="Loading"
          size="large"
          color={GlobalVariables.secondarycolor}
        />
      </View>
    );
  }
  // With a threshold of 0.2 and a visible height of 600, the end event fires once less than 120 of
  // content is left below.
  return (
    <FlatList
      testID={testID}
      data={services}
      keyExtractor={(service) => textOf(service.service_name)}
      renderItem={({ item }) => <ServiceRow service={item} onOpen={onOpen} />}
      getItemLayout={layout}
      // A first page at once, then a few screens of rows about the one shown, drawn a few at a
      // time: a long category scrolls without drawing rows far off screen.
      maxToRenderPerBatch={4}
      windowSize={5}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      onScrollBeginDrag={allowMore}
      ListFooterComponent={
        running ? (
          <ActivityIndicator
            aria-label="Loading"
            style={styles.footer}
            color={GlobalVariables.secondarycolor}
            testID={`${testID}.more`}
          />
        ) : moreFailed ? (
          <View style={styles.footer} testID={`${testID}.more_failed`}>
            <Text style={styles.footerText}>More services could not be loaded.</Text>
            <RetryButton onPress={retryMore} testID={`${testID}.more_failed.retry`} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  footer: { marginVertical: 16, alignItems: 'center' },
  footerText: { fontFamily: fonts.regular, fontSize: 14, color: '#424242' },
});
