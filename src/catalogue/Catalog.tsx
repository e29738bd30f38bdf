/*
 * Shows the service catalogue as one of four views, chosen by the state of the category request:
 * offline, loading, failed or ready. The offline and failed views both lead back through the same
 * reload. Once ready, the tabs are given the categories and the category named in the route, and a
 * chosen service comes back here to be opened or refused.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Loading } from '@/foundation/LoadingView';
import { notice } from '@/platform/notice';
import { INTERNET_CHECKER } from '@/shared/dialogs/InternetChecker';
import { ResultNotFound } from '@/shared/ResultNotFound';
import { RetryButton } from '@/shared/RetryButton';

import { CatalogTabs } from './CatalogTabs';
import type { ServiceRecord } from './pages';
import { hasPage, serviceAddress } from './serviceAddress';
import { useCategories } from './useCategories';

type Props = NativeStackScreenProps<RootStackParamList, 'Catalog'>;

/**
 * Returns a copy, or an empty object when the item is null or not an object. The copy is spread
 * first into the viewer's data, so the computed page_url and the prefill flag win over fields of
 * the same name.
 */
const itemOf = (service: ServiceRecord): Record<string, unknown> =>
  service.item !== null && typeof service.item === 'object' ? { ...service.item } : {};

/** The firm's services by category; a service opens its order page in the web page viewer. */
export function Catalog({ navigation, route }: Props) {
  const { state, reload } = useCategories();

  const open = async (service: ServiceRecord) => {
    // Checked before any address is built; a service without a page ends in an alert and leaves
    // the user on the catalogue.
    if (!hasPage(service.page_url)) {
      notice.showAlert('Service not available');
      return;
    }
    // The viewer adds the customer's details when it loads the page, so that they stay out of
    // the app's address (and the browser's history).
    navigation.navigate('CommonWebViewer', {
      screen: 'ServiceList',
      data: { ...itemOf(service), page_url: serviceAddress(service.page_url, null), prefill: true },
    });
  };

  // Switching on kind narrows the type, so the categories can be read in the ready case alone.
  switch (state.kind) {
    case 'offline':
      return <INTERNET_CHECKER callback={reload} />;
    case 'loading':
      return <Loading />;
    case 'failed':
      return (
        <ResultNotFound msg="Something went wrong">
          <RetryButton onPress={reload} testID="catalogue.retry" />
        </ResultNotFound>
      );
    case 'ready':
      return (
        <View style={styles.screen} testID="catalogue">
          <CatalogTabs
            categories={state.categories}
            initialCategory={route.params?.pagerData}
            onOpen={(service) => void open(service)}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
