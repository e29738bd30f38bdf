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

/** The field each action type sets to its payload. */
const FIELDS = {
  [LOGIN_INFO]: 'loginStatus',
  [CHAT_REFRESH]: 'chatStatus',
  [MENU_MODEL_2]: 'menu_model_2',
  [MENU_OPTION_MODE]: 'menu_option_model',
  [PAGEREFRESH]: 'pageRefresh',
  [LOGOUTSESSION]: 'logoutSession',
} as const satisfies Record<string, keyof UserState>;

type ActionType = keyof typeof FIELDS;
type FieldOf<T extends ActionType> = UserState[(typeof FIELDS)[T]];

export type UserAction = { [T in ActionType]: { type: T; payload: FieldOf<T> } }[ActionType];

/** An action creator that also names its type, as `loginInfoAction.type`. */
type ActionCreator<T extends ActionType> = ((payload: FieldOf<T>) => {
  type: T;
  payload: FieldOf<T>;
}) & { type: T };

function action<T extends ActionType>(type: T): ActionCreator<T> {
  return Object.assign((payload: FieldOf<T>) => ({ type, payload }), { type });
}

export const loginInfoAction = action(LOGIN_INFO);
export const chatRefreshAction = action(CHAT_REFRESH);
export const menuModel2Action = action(MENU_MODEL_2);
export const menuOptionModeAction = action(MENU_OPTION_MODE);
export const pageRefreshAction = action(PAGEREFRESH);
export const logoutSessionAction = action(LOGOUTSESSION);

const isUserAction = (value: { type: unknown }): value is UserAction =>
  typeof value.type === 'string' && Object.prototype.hasOwnProperty.call(FIELDS, value.type);

/**
 * Each action sets one field to its payload, as given; any other action leaves the state as it
 * is. A plain reducer rather than the toolkit's, whose draft machinery would ride with the first
 * page of the web build for six assignments.
 */
export function userReducer(
  state: UserState = initialUserState,
  given: { type: unknown; payload?: unknown },
): UserState {
  if (!isUserAction(given)) return state;
  return { ...state, [FIELDS[given.type]]: given.payload };
}
