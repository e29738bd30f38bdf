/*
 * Loads the trademark groups once the screen is shown and draws one of four views: loading, failed
 * with a retry, an invitation to talk to an advisor when there are no groups, or the collapsible
 * list. `GroupList` keeps track of which group is open, and this screen supplies the toggle rule
 * and the row. A tap on a row turns its entry into a slug and opens the search page for it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { fonts } from '@/foundation/fonts';
import { Loading } from '@/foundation/LoadingView';
import { useLineLimit } from '@/foundation/useLargeText';
import { notice } from '@/platform/notice';
import { LoadFailed } from '@/shared/LoadFailed';
import { useLoader } from '@/shared/useLoader';

import { AdvisorInvite } from './AdvisorInvite';
import { toggleOnlyGroup } from './groups';
import { dividerStyle, GroupList } from './GroupList';
import { loadTrademarkGroups, WAITING } from './requests';
import { openSearchPage } from './searchPage';
import { TitleBar } from '@/shared/TitleBar';
import { trademarkSlug, type TrademarkEntry } from './trademarks';

type Props = NativeStackScreenProps<RootStackParamList, 'BrandGuard'>;

/** The trademark dashboard: the watched marks by group, one group open at a time after a tap. */
export function BrandGuard({ navigation }: Props) {
  const { state, reload } = useLoader(loadTrademarkGroups, WAITING);
  // The loader's result is either this plain string or an object with a `kind`, so the string has
  // to be ruled out before `kind` is read.
  const noSession = state === 'no-session';
  // The alert sits in an effect that depends on the flag alone, so it comes up when the session
  // turns out to be missing and not again on each render.
  useEffect(() => {
    if (noSession) notice.showAlert('Something went wrong');
  }, [noSession]);
  // Without a session the loading view stays behind the alert, as there is neither a list nor a
  // failure to draw. The same view stands for every other state that is not `ready` or `failed`,
  // and it has no title bar.
  if (noSession || (state.kind !== 'ready' && state.kind !== 'failed')) return <Loading />;

  // `GroupList` is mounted only with loaded, non-empty groups. That matters because it takes its
  // groups over once, when it mounts.
  return (
    <View style={styles.screen} testID="tm">
      <TitleBar title="Trademark Dashboard" onBack={navigation.goBack} testID="tm.title_bar" />
      {state.kind === 'failed' ? (
        <LoadFailed
          message="Your trademarks could not be loaded. Please try again."
          onRetry={reload}
          testID="tm.failed"
        />
      ) : state.rows.length === 0 ? (
        <AdvisorInvite
          firstLine="To track your trademark status,"
          button="Talk to advisor"
          testID="tm.empty"
        />
      ) : (
        <GroupList
          groups={state.rows}
          toggle={toggleOnlyGroup}
          testID="tm.groups"
          renderEntry={(entry) => (
            <TrademarkRow
              key={entry.id}
              entry={entry}
              onPress={() => openSearchPage(navigation, trademarkSlug(entry))}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * An empty name is replaced by a text, while an empty description, date or image is left out
 * altogether. Number 123 in class 35 reads "123 | Class 35".
 */
function TrademarkRow({ entry, onPress }: { entry: TrademarkEntry; onPress: () => void }) {
  // Called even for an entry without a description, since a hook may not depend on a condition.
  const twoLines = useLineLimit(2);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.entry, dividerStyle]}>
      <View style={styles.texts}>
        <Text style={styles.name}>{entry.name || 'Not Available'}</Text>
        <Text style={styles.number}>{`${entry.number} | Class ${entry.class}`}</Text>
        {entry.description ? (
          <Text style={styles.description} numberOfLines={twoLines}>
            {entry.description}
          </Text>
        ) : null}
        {entry.date ? <Text style={styles.date}>{entry.date}</Text> : null}
      </View>
      {entry.image ? (
        <Image source={{ uri: entry.image }} style={styles.image} resizeMode="contain" />
      ) : null}
    </Pressable>
  );
}

/**
 * The texts take the width the 56-point image leaves, or the whole row when there is no image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  entry: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, paddingRight: 12 },
  name: { fontFamily: fonts.semibold, fontSize: 15, color: '#212121' },
  number: { marginTop: 2, fontFamily: fonts.medium, fontSize: 13, color: '#D32F2F' },
  description: { marginTop: 4, fontFamily: fonts.regular, fontSize: 13, color: '#424242' },
  date: { marginTop: 4, fontFamily: fonts.regular, fontSize: 11, color: '#757575' },
  image: { width: 56, height: 56 },
});
