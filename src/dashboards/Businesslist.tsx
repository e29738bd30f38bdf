/*
 * Shows the customer's GST registrations and opens the search page of the one tapped. useLoader
 * runs loadGstRows and reports a state, from which exactly one view is drawn under the title bar:
 * loading, offline, failed, an invitation when there are no rows, or the list. The offline and
 * failed views both get `reload`, so each can start the load again. A tap turns its row into a
 * slug, and the slug is handed to the navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { fonts } from '@/foundation/fonts';
import { log } from '@/foundation/logger';
import LoadingBox from '@/images/Loading';
import { SwipeSurface } from '@/platform/gestures';
import { notice } from '@/platform/notice';
import { INTERNET_CHECKER } from '@/shared/dialogs/InternetChecker';
import { LoadFailed } from '@/shared/LoadFailed';
import { useLoader } from '@/shared/useLoader';

import { AdvisorInvite } from './AdvisorInvite';
import { dividerStyle } from './GroupList';
import { gstSlug, NOT_AVAILABLE, type GstBusiness } from './registrations';
import { loadGstRows, REGISTRATIONS_FAILED, WAITING } from './requests';
import { openSearchPage } from './searchPage';
import { TitleBar } from '@/shared/TitleBar';

type Props = NativeStackScreenProps<RootStackParamList, 'Businesslist'>;

/**
 * The GST dashboard: one row per GST registration, each opening its public search page on a tap
 * (a press dragged away before its release opens nothing).
 */
export function Businesslist({ navigation }: Props) {
  // Both arguments are module-level values, so they keep the same identity from one render to the
  // next.
  const { state, reload } = useLoader(loadGstRows, WAITING);

  const open = (row: GstBusiness) => {
    // Building the slug and opening the page share one try, so an exception thrown by either is
    // logged and shown as an alert instead of escaping from the press handler.
    try {
      const slug = gstSlug(row);
      // Only undefined means that no slug could be made; the customer is then told and the list
      // stays on screen.
      if (slug === undefined) notice.showAlert('Business name or GSTIN not available');
      else openSearchPage(navigation, slug);
    } catch (error) {
      log.warn('gst dashboard: opening the search page failed', error);
      notice.showAlert('Something went wrong');
    }
  };

  // The order of the branches matters: `rows` is read only after the waiting, offline and failed
  // states are ruled out. Row keys add the index to the GSTIN, so two rows with the same GSTIN at
  // 0 and 3 still get different keys. An empty business name shows NOT_AVAILABLE, while an empty
  // GSTIN leaves its line out.
  return (
    <View style={styles.screen} testID="gst">
      <TitleBar title="GST Dashboard" onBack={navigation.goBack} testID="gst.title_bar" />
      {state.kind === 'waiting' ? (
        <View style={styles.centre} testID="gst.loading">
          <LoadingBox />
        </View>
      ) : state.kind === 'offline' ? (
        <INTERNET_CHECKER callback={reload} />
      ) : state.kind === 'failed' ? (
        <LoadFailed message={REGISTRATIONS_FAILED} onRetry={reload} testID="gst.failed" />
      ) : state.rows.length === 0 ? (
        <AdvisorInvite
          firstLine="To track your GST compliance,"
          button="Talk to advisor"
          testID="gst.empty"
        />
      ) : (
        <SwipeSurface style={styles.list}>
          <FlatList
            data={state.rows}
            keyExtractor={(row, i) => `${row.gstin}:${i}`}
            testID="gst.list"
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => open(item)}
                style={[styles.row, dividerStyle]}
                testID={`gst.row.${index}`}
              >
                <Text style={styles.name}>{item.business_name || NOT_AVAILABLE}</Text>
                {item.gstin ? <Text style={styles.gstin}>{item.gstin}</Text> : null}
              </Pressable>
            )}
          />
        </SwipeSurface>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontFamily: fonts.semibold, fontSize: 15, color: '#212121' },
  gstin: { marginTop: 2, fontFamily: fonts.regular, fontSize: 13, color: '#616161' },
});
