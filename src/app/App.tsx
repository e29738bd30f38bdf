import { useFonts } from 'expo-font';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { fontFiles } from '@/foundation/fonts';
import { bugReport } from '@/platform/bugReport';
import { GestureRoot } from '@/platform/gestures';
import { notice } from '@/platform/notice';

import { DashRoutes } from './DashRoutes';
import { PopupMenuHost } from './PopupMenuHost';
import { Store } from './store/store';

/** The root: store provider around the popup-menu host around the route table. */
export function App() {
  const [fontsLoaded] = useFonts(fontFiles);
  // A browser draws text in a fallback face until Poppins arrives; a phone must wait for it.
  if (!fontsLoaded && Platform.OS !== 'web') return null;
  return (
    <GestureRoot>
      <Provider store={Store}>
        <PopupMenuHost>
          <DashRoutes />
        </PopupMenuHost>
        <bugReport.BugReportHost />
        <notice.NoticeHost />
      </Provider>
    </GestureRoot>
  );
}
