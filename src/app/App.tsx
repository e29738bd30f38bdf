import { Provider } from 'react-redux';

import { fontFiles } from '@/foundation/fonts';
import { appFrame } from '@/platform/appFrame';
import { bugReport } from '@/platform/bugReport';
import { fontFaces } from '@/platform/fontFaces';
import { GestureRoot } from '@/platform/gestures';
import { keyboard } from '@/platform/keyboard';
import { notice } from '@/platform/notice';
import { OverlayLayer } from '@/platform/overlay';

import { DashRoutes } from './DashRoutes';
import { PopupMenuHost } from './PopupMenuHost';
import { Store } from './store/store';

/**
 * The root: store provider around the popup-menu host around the route table, all in the app's
 * frame (the whole screen on a phone, a phone-wide column in a wide browser window). Every
 * dialog, sheet, alert and toast is drawn in the overlay layer, which lies last in the frame,
 * above the screens and inside the column.
 */
export function App() {
  keyboard.useKeyboardAccess();
  const fontsReady = fontFaces.useFontFaces(fontFiles);
  if (!fontsReady) return null;
  return (
    <GestureRoot>
      <appFrame.Frame>
        <Provider store={Store}>
          <PopupMenuHost>
            <DashRoutes />
          </PopupMenuHost>
          <bugReport.BugReportHost />
          <notice.NoticeHost />
          <OverlayLayer />
        </Provider>
      </appFrame.Frame>
    </GestureRoot>
  );
}
