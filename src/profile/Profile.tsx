import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { fonts } from '@/foundation/fonts';
import { Loading } from '@/foundation/LoadingView';
import { GlobalVariables } from '@/foundation/styles';
import { useAppWindow } from '@/foundation/useAppWindow';
import { notice } from '@/platform/notice';
import { useFirstLoad } from '@/shared/useFirstLoad';
import { TabBar, TabView } from '@/shared/tabs';

import { MyBusiness } from './MyBusiness';
import { loadProfile, type ProfileData } from './profileRequests';
import { ProfileTab } from './ProfileTab';

type Props = NativeStackScreenProps<RootStackParamList, 'Profile'>;

const TABS = [
  { key: 'profile', title: 'Profile' },
  { key: 'business', title: 'My Business' },
];

const NOTHING: ProfileData = { profile: {}, phones: [], wallet: [] };

/** The customer's profile and businesses in two tabs, both shown once both answers are in. */
export function Profile({ navigation, route }: Props) {
  const layout = useAppWindow();
  // The tab shown lives in the route, so the address names it and a reload reopens it.
  const index = route.params?.index === 1 ? 1 : 0;
  const loaded = useFirstLoad(loadProfile);
  const noSession = loaded === 'no-session';
  useEffect(() => {
    if (noSession) notice.showAlert('Something went wrong');
  }, [noSession]);
  if (loaded === undefined) return <Loading />;
  const data = noSession ? NOTHING : loaded;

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
          style={{ height: 50, backgroundColor: GlobalVariables.secondarycolor }}
          indicatorStyle={{ height: 3, backgroundColor: '#FFFFFF' }}
          activeColor="#FFFFFF"
          inactiveColor="#FFFFFF"
        />
      )}
      renderScene={({ route: tab }) =>
        tab.key === 'profile' ? (
          <ProfileTab profile={data.profile} phones={data.phones} />
        ) : (
          <MyBusiness walletData={data.wallet} navigation={navigation} />
        )
      }
    />
  );
}
