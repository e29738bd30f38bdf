/*
 * Renders the contact sheet alone, with a real store and a fake navigation, and checks which
 * address each entry hands to the device. `handoff.open` is replaced by a spy, so nothing is
 * really dialled or mailed. `showSheet` returns the store, the navigation and the spy, which are
 * the three places where a press can leave a trace.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { createStore, setMenuModel2 } from '@/app/store/store';
import { env } from '@/foundation/env';
import { handoff } from '@/platform/handoff';
import { renderWithStore } from '@/testing/renderApp';

import {
  EngagementContactSheet,
  UPLOAD_DOCUMENTS_OPTION,
  type ContactSheetEngagement,
} from './EngagementContactSheet';

function showSheet(data: ContactSheetEngagement) {
  const store = createStore();
  const navigation = { goBack: jest.fn() };
  const open = jest.spyOn(handoff, 'open').mockResolvedValue(undefined);
  renderWithStore(
    <EngagementContactSheet params={{ navigation, route: { params: { value: { data } } } }} />,
    store,
  );
  // The sheet draws nothing until this flag is set. `act` lets the new state reach the screen
  // before the test looks for an entry.
  act(() => void store.dispatch(setMenuModel2(true)));
  return { store, navigation, open };
}

const ENGAGEMENT = { empname: 'Rahul Dutta', engagement_id: 71002 };

afterEach(() => jest.restoreAllMocks());

describe('EngagementContactSheet', () => {
  it('is shown only while menu_model_2 is set, and Cancel clears it', () => {
    const { store } = showSheet(ENGAGEMENT);
    expect(screen.getByText('Call Rahul Dutta')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().userReducer.menu_model_2).toBe(false);
    expect(screen.queryByText('Call Rahul Dutta')).toBeNull();
  });

  // The rows walk down the choice of number: a usable mobile is dialled as written, hyphen
  // included; "No Mobile" falls to the direct number, whose hyphens are dropped, so 080-4000-1
  // becomes 08040001; with neither, the office line from `env` is used.
  it.each([
    [{ direct_mobile: '98300-44556', direct_number: '080-1' }, 'tel:98300-44556'],
    [{ direct_mobile: 'No Mobile', direct_number: '080-4000-1' }, 'tel:08040001'],
    [{ direct_mobile: '', direct_number: 'No Mobile' }, `tel:${env.lan_line}`],
  ])('calls %p on %s', async (numbers, dialled) => {
    const { open, store } = showSheet({ ...ENGAGEMENT, ...numbers });
    fireEvent.press(screen.getByText('Call Rahul Dutta'));
    expect(open).toHaveBeenCalledWith(dialled);
    expect(store.getState().userReducer.menu_model_2).toBe(false);
  });

  it('is a card of 284 by 290 units scaled to the screen, corners of 14, over #00000099', () => {
    showSheet(ENGAGEMENT);
    // Both sides scale by the window's width: on a window 750 wide the factor is 2 and the card
    // measures 568 by 580. The corner radius stays at 14.
    const scale = Dimensions.get('window').width / 375;
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('engagement_contact_sheet.box')).toMatchObject({
      width: 284 * scale,
      height: 290 * scale,
      borderRadius: 14,
    });
    expect(style('engagement_contact_sheet.backdrop')).toMatchObject({
      backgroundColor: '#00000099',
    });
  });

  it("writes to the engagement's chat address", () => {
    const { open } = showSheet(ENGAGEMENT);
    fireEvent.press(screen.getByText('Email Rahul Dutta'));
    expect(open).toHaveBeenCalledWith(`mailto:E71002${env.chat_url}?subject=&body=`);
  });

  it('leaves the host screen for the documents', () => {
    const { store, navigation } = showSheet(ENGAGEMENT);
    fireEvent.press(screen.getByText('Upload Documents'));
    // Both effects matter: the host screen is left, and the option in the store tells which entry
    // was chosen.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().userReducer.menu_option_model).toBe(UPLOAD_DOCUMENTS_OPTION);
  });
});
