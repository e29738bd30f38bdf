/*
 * Checks that the sign-in operations refuse bad arguments with their fixed texts before anything
 * is sent. A mock takes the transport's place, each table row makes one call, and the shared body
 * compares the result and then the mock's call count.
 */
import { FAILURE, REQUEST_OTP, SUBMIT_PASSWORD } from '@/foundation/constants';
import { httpTransport } from '@/platform/httpTransport';

import {
  checkEmailIfExist,
  forgotPassword,
  googleSignIn,
  signIn,
  type AuthResult,
} from './authService';

const asha = 'asha.verma@demo.tessaly.test';

describe('argument checks', () => {
  const poolCalls = jest.fn();
  beforeEach(() => {
    // Drops the calls of the previous row, so a request is blamed on the row that made it.
    poolCalls.mockReset();
    httpTransport.use(poolCalls);
  });
  afterAll(() => httpTransport.use(null));

  // Each row holds a title, a call and its text. The call is wrapped in a function because the
  // table is built before beforeEach installs the mock. Apart from the argument under test the
  // values pass the earlier checks, and the wording for a bad address differs between operations.
  it.each<[string, () => Promise<AuthResult>, string]>([
    [
      'signIn without an address',
      () => signIn({ email: null, password: 'x' }),
      'Invalid Email Address',
    ],
    [
      'signIn with a bad address',
      () => signIn({ email: 'asha@', password: 'x' }),
      'Invalid Email Address',
    ],
    [
      'signIn with a null password',
      () => signIn({ email: asha, password: null }),
      'Password is Empty',
    ],
    [
      'googleSignIn with a bad address',
      () => googleSignIn({ email: 'x', googleToken: 't' }),
      'Invalid email',
    ],
    [
      'googleSignIn without a token',
      () => googleSignIn({ email: asha }),
      'googleOauthToken is Empty',
    ],
    [
      'forgotPassword without a type',
      () => forgotPassword({ email: asha }),
      'type not specified(requestOtp or SubmitPassword)',
    ],
    [
      'forgotPassword with a bad address',
      () => forgotPassword({ type: REQUEST_OTP, email: '' }),
      'Email is empty or invalid',
    ],
    [
      'forgotPassword submit without a code',
      () => forgotPassword({ type: SUBMIT_PASSWORD, email: asha, password: 'Secret@123' }),
      'Code is Empty or Invalid',
    ],
    [
      'forgotPassword submit without a password',
      () => forgotPassword({ type: SUBMIT_PASSWORD, email: asha, code: '123456' }),
      'Password is Empty or Invalid',
    ],
    [
      'checkEmailIfExist with a bad address',
      () => checkEmailIfExist({ email: 'nobody' }),
      'Invalid email',
    ],
  ])('%s fails with its text without contacting the pool', async (_case, run, text) => {
    expect(await run()).toEqual({ type: FAILURE, error: text });
    expect(poolCalls).not.toHaveBeenCalled();
  });
});
