/*
 * Draws the engagement screen: a tab view over the chat and the documents, a header with refresh
 * and menu, and a contact sheet. The route's parameters choose the tab, and a changed `millisec`
 * counts as a new arrival, which selects the tab again and repeats the connection check.
 * Refreshing flips a flag in the store that is part of the reload token handed to the chat tab.
 * The arrival check and the chat share one `closeScreen`, so the screen is left once even if both
 * find no connection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setChatRefresh } from '@/app/store/store';
import { Documents } from '@/documents/LazyDocuments';
import { DialNumber, Toast, WhatsAppLink } from '@/foundation/deviceActions';
import { env } from '@/foundation/env';
import { isNetworkConnected } from '@/foundation/network';
import { settings } from '@/foundation/settings';
import { useAppWindow } from '@/foundation/useAppWindow';
import { CommonContainer } from '@/shared/CommonContainer';
import { CustomBottomSheet, type SheetHandle } from '@/shared/CustomBottomSheet';
import { TabView } from '@/shared/tabs';
import { whileShown } from '@/shared/whileShown';

import { ChatHeader, type ChatTabRoute } from './ChatHeader';
import { ChatTab } from './ChatTab';

type Props = NativeStackScreenProps<RootStackParamList, 'EngagementChat'>;

/**
 * The order fixes the tab indexes, 0 for chat and 1 for documents, which `refreshActive` and the
 * navpage mapping rely on; `renderScene` picks by key.
 */
const TABS: ChatTabRoute[] = [
  { key: 'chat', title: env.onTabs2[0] },
  { key: 'documents', title: env.onTabs2[1] },
];

/** The sheet shows its short form (WhatsApp and a call) without the employee's name. */
const SHORT_SHEET = 2;

/** An engagement's chat with the firm's team, and its documents. */
export function EngagementChat({ navigation, route }: Props) {
  const { data_, engagement_id, navpage, millisec } = route.params;
  const { width } = useAppWindow();
  // Only navpage 0 opens the chat; 1 and 2 both become index 1, the documents.
  const [index, setIndex] = useState(navpage === 0 ? 0 : 1);
  const sheet = useRef<SheetHandle>(null);
  const dispatch = useAppDispatch();
  const chatStatus = useAppSelector((state) => state.userReducer.chatStatus);
  const pageRefresh = useAppSelector((state) => state.userReducer.pageRefresh);

  // The arrival check and the history's own check may both find no connection: leave once.
  const closed = useRef(false);
  // Marked as closed before `whileShown` runs, so a second caller is turned away even if the first
  // has not navigated yet. The callback must stay stable, because the effect below depends on it
  // and would check the connection again whenever it changed.
  const closeScreen = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    // The checks answer late: the chat leaves only if it is still the screen shown.
    whileShown(navigation, () => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [navigation]);

  // A new arrival selects its tab at once, without waiting for the connection check.
  const [arrival, setArrival] = useState(millisec);
  // Setting state during render makes React render again before it draws the children, so the old
  // tab does not flash. Storing the new `millisec` ends the loop. A changed navpage with the same
  // `millisec` leaves the tab alone.
  if (arrival !== millisec) {
    setArrival(millisec);
    setIndex(navpage === 0 ? 0 : 1);
  }

  // `millisec` is not read inside; it is a dependency so that each new arrival checks again.
  useEffect(() => {
    void isNetworkConnected().then(({ isConnected }) => {
      if (isConnected) return;
      CommonContainer.toast('No Internet Connection');
      closeScreen();
    });
  }, [millisec, closeScreen]);

  const onContact = ({ index: choice }: { index: number }) => {
    sheet.current?.close();
    if (choice === 0) WhatsAppLink();
    else {
      const number = CommonContainer.PHONENUMBER_VALIDATION({
        directmobile: data_.direct_mobile,
        directnumber: data_.gsm_number,
      });
      // An empty result also falls back to the number from the settings.
      DialNumber(number ? number : settings.contactNumber);
    }
  };

  // The flag's value means nothing, only its change: going from false to true alters the token's
  // second part.
  const refresh = () => {
    Toast('Refresh');
    dispatch(setChatRefresh(!chatStatus));
  };

  return (
    <View style={styles.screen} testID="engagement_chat">
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <ChatHeader
            {...props}
            refreshActive={index === 0}
            onRefresh={refresh}
            onMenu={() => sheet.current?.open()}
            onBack={() => navigation.goBack()}
          />
        )}
        renderScene={({ route: tab }) =>
          tab.key === 'chat' ? (
            <ChatTab
              engagement={data_}
              reloadToken={`${route.key}:${String(chatStatus)}:${pageRefresh}:${millisec}`}
              closeScreen={closeScreen}
            />
          ) : (
            <Documents
              intent={{ navigation, route: { params: { data_, millisec } } }}
              engagement_id={engagement_id}
              floating={navpage}
            />
          )
        }
      />
      <CustomBottomSheet.bottomsheet_
        refRBSheet={sheet}
        type={SHORT_SHEET}
        extraValue={{}}
        callback={onContact}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
