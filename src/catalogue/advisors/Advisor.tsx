/*
 * Shows the people and helplines a customer can call, in sections that fold. `useLoader` runs
 * `loadAdvisors`, and the `kind` of the resulting state picks the view under the title bar: no
 * connection, loading or the sections. The helplines come from `expertLines` and not from the
 * loaded state, so they are drawn even when the list of advisors is empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { settings } from '@/foundation/settings';
import { Loading } from '@/foundation/LoadingView';
import { LineIcon } from '@/images/icons/LineIcon';
import { INTERNET_CHECKER } from '@/shared/dialogs/InternetChecker';
import { Picture } from '@/shared/Picture';
import { TitleBar } from '@/shared/TitleBar';
import { useLoader } from '@/shared/useLoader';

import { CallRow } from './CallRow';
import { expertLines, loadAdvisors, type AdvisorsState } from './loadAdvisors';
import { Section } from './Section';

type Props = NativeStackScreenProps<RootStackParamList, 'Advisor'>;

/** Until the first network check answers the screen shows the no-connection view. */
const FIRST: AdvisorsState = { kind: 'offline' };
/**
 * Made once at module level, like `FIRST`, so each render hands `useLoader` the same objects.
 */
const LOADING: AdvisorsState = { kind: 'loading' };

/**
 * A function because `styles` is declared further down: an element built here while the module
 * loads would read it before it is set. Its own placeholder is null, so no further picture is
 * named to stand in for this one.
 */
const defaultPortrait = () => (
  <Picture uri={`${settings.hrBaseUrl}/images/male.jpeg`} placeholder={null} style={styles.photo} />
);

/** The customer's account managers and the firm's helplines, each with a call button. */
export function Advisor({ navigation }: Props) {
  // `reload` goes to the no-connection view as its callback, which lets that view start the load
  // again.
  const { state, reload } = useLoader(loadAdvisors, LOADING, FIRST);

  // An empty advisor list drops its whole section, header included. The index in an advisor's key
  // keeps two records with the same `employeeid` apart, while helplines are keyed by title, so
  // their titles must differ.
  return (
    <View style={styles.screen} testID="advisor">
      <TitleBar title="Advisor Dashboard" onBack={navigation.goBack} />
      {state.kind === 'offline' ? <INTERNET_CHECKER callback={reload} /> : null}
      {state.kind === 'loading' ? <Loading /> : null}
      {state.kind === 'ready' ? (
        <ScrollView testID="advisor.sections">
          {state.advisors.length > 0 ? (
            <Section title="My Advisors" testID="advisor.mine">
              {state.advisors.map((advisor, index) => (
                <CallRow
                  key={`${advisor.employeeid}-${index}`}
                  testID={`advisor.mine.${index}`}
                  picture={
                    <Picture
                      uri={advisor.image}
                      placeholder={defaultPortrait()}
                      style={styles.photo}
                    />
                  }
                  title={advisor.name}
                  subtitle={advisor.batch}
                  number={advisor.sim}
                />
              ))}
            </Section>
          ) : null}
          <Section title="Consult Experts" testID="advisor.experts">
            {expertLines().map((line, index) => (
              <CallRow
                key={line.title}
                testID={`advisor.experts.${index}`}
                picture={<LineIcon name={line.icon} size={30} color="#9E9E9E" />}
                title={line.title}
                subtitle={line.subtitle}
                number={line.number}
              />
            ))}
          </Section>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * A radius of 24, half the side of 48, makes the square portrait round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  photo: { width: 48, height: 48, borderRadius: 24 },
});
