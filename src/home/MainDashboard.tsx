/*
 * Assembles the home screen and connects its parts. State sits in one record changed through
 * update; the opening, number lookup and action hooks receive that function and write to the same
 * record, and the drawn parts call back into them. The sign-in flag comes from the app's store
 * instead and selects the menu, its height and the header's form. Without a network the offline
 * view replaces everything until a check reports a connection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startTransition, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { prefetchSignIn } from '@/app/loginAhead';
import type { RootStackParamList } from '@/app/routes';
import { useAppSelector } from '@/app/store/hooks';
import { useHandedOver } from '@/app/useHandedOver';
import { useAppWindow } from '@/foundation/useAppWindow';
import { CountryCodePicker } from '@/shared/CountryPicker';
// Not through the dialogs' index, which would bring the dialogs of later screens along.
import { INTERNET_CHECKER } from '@/shared/dialogs/InternetChecker';

import { Backdrop } from './Backdrop';
import { FrontScroll } from './FrontScroll';
import { Header } from './Header';
import { HomeDialogs } from './HomeDialogs';
import { SIGNED_IN_MENU, SIGNED_OUT_MENU } from './homeContent';
import { NO_UPDATE } from './homeState';
import { HomeMenu } from './HomeMenu';
import { HomeToolbar } from './HomeToolbar';
import { prefetchOverlays } from './prefetchOverlays';
import { ProgressOverlay } from './ProgressOverlay';
import { useDialogHandles, useHomeActions } from './useHomeActions';
import { useHomeOpening } from './useHomeOpening';
import { useHomeState } from './useHomeState';
import { useMobileLookup } from './useMobileLookup';
import { MenuBackEntry, UpdateOffer } from './whileFocused';
import { useTimers } from '@/shared/useTimers';

type Props = NativeStackScreenProps<RootStackParamList, 'NewHomePage'>;

/**
 * The home screen, bottom of the stack for signed-in and signed-out customers alike. It owns the
 * screen's state, dialogs and flows; the content column only reports taps back to it.
 */
export function MainDashboard({ navigation }: Props) {
  const loginStatus = useAppSelector((root) => root.userReducer.loginStatus);
  const { height } = useAppWindow();
  const { state, update, latest } = useHomeState();
  const after = useTimers();
  const dialogs = useDialogHandles();

  const handedOver = useHandedOver();
  // Once its content shows: the home rendered out of sight behind the splash, and then waiting
  // for the configuration, leaves the page's first fetches to what draws that content.
  const contentShown = handedOver && !state.fireStoreLoading;
  // Runs when contentShown turns true, so the prefetches wait for both the splash to hand over and
  // the configuration load to end. They may be asked for again if a reload turns the flag off and
  // on.
  useEffect(() => {
    if (!contentShown) return;
    prefetchOverlays();
    prefetchSignIn();
  }, [contentShown]);
  // configAttempt is the number "Try again" raises by one, which is how a retry reaches this hook.
  useHomeOpening(state.networkState, state.configAttempt, handedOver, update, after);
  // Has to come before useHomeActions, which is given its verify function. It also gets the
  // accounts dialog's handle, so the lookup can work with that dialog directly.
  const lookup = useMobileLookup({
    navigation,
    latest,
    update,
    after,
    accountsDialog: dialogs.accounts,
  });
  const { showDialog, redirect } = useHomeActions({
    navigation,
    latest,
    update,
    dialogs,
    verifyNumber: lookup.verify,
  });

  // Stands below all the hooks on purpose: React needs the same hooks in the same order on each
  // render, so moving this return up would break the screen when the network state changes.
  if (!state.networkState) {
    return (
      <INTERNET_CHECKER callback={(connected) => connected && update({ networkState: true })} />
    );
  }

  // Derives the new value from the state at the time of the update, so a toggle does not depend on
  // what an older render saw.
  const toggleMenu = () => update((s) => ({ backDropVisible: !s.backDropVisible }));
  // The flag also sets the space the menu gets below: 30% of the window's height signed in and 25%
  // signed out, so 240 or 200 for a height of 800.
  const menuItems = loginStatus ? SIGNED_IN_MENU : SIGNED_OUT_MENU;
  // Two values passed down act as signals. inputFocus stays null until the splash has handed over,
  // which keeps the number field from taking the focus out of sight, and "Unlock App" raises it by
  // one because only a changed value asks for the focus again. onConfigRetry is null unless the
  // configuration failed, and calling it clears the failure and raises the attempt in one update.
  return (
    <View style={styles.screen} testID="home">
      <MenuBackEntry
        open={state.backDropVisible}
        onBack={() => update({ backDropVisible: false })}
      />
      <HomeToolbar menuOpen={state.backDropVisible} onMenu={toggleMenu} />
      <Backdrop
        revealed={state.backDropVisible}
        backHeight={height * (loginStatus ? 0.3 : 0.25)}
        back={
          <HomeMenu
            items={menuItems}
            onChoose={(item) => {
              // The menu closes behind what the item opens, without holding its first drawing.
              startTransition(toggleMenu);
              // Kept outside the transition, so opening the chosen item is not given the low
              // priority of closing the menu.
              redirect(item);
            }}
          />
        }
      >
        <FrontScroll style={styles.front}>
          <Header
            loginStatus={loginStatus}
            showDialog={showDialog}
            redirect={redirect}
            navigation={navigation}
            countryCode={state.countryCode}
            inputFocus={handedOver ? state.inputFocus : null}
            fireStoreLoading={state.fireStoreLoading}
            onConfigRetry={
              state.configFailed
                ? () => update((s) => ({ configFailed: false, configAttempt: s.configAttempt + 1 }))
                : null
            }
          />
        </FrontScroll>
        <HomeDialogs
          refs={dialogs}
          accounts={state.accounts}
          payments={state.payments}
          onUnlock={() => update((s) => ({ inputFocus: s.inputFocus + 1 }))}
          onAccount={lookup.chooseAccount}
          onGoogle={lookup.signInWithGoogle}
          onPayDueChoice={redirect}
          onPaymentLink={(entry) =>
            navigation.push('PaymentPage', { data: { paymentLink: entry?.paymentLink ?? '' } })
          }
        />
      </Backdrop>
      <ProgressOverlay visible={state.progressVisible} />
      <CountryCodePicker
        show={state.countryPickerModal}
        onPick={lookup.pickCountry}
        onClose={() => update({ countryPickerModal: false })}
      />
      {state.androidVersionCode !== NO_UPDATE && Platform.OS !== 'ios' ? (
        <UpdateOffer
          type={state.androidVersionCode}
          onPutOff={() => update({ androidVersionCode: NO_UPDATE })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#edf1f4' },
  front: { flex: 1, backgroundColor: '#edf1f4' },
});
