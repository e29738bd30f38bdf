/*
 * Shows a web page once the connection check passes, the opening wait has ended and the address to
 * load is known; until then it draws the offline dialog or a loading box. For an opening with
 * prefill, the address is completed with the customer's details, read from the session. Address
 * changes coming from the page are compared with the stored check-out address, and a match that
 * counts is logged as a lead with the fields of this opening.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList, WebPageData } from '@/app/routes';
import type { EndpointTable } from '@/foundation/configTypes';
import { log } from '@/foundation/logger';
import { SUCCESS } from '@/foundation/constants';
import { getStoredRecord } from '@/foundation/storage';
import { getLoginCredential } from '@/foundation/session';
import LoadingBox from '@/images/Loading';
import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';
import { INTERNET_CHECKER } from '@/shared/dialogs/InternetChecker';

import { checkoutReached } from './checkout';
import { customerDetails } from './customerDetails';
import { useOnlineWait } from './useOnlineWait';
import { WebPage } from './WebPage';

type Props = NativeStackScreenProps<RootStackParamList, 'CommonWebViewer'>;

/** The lead's fields from this opening's record; absent or unusable ones stay absent. */
function leadParams(data: WebPageData): AnalyticsParams {
  const params: AnalyticsParams = {};
  const fields = {
    category: data.category,
    serviceName: data.service_name,
    serviceId: data.service_id,
  };
  // Only strings, numbers and booleans are copied, so a null, missing or object value leaves its
  // key out, while 0 and false are kept.
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      params[name] = value;
    }
  }
  return params;
}

/** A page of the firm's web site; reaching the check-out page from it is reported as a lead. */
export function CommonWebViewer({ navigation, route }: Props) {
  const { data } = route.params;
  const { online, waiting, backOnline } = useOnlineWait(500);
  const pageUrl = usePageUrl(data);

  const onAddressChange = (address: string) => {
    // The table is read again at each address change, so one stored after the screen opened is
    // still used. Without a table the check-out address is undefined and no lead is counted.
    void getStoredRecord<EndpointTable>('urls').then((urls) => {
      // This call flips a marker shared across openings, so it must run once per address report; a
      // second call for the same report would turn a counted lead into an uncounted one.
      if (!checkoutReached(address, urls?.checkOutUrl)) return;
      analytics
        .logEvent('lead', leadParams(data))
        .catch((error: unknown) => log.debug('web viewer: lead not logged', error));
    });
  };

  if (!online) return <INTERNET_CHECKER callback={backOnline} />;
  // The address is null only while a prefill page waits for its details. Loading the bare address
  // meanwhile would open the order page without them.
  if (waiting || pageUrl === null) {
    return (
      <View style={styles.waiting} testID="web_viewer.loading">
        <LoadingBox />
      </View>
    );
  }
  return (
    <WebPage
      url={pageUrl}
      onAddressChange={onAddressChange}
      onBack={navigation.goBack}
      testID="web_viewer.web"
    />
  );
}

/** The page to load: an order page gets the signed-in customer's details added here. */
function usePageUrl({ page_url, prefill }: WebPageData): string | null {
  // The tail is kept with the address it was made for, so a tail read for page A is not appended
  // to page B in the render that follows a change of address.
  const [details, setDetails] = useState<{ for: string; tail: string } | null>(null);
  useEffect(() => {
    if (prefill !== true) return;
    let current = true;
    void getLoginCredential().then((session) => {
      // Without a successful session the tail is empty, and the page loads at its plain address
      // instead of staying on the loading box.
      const tail = customerDetails(session.type === SUCCESS ? session.payload : null);
      if (current) setDetails({ for: page_url, tail });
    });
    return () => {
      current = false;
    };
  }, [page_url, prefill]);
  if (prefill !== true) return page_url;
  return details?.for === page_url ? page_url + details.tail : null;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
