import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { GlobalVariables } from '@/foundation/styles';
import { useTimers } from '@/shared/useTimers';

import { WebPage } from './WebPage';

type Props = NativeStackScreenProps<RootStackParamList, 'WebViewContainer'>;

/** A public search page of the dashboards, shown a second after each opening. */
export function WebViewContainer({ navigation, route }: Props) {
  const { baseurl, millisec } = route.params;
  const after = useTimers();
  // Each opening (a new millisec) waits a whole second of its own before its page shows.
  const opening = `${millisec}:${baseurl}`;
  const [shown, setShown] = useState<string | null>(null);

  useEffect(() => {
    after(1000, () => setShown(opening));
  }, [opening, after]);

  if (shown !== opening) {
    return (
      <View style={styles.waiting} testID="web_container.loading">
        <ActivityIndicator
          aria-label="Loading"
          size="large"
          color={GlobalVariables.secondarycolor}
        />
      </View>
    );
  }
  // An empty or refused address says so, with the way back (the screen has no bar of its own).
  return <WebPage url={baseurl} onBack={navigation.goBack} testID="web_container.web" />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
