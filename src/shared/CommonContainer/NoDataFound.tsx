/*
 * Shows the shared empty-result view on a white area that takes 80% of its parent's height,
 * passing the caller's text through.
 */
import { StyleSheet } from 'react-native';

import { EmptyResult } from '@/shared/ResultNotFound';

export type NoDataFoundProps = { text?: string };

/** The empty-list view. */
export function NO_DATA_FOUND({ text }: NoDataFoundProps) {
  return <EmptyResult text={text} style={styles.area} testID="common.no_data" />;
}

const styles = StyleSheet.create({
  area: { height: '80%', backgroundColor: '#FFFFFF', alignItems: 'center' },
});
