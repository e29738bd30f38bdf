/*
 * Lays out the scrolling column of the home screen from its props and reports taps through
 * callbacks. Below the banner exactly one of three things appears: the failure view, the loading
 * animation or the content. Within the content, loginStatus decides the greeting, the tiles, what
 * a tile press does, and whether the business row and due card or the phone number entry follow.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ALERT_MSG } from '@/foundation/constants';
import { WhatsAppLink } from '@/foundation/deviceActions';
import { settings } from '@/foundation/settings';
import LoadingBox from '@/images/Loading';

import { BannerImage } from './BannerImage';
import { ConfigFailure } from './ConfigFailure';
import { CatalogueEntries } from './CatalogueEntries';
import { SignedInGreeting, SignedOutGreeting } from './Greeting';
import type { Redirect, ShowDialog } from './handlers';
import { SIGNED_IN_TILES, SIGNED_OUT_TILES } from './homeContent';
import type { HomeNavigation } from './navigation';
import { PayDueCard } from './PayDueCard';
import { PhoneNumber } from './PhoneNumber';
import { MyBusinessRow, Tiles } from './Tiles';

export type HeaderProps = {
  loginStatus: boolean;
  showDialog: ShowDialog;
  /**
   * Receives a tile name, "My Business" or a catalogue tab, so those strings must be ones its
   * handler knows.
   */
  redirect: Redirect;
  navigation: HomeNavigation;
  countryCode: string;
  /**
   * MainDashboard passes null until the hand-over, then a counter that goes up by one with each
   * "Unlock App".
   */
  inputFocus: number | null;
  /**
   * While this is false, onConfigRetry has no effect.
   */
  fireStoreLoading: boolean;
  /** Given when the configuration could not be loaded and none is stored. */
  onConfigRetry: (() => void) | null;
};

/**
 * The home screen's content column. Until the remote configuration is in, only the banner and
 * the loading animation show. Signed out, every tile asks the customer to verify a number first.
 */
export function Header(props: HeaderProps) {
  const { loginStatus, showDialog, redirect, navigation, fireStoreLoading } = props;
  // The failure branch has to come first: both it and the animation need fireStoreLoading, so in
  // the other order the animation would hide the retry button. PayDueCard loads on mount, so
  // signing in starts a new load. The catalogue gets redirect whatever the login status, unlike
  // the tiles.
  return (
    <View testID="home.content">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chat with Tessaly on WhatsApp"
        style={styles.banner}
        onPress={WhatsAppLink}
      >
        <BannerImage url={settings.homeBannerUrl} testID="home.banner" />
      </Pressable>
      {fireStoreLoading && props.onConfigRetry ? (
        <ConfigFailure onRetry={props.onConfigRetry} />
      ) : fireStoreLoading ? (
        <View style={styles.loading}>
          <LoadingBox framed={false} />
        </View>
      ) : (
        <>
          <View style={styles.card}>
            {loginStatus ? (
              <SignedInGreeting onOpen={() => navigation.push('EngagementHandler')} />
            ) : (
              <SignedOutGreeting
                onOpen={() => navigation.push('Login', { redirect: 'EngagementHandler' })}
              />
            )}
            <Tiles
              tiles={loginStatus ? SIGNED_IN_TILES : SIGNED_OUT_TILES}
              onPress={(name) => (loginStatus ? redirect(name) : showDialog(ALERT_MSG))}
            />
            {loginStatus ? (
              <MyBusinessRow onPress={() => redirect('My Business')} />
            ) : (
              <PhoneNumber
                showDialog={showDialog}
                countryCode={props.countryCode}
                inputFocus={props.inputFocus}
              />
            )}
          </View>
          {loginStatus ? <PayDueCard showDialog={showDialog} /> : null}
          <CatalogueEntries onOpen={redirect} />
        </>
      )}
    </View>
  );
}

/**
 * The greeting, tiles and last row share this one card.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 12, marginTop: 12 },
  loading: { alignItems: 'center', marginTop: 24 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
});
