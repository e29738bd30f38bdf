/*
 * Draws the top of the home in two forms: a greeting by name with a service button for a signed-in
 * customer, and a fixed invitation to verify a number for a signed-out one. The name comes from
 * the session record through a hook that reads it on mount and again on a session change. Neither
 * form navigates by itself; a tap goes to the onOpen callback.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '@/images/icons/LineIcon';
import { SUCCESS } from '@/foundation/constants';
import { fonts } from '@/foundation/fonts';
import { getLoginCredential, onSessionChange } from '@/foundation/session';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import { MIN_TOUCH_TARGET, touchTarget } from '@/foundation/touchTarget';
import { useLargeText } from '@/foundation/useLargeText';
import { WavingHand } from '@/images/WavingHand';

/**
 * ", Asha Verma!" from the session record, read again whenever the session changes; nothing
 * while the record or its name is missing.
 */
function useGreeting(): string {
  // Empty until the first read settles, so the row shows "Hello " and the hand alone for a moment
  // instead of a wrong name.
  const [greeting, setGreeting] = useState('');
  useEffect(() => {
    // A promise cannot be cancelled, so this flag is what stops a read that settles after unmount
    // from setting state.
    let shown = true;
    const read = () =>
      void getLoginCredential().then((session) => {
        // The name is tested at run time as well: a failed read, a name that is not a string and
        // an empty name all end as ''. "Asha Verma" becomes ", Asha Verma!", with the leading
        // comma because it follows "Hello " and the hand.
        const name = session.type === SUCCESS ? session.payload.name : undefined;
        if (shown) setGreeting(typeof name === 'string' && name !== '' ? `, ${name}!` : '');
      });
    // Covers the session that already exists at mount; the listener below only tells of later
    // changes.
    read();
    const stop = onSessionChange(read);
    // Both halves are needed: stop() ends further reads, while the flag silences one already under
    // way.
    return () => {
      shown = false;
      stop();
    };
  }, []);
  return greeting;
}

export function SignedInGreeting({ onOpen }: { onOpen: () => void }) {
  const fills = useBrandFills();
  const greeting = useGreeting();
  // Switches two styles that work together: the row may wrap, and the texts ask for a base width
  // of 140. When 140 plus the button no longer fits, the button moves to the next line instead of
  // squeezing the greeting.
  const largeText = useLargeText();
  return (
    <View style={[styles.row, largeText && styles.wrappingRow]}>
      <Pressable
        accessibilityRole="button"
        style={[styles.texts, largeText && styles.wrappingTexts]}
        onPress={onOpen}
        testID="home.greeting"
      >
        <View style={styles.helloLine}>
          <Text style={styles.hello}>Hello </Text>
          <WavingHand width={20} height={20} />
          <Text style={styles.hello} numberOfLines={1} testID="home.greeting.name">
            {greeting}
          </Text>
        </View>
        <Text style={styles.sub}>Have a great day!</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        hitSlop={statusTarget.hitSlop}
        style={[styles.statusPlace, statusTarget.style]}
        onPress={onOpen}
        testID="home.greeting.service_status"
      >
        <View style={[styles.status, { backgroundColor: fills.primary }]}>
          <LineIcon name="briefcase" size={16} color="#FFFFFF" />
          <Text style={styles.statusText}>Service Status</Text>
        </View>
      </Pressable>
    </View>
  );
}

export function SignedOutGreeting({ onOpen }: { onOpen: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} testID="home.greeting">
      <Text style={styles.hello}>Welcome to Tessaly 🇮🇳</Text>
      <Text style={styles.sub}>Verify mobile number to get started!</Text>
    </Pressable>
  );
}

/** The blue "Service Status" button as drawn. */
const statusTarget = touchTarget(MIN_TOUCH_TARGET, 34);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The button goes under the greeting when a large text leaves no room for both on a line.
  wrappingRow: { flexWrap: 'wrap', rowGap: 8 },
  texts: { flexGrow: 1, flexShrink: 1 },
  wrappingTexts: { flexBasis: 140 },
  helloLine: { flexDirection: 'row', alignItems: 'center' },
  hello: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 17, color: '#212121' },
  sub: { marginTop: 2, fontFamily: fonts.regular, fontSize: 13, color: '#757575' },
  statusPlace: { marginLeft: 8 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
  },
  statusText: { marginLeft: 6, fontFamily: fonts.medium, fontSize: 12, color: '#FFFFFF' },
});
