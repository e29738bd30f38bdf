/*
 * Loads the data of both tabs in one go and decides what each of them draws. The loader's state is
 * 'loading', which shows the loading view in place of the tabs, 'no-session', which becomes an
 * alert and empty data, or a ProfileData, whose two failure flags are checked tab by tab. A retry
 * in either tab repeats the whole load. A tab change is written to the route's parameters, and the
 * next render reads the index back from there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { fonts } from '@/foundation/fonts';
import { Loading } from '@/foundation/LoadingView';
import { tabIndicator } from '@/foundation/styles';
import { useBrandFills } from '@/foundation/useDisplayPrefs';
import { useAppWindow } from '@/foundation/useAppWindow';
import { notice } from '@/platform/notice';
import { LoadFailed } from '@/shared/LoadFailed';
import { useLoader } from '@/shared/useLoader';
import { TabBar, TabView } from '@/shared/tabs';

import { MyBusiness } from './MyBusiness';
import { loadProfile, type ProfileData } from './profileRequests';
import { ProfileTab } from './ProfileTab';

type Props = NativeStackScreenProps<RootStackParamList, 'Profile'>;

/**
 * The order counts: the route's index 0 or 1 points into this array, and the key picks the scene
 * in renderScene.
 */
const TABS = [
  { key: 'profile', title: 'Profile' },
  { key: 'business', title: 'My Business' },
];

/**
 * Stands in for the data when nobody is signed in. Both flags are false, so the tabs show their
 * empty views and offer no retry.
 */
const NOTHING: ProfileData = {
  profile: {},
  phones: [],
  wallet: [],
  profileFailed: false,
  walletFailed: false,
};
const LOADING = 'loading' as const;
const INDICATOR = tabIndicator('#FFFFFF', 3);

/** The customer's profile and businesses in two tabs, both shown once both answers are in. */
export function Profile({ navigation, route }: Props) {
  const layout = useAppWindow();
  const fills = useBrandFills();
  // The tab shown lives in the route, so the address names it and a reload reopens it.
  const index = route.params?.index === 1 ? 1 : 0;
  const { state: loaded, reload } = useLoader<ProfileData | 'no-session' | 'loading'>(
    loadProfile,
    LOADING,
  );
  const noSession = loaded === 'no-session';
  // Tied to the flag, so later renders, such as a tab change, do not repeat the alert. As a hook
  // it must stay above the early return for loading.
  useEffect(() => {
    if (noSession) notice.showAlert('Something went wrong');
  }, [noSession]);
  if (loaded === LOADING) return <Loading />;
  // From here on `data` is a full ProfileData, so the scenes need no check for a session.
  const data = noSession ? NOTHING : loaded;
  const failed = (message: string, testID: string) => (
    <LoadFailed message={message} onRetry={reload} testID={testID} />
  );

  return (
    <TabView
      testID="profile"
      navigationState={{ index, routes: TABS }}
      onIndexChange={(shown) => navigation.setParams({ index: shown })}
      initialLayout={{ width: layout.width }}
      lazy={false}
      commonOptions={{ labelStyle: { fontFamily: fonts.semibold } }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={false}
          // At least as tall as designed, taller when a large text wraps a title.
          style={{ minHeight: 50, backgroundColor: fills.secondary }}
          indicatorStyle={INDICATOR}
          activeColor="#FFFFFF"
          inactiveColor="#FFFFFF"
        />
      )}
      renderScene={({ route: tab }) =>
        tab.key === 'profile' ? (
          data.profileFailed ? (
            failed('Your profile could not be loaded. Please try again.', 'profile.failed')
          ) : (
            <ProfileTab gid={data.gid} profile={data.profile} phones={data.phones} />
          )
        ) : data.walletFailed ? (
          failed('Your businesses could not be loaded. Please try again.', 'business.failed')
        ) : (
          <MyBusiness walletData={data.wallet} navigation={navigation} />
        )
      }
    />
  );
}
