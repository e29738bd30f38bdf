/*
 * Defines the shared state, its starting values and the reducer that changes it. Each action
 * creator is built from a type constant and matched by a case that copies the state with one field
 * replaced, so a value lasts until the next action for that field.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** The little state screens share in memory; nothing here is persisted. */
export type UserState = {
  loginStatus: boolean;
  chatStatus: boolean;
  menu_model_2: boolean;
  menu_option_model: number;
  /**
   * Stored as sent, not added up: sending 1 twice leaves 1, and a selector on this field alone
   * sees no change the second time.
   */
  pageRefresh: number;
  logoutSession: boolean;
};

export const initialUserState: UserState = {
  loginStatus: false,
  chatStatus: true,
  menu_model_2: false,
  menu_option_model: 0,
  pageRefresh: 0,
  logoutSession: false,
};

/**
 * The type strings must stay distinct, since `createReducer` throws when two cases share one.
 */
export const LOGIN_INFO = 'LOGIN_INFO';
export const CHAT_REFRESH = 'CHAT_REFRESH';
export const MENU_MODEL_2 = 'MENU_MODEL_2';
export const MENU_OPTION_MODE = 'MENU_OPTION_MODE';
export const PAGEREFRESH = 'PAGEREFRESH';
export const LOGOUTSESSION = 'LOGOUTSESSION';

/**
 * The type argument fixes the payload at compile time only; nothing checks it at run time.
 */
export const loginInfoAction = createAction<boolean>(LOGIN_INFO);
export const chatRefreshAction = createAction<boolean>(CHAT_REFRESH);
export const menuModel2Action = createAction<boolean>(MENU_MODEL_2);
export const menuOptionModeAction = createAction<number>(MENU_OPTION_MODE);
export const pageRefreshAction = createAction<number>(PAGEREFRESH);
export const logoutSessionAction = createAction<boolean>(LOGOUTSESSION);

/** Each action sets one field to its payload, as given. */
export const userReducer = createReducer(initialUserState, (builder) => {
  // A matching case returns a new object even when the payload equals the current value. Nothing
  // is toggled here: a caller that wants to flip `chatStatus` reads it and sends the opposite.
  builder
    .addCase(loginInfoAction, (state, { payload }) => ({ ...state, loginStatus: payload }))
    .addCase(chatRefreshAction, (state, { payload }) => ({ ...state, chatStatus: payload }))
    .addCase(menuModel2Action, (state, { payload }) => ({ ...state, menu_model_2: payload }))
    .addCase(menuOptionModeAction, (state, { payload }) => ({
      ...state,
      menu_option_model: payload,
    }))
    .addCase(pageRefreshAction, (state, { payload }) => ({ ...state, pageRefresh: payload }))
    .addCase(logoutSessionAction, (state, { payload }) => ({ ...state, logoutSession: payload }));
});
