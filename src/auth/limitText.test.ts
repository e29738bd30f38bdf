/*
 * Checks which pool errors become a customer's sentence and which are passed over with null. The
 * same limit reads differently by step, so the first table pairs an error with the step it
 * happened in.
 */
import { limitText } from './limitText';

describe('limitText', () => {
  const locked = { name: 'NotAuthorizedException', message: 'Password attempts exceeded' };
  const limit = {
    name: 'LimitExceededException',
    message: 'Attempt limit exceeded, please try after some time.',
  };
  it.each([
    [locked, 'signIn', /^Too many wrong passwords\. Sign-in is locked/],
    [limit, 'codeRequest', /^Too many codes were asked for this account\./],
    [limit, 'codeEntry', /^Too many wrong codes\./],
    [limit, 'signIn', /^Too many attempts in a short time\./],
    [{ name: 'TooManyRequestsException', message: 'Rate exceeded' }, 'signIn', /^Too many/],
  ] as const)('%j at %s', (error, step, sentence) => {
    expect(limitText(error, step)).toMatch(sentence);
  });

  // A wrong password shares its error name with the lock, so the message decides. The bare string
  // has the lock's words but is no error record, so it gives null too.
  it.each([
    { name: 'NotAuthorizedException', message: 'Incorrect username or password.' },
    { name: 'NetworkError', message: 'Network error' },
    'Password attempts exceeded',
    null,
  ])('leaves %j to the other messages', (error) => {
    expect(limitText(error, 'signIn')).toBeNull();
  });
});
