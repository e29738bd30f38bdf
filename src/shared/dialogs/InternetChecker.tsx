/*
 * Draws a full-screen offline notice whose button asks for the network state again. The component
 * keeps no state of its own: a press awaits one check, and the answer goes either to the caller's
 * callback or into a short message. It never hides itself, so the caller has to stop rendering it
 * once the callback has run.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { isNetworkConnected } from '@/foundation/network';
import { colors } from '@/foundation/styles';
import { Astronaut } from '@/images/Astronaut';

import { toast } from '../CommonContainer/toast';

/**
 * The callback's parameter is a boolean, but the component calls it with true alone; staying
 * offline is not reported to the caller.
 */
export type InternetCheckerProps = {
  /** Gets true once the device is back online; the caller reloads. */
  callback: (connected: boolean) => void;
};

/** Stands in for a screen's content while the device is offline. */
export function INTERNET_CHECKER({ callback }: InternetCheckerProps) {
  // Runs a new check on each press and reuses no earlier answer. With isConnected false or null
  // the message appears and the view stays, ready for another press; with true the callback runs
  // and no message is shown.
  const refresh = async () => {
    const { isConnected } = await isNetworkConnected();
    // An unknown state (null) is no connection to reload with.
    if (isConnected === true) callback(true);
    else toast('No Internet Connection');
  };
  return (
    <View style={styles.screen} testID="internet_checker">
      <View style={styles.disc}>
        <Astronaut width={190} height={190} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        No Internet Connection
      </Text>
      <Text style={styles.line}>
        No Internet connection. Make sure that Wi-Fi or mobile data is turned on,then click to
        refresh it.
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={refresh}
        testID="internet_checker.refresh"
      >
        <Text style={styles.buttonText}>REFRESH NOW</Text>
      </Pressable>
    </View>
  );
}

/**
 * The disc is round because its radius, 125, is half of its 250 side; change the three numbers
 * together. The 190 wide picture centred in it leaves 30 on each side.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  disc: {
    width: 250,
    height: 250,
    borderRadius: 125,
    backgroundColor: colors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 24, fontSize: 18, fontFamily: fonts.semibold, color: '#212121' },
  line: {
    marginTop: 10,
    fontSize: 13,
    lineHeight: 20,
    fontFamily: fonts.regular,
    color: '#616161',
    textAlign: 'center',
  },
  button: {
    marginTop: 28,
    width: '40%',
    height: 44,
    borderRadius: 5,
    backgroundColor: '#212121',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontFamily: fonts.semibold, color: '#FFFFFF' },
});
