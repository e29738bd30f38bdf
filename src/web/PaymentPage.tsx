/*
 * Shows a payment link in a web view under a title bar once a network check and a one-second wait
 * are over. The route params supply the link, useOnlineWait chooses between the no-internet view,
 * the loading box and the page, and paymentAddress turns the link into the address that WebPage
 * loads. The analytics event runs beside this and does not hold the page back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { log } from '@/foundation/logger';
import LoadingBox from '@/images/Loading';
import { analytics } from '@/platform/analytics';
import { INTERNET_CHECKER } from '@/shared/dialogs/InternetChecker';
import { TitleBar } from '@/shared/TitleBar';

import { paymentAddress } from './paymentAddress';
import { useOnlineWait } from './useOnlineWait';
import { WebPage } from './WebPage';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentPage'>;

/** One payment link on the firm's hosted payment page; the payment happens in the page alone. */
export function PaymentPage({ navigation, route }: Props) {
  const { data, millisec } = route.params;
  const { online, waiting, backOnline } = useOnlineWait(1000);

  const { paymentLink, title } = data;
  useEffect(() => {
    // A new opening from the profile brings a new millisec and is reported again.
    const params: Record<string, string> = { paymentLink };
    // Without a title the name key is left out of the event.
    if (title !== undefined) params.name = title;
    analytics
      .logEvent('Wallet', params)
      .catch((error: unknown) => log.debug('payment page: event not logged', error));
  }, [millisec, paymentLink, title]);

  // Going offline leaves waiting true, so after backOnline the loading box shows again until the
  // new network check and its full wait are done.
  if (!online) return <INTERNET_CHECKER callback={backOnline} />;
  return (
    <View style={styles.screen} testID="payment_page">
      <TitleBar title="Payment Gateway" onBack={navigation.goBack} />
      {waiting ? (
        <View style={styles.waiting} testID="payment_page.loading">
          <LoadingBox />
        </View>
      ) : (
        <WebPage url={paymentAddress(paymentLink)} testID="payment_page.web" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
