import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Action,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkAction, type ThunkMiddleware } from 'redux-thunk';

import {
  chatRefreshAction,
  loginInfoAction,
  logoutSessionAction,
  menuModel2Action,
  menuOptionModeAction,
  pageRefreshAction,
  userReducer,
} from './userReducer';

const rootReducer = combineReducers({ userReducer });

type State = ReturnType<typeof rootReducer>;

/** A store with deferred actions (functions given the dispatch) built in. */
export function createStore() {
  return legacy_createStore(
    rootReducer,
    applyMiddleware(thunk as ThunkMiddleware<State, UnknownAction>),
  );
}

/** The application store, created once for the process. */
export const Store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
type Deferred = ThunkAction<void, RootState, unknown, UnknownAction>;

/** Action creators return deferred actions that dispatch one action with the value given. */
const deferred =
  <P>(make: (payload: P) => Action) =>
  (payload: P): Deferred =>
  (dispatch) => {
    dispatch(make(payload));
  };

export const setLoginInfo = deferred(loginInfoAction);
export const setChatRefresh = deferred(chatRefreshAction);
export const setMenuModel2 = deferred(menuModel2Action);
export const setMenuOptionMode = deferred(menuOptionModeAction);
export const setPageRefresh = deferred(pageRefreshAction);
export const setLogoutSession = deferred(logoutSessionAction);
