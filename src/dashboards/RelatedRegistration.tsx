/*
 * Loads the registration groups and shows them in a collapsible list, or a failure with a retry,
 * or an invitation to talk to an advisor when there are none. `GroupList` keeps the open and
 * closed state, using `toggleGroup` for header taps. What an entry says and what a tap on it does
 * are worked out by `mcaEntryText` and `mcaTap`, so this screen only draws the one and carries out
 * the other.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { fonts } from '@/foundation/fonts';
import { Loading } from '@/foundation/LoadingView';
import { CommonContainer } from '@/shared/CommonContainer';
import { LoadFailed } from '@/shared/LoadFailed';
import { useLoader } from '@/shared/useLoader';

import { AdvisorInvite } from './AdvisorInvite';
import { toggleGroup } from './groups';
import { dividerStyle, GroupList } from './GroupList';
import { mcaEntryText, mcaTap, type RelatedRegistrationEntry } from './registrations';
import { loadMcaGroups, REGISTRATIONS_FAILED, WAITING } from './requests';
import { openSearchPage } from './searchPage';
import { TitleBar } from '@/shared/TitleBar';

type Props = NativeStackScreenProps<RootStackParamList, 'RelatedRegistration'>;

/** The MCA dashboard: companies, LLPs and directors in groups that open and close on their own. */
export function RelatedRegistration({ navigation }: Props) {
  const { state, reload } = useLoader(loadMcaGroups, WAITING);
  // Any state besides these two shows the loading view, without the title bar. Past this line only
  // a failure or loaded rows remain.
  if (state.kind !== 'ready' && state.kind !== 'failed') return <Loading />;

  // `mcaTap` gives either a toast text or a slug, never both to act on: the presence of `toast`
  // decides, and only an entry without one leads to the search page.
  const open = (entry: RelatedRegistrationEntry) => {
    const tap = mcaTap(entry);
    if ('toast' in tap) CommonContainer.toast(tap.toast);
    else openSearchPage(navigation, tap.slug);
  };

  return (
    <View style={styles.screen} testID="mca">
      <TitleBar title="MCA Dashboard" onBack={navigation.goBack} testID="mca.title_bar" />
      {state.kind === 'failed' ? (
        <LoadFailed message={REGISTRATIONS_FAILED} onRetry={reload} testID="mca.failed" />
      ) : state.rows.length === 0 ? (
        <AdvisorInvite
          firstLine="To track your MCA compliance,"
          button="Talk to Advisor"
          testID="mca.empty"
        />
      ) : (
        <GroupList
          groups={state.rows}
          toggle={toggleGroup}
          testID="mca.groups"
          renderEntry={(entry, i, last) => {
            // The position is enough as a key, because a toggle opens and closes groups here and
            // nothing reorders the entries. The last entry leaves out the divider, so none is
            // drawn right above the next group's header.
            const { name, number } = mcaEntryText(entry);
            return (
              <Pressable
                key={i}
                accessibilityRole="button"
                onPress={() => open(entry)}
                style={[styles.entry, last ? null : dividerStyle]}
              >
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.number}>{number}</Text>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * The padding of 16 at the sides matches that of the group headers, so entries and headings line
 * up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontFamily: fonts.semibold, fontSize: 15, color: '#212121' },
  number: { marginTop: 2, fontFamily: fonts.regular, fontSize: 13, color: '#D32F2F' },
});
