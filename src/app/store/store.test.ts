/*
 * Tests the store's deferred action creators and its reducer, both apart and together. Each
 * creator is first run by hand against a recording dispatch, then through a real store, and the
 * reducer is also called directly with actions it does not know.
 */
import {
  createStore,
  setChatRefresh,
  setLoginInfo,
  setLogoutSession,
  setMenuModel2,
  setMenuOptionMode,
  setPageRefresh,
} from './store';
import { initialUserState, userReducer } from './userReducer';

describe('userReducer', () => {
  it('starts with the defaults', () => {
    expect(createStore().getState().userReducer).toEqual({
      loginStatus: false,
      chatStatus: true,
      menu_model_2: false,
      menu_option_model: 0,
      pageRefresh: 0,
      logoutSession: false,
    });
  });

  it.each([
    [setLoginInfo(true), 'LOGIN_INFO', 'loginStatus', true],
    [setChatRefresh(false), 'CHAT_REFRESH', 'chatStatus', false],
    [setMenuModel2(true), 'MENU_MODEL_2', 'menu_model_2', true],
    [setMenuOptionMode(401), 'MENU_OPTION_MODE', 'menu_option_model', 401],
    [setPageRefresh(1), 'PAGEREFRESH', 'pageRefresh', 1],
    [setLogoutSession(true), 'LOGOUTSESSION', 'logoutSession', true],
  ] as const)('%#: dispatches %s, which sets only %s', (deferred, type, field, value) => {
    const dispatched: unknown[] = [];
    // The state getter is a stub because the deferred actions use the dispatch alone; the list
    // then shows that exactly one action went out.
    deferred(
      (action: unknown) => dispatched.push(action),
      () => ({}) as never,
      undefined,
    );
    expect(dispatched).toEqual([{ type, payload: value }]);

    const store = createStore();
    store.dispatch(deferred);
    // Comparing the whole state also proves that the other five fields kept their defaults.
    expect(store.getState().userReducer).toEqual({ ...initialUserState, [field]: value });
  });

  // `toString` is inherited by every plain object, so a lookup that did not ask for own keys would
  // take it for a known type.
  it.each(['SOMETHING_ELSE', 'toString', '@@redux/INIT'])(
    'returns the same state for an action of type %s',
    (type) => {
      const state = { ...initialUserState, loginStatus: true };
      // `toBe` asks for the same object, not an equal copy.
      expect(userReducer(state, { type, payload: 1 })).toBe(state);
    },
  );

  it('two chat toggles give back the earlier value', () => {
    const store = createStore();
    const toggle = () => store.dispatch(setChatRefresh(!store.getState().userReducer.chatStatus));
    toggle();
    toggle();
    expect(store.getState().userReducer.chatStatus).toBe(true);
  });
});
