/*
 * Google's sign-in library without its native module: a signed-in account by default, and the
 * library's own answers (cancelled response, coded errors) for tests to give instead.
 */
const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

const account = {
  user: {
    id: '1001',
    email: 'vikram.rao.demo@gmail.com',
    name: 'Vikram Rao',
    givenName: 'Vikram',
    familyName: 'Rao',
    photo: null,
  },
  scopes: [],
  idToken: 'google-identity-token',
  serverAuthCode: null,
};

let current = null;

const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => {
    current = account;
    return { type: 'success', data: account };
  }),
  signOut: jest.fn(async () => {
    current = null;
    return null;
  }),
  getCurrentUser: jest.fn(() => current),
};

/** A rejection of the native module, as the library passes it on. */
function codedError(code, message = code) {
  return Object.assign(new Error(message), { code });
}

module.exports = {
  GoogleSignin,
  statusCodes,
  isErrorWithCode: (error) => error instanceof Error && 'code' in error,
  isSuccessResponse: (response) => response.type === 'success',
  isCancelledResponse: (response) => response.type === 'cancelled',
  __account: account,
  __codedError: codedError,
};
