/*
 * Builds the Redux store and the functions that change it. `setLoginInfo(true)` returns a thunk;
 * dispatching that sends `{ type: 'LOGIN_INFO', payload: true }` to the reducer, which replaces
 * the one field.
 */
import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import {
  chatRefreshAction,
  loginInfoAction,
  logoutSessionAction,
  menuModel2Action,
  menuOptionModeAction,
  pageRefreshAction,
  userReducer,
} from './userReducer';

/**
 * Each call gives an independent store. State is read under the key `userReducer`, and deferred
 * actions work because `configureStore` adds the thunk middleware by default.
 */
export function createStore() {
  return configureStore({ reducer: { userReducer } });
}

/** The application store, created once for the process. */
export const Store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
type Deferred = ThunkAction<void, RootState, unknown, UnknownAction>;

/** Action creators return deferred actions that dispatch one action with the value given. */
const deferred =
  <P>(make: (payload: P) => UnknownAction) =>
  (payload: P): Deferred =>
  (dispatch) => {
    // Runs synchronously, so the state has changed by the time the outer `dispatch` returns; a
    // creator called without dispatching its result changes nothing.
    dispatch(make(payload));
  };

export const setLoginInfo = deferred(loginInfoAction);
export const setChatRefresh = deferred(chatRefreshAction);
export const setMenuModel2 = deferred(menuModel2Action);
export const setMenuOptionMode = deferred(menuOptionModeAction);
export const setPageRefresh = deferred(pageRefreshAction);
export const setLogoutSession = deferred(logoutSessionAction);
