/*
 * Loads the offers through `useLoader` and draws the view that fits the state's `kind`. Failures
 * arrive as the 'empty' kind with their message, so there is no separate error branch. A pressed
 * card comes back to `open`, which either moves to the web page screen or shows a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Loading } from '@/foundation/LoadingView';
import { toast } from '@/shared/CommonContainer/toast';
import { INTERNET_CHECKER } from '@/shared/dialogs/InternetChecker';
import { ResultNotFound } from '@/shared/ResultNotFound';
import { TitleBar } from '@/shared/TitleBar';
import { useLoader } from '@/shared/useLoader';

import { loadOffers, offerPage, type OfferRecord, type OffersState } from './loadOffers';
import { OfferCard } from './OfferCard';

type Props = NativeStackScreenProps<RootStackParamList, 'Offers'>;

const LOADING: OffersState = { kind: 'loading' };

/** The firm's current offers as cards; a card opens the offer's page. */
export function Offers({ navigation }: Props) {
  const { state, reload } = useLoader(loadOffers, LOADING);

  // Replaces the whole screen, title bar included. It stands after `useLoader` because hooks must
  // run in the same order on each render.
  if (state.kind === 'offline') return <INTERNET_CHECKER callback={reload} />;

  // An offer without a usable `offer_url` stays on this screen and tells the user so, as there is
  // no page to hand over.
  const open = (offer: OfferRecord) => {
    const page = offerPage(offer);
    if (page) navigation.navigate('CommonWebViewer', { data: { page_url: page } });
    else toast('Url not found');
  };

  // No field of an offer is sure to be present or unique, so cards are keyed by their place in the
  // list.
  return (
    <View style={styles.screen} testID="offers">
      <TitleBar title="Offers Dashboard" onBack={navigation.goBack} />
      {state.kind === 'loading' ? <Loading /> : null}
      {state.kind === 'empty' ? <ResultNotFound msg={state.message} /> : null}
      {state.kind === 'ready' ? (
        <FlatList
          data={state.offers}
          keyExtractor={(_offer, index) => String(index)}
          renderItem={({ item, index }) => <OfferCard offer={item} index={index} onOpen={open} />}
          contentContainerStyle={styles.list}
          testID="offers.list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  list: { paddingBottom: 16 },
});
