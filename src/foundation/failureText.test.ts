/*
 * Pins down which failures reach the customer in their own words. Text passes when it is a
 * non-blank string, or the message of an error whose name ends in "Exception"; everything else
 * becomes the plain sentence.
 */
import { failureText, failureWith, PLAIN_FAILURE } from './failureText';

describe('what a customer reads of a failure', () => {
  // Each row holds a label, the failure and the text expected. 'NetworkError' has a message but
  // not the name ending, and the empty 'InvalidParameterException' has the ending but no message,
  // so both halves of the rule are tested.
  it.each<[string, unknown, string]>([
    [
      "the pool's verdict",
      { name: 'NotAuthorizedException', message: 'Incorrect username or password.' },
      'Incorrect username or password.',
    ],
    ['a fixed text', 'User does not exist.', 'User does not exist.'],
    [
      'no connection',
      { name: 'NetworkError', code: 'NetworkError', message: 'Network error' },
      PLAIN_FAILURE,
    ],
    [
      'an HTTP failure',
      { message: 'Request failed with status code 500', status: 500, body: { status: 0 } },
      PLAIN_FAILURE,
    ],
    [
      'an unreadable answer',
      { message: 'The answer is not valid JSON', status: 200, body: '<html>' },
      PLAIN_FAILURE,
    ],
    [
      'an error of the code',
      { name: 'TypeError', message: "Cannot read properties of undefined (reading 'split')" },
      PLAIN_FAILURE,
    ],
    ['a verdict without a text', { name: 'InvalidParameterException', message: '' }, PLAIN_FAILURE],
    ['an empty text', '  ', PLAIN_FAILURE],
    ['nothing', undefined, PLAIN_FAILURE],
  ])('%s', (_case, error, shown) => {
    expect(failureText(error)).toBe(shown);
  });

  it('puts a verdict after the opening, and the plain sentence alone otherwise', () => {
    const verdict = { name: 'UserNotFoundException', message: 'User does not exist.' };
    expect(failureWith('Something went wrong\n\n', verdict)).toBe(
      'Something went wrong\n\nUser does not exist.',
    );
    // The opening is dropped entirely here, because an error without a name carries no verdict.
    expect(failureWith('Something went wrong ', { message: 'Network error' })).toBe(PLAIN_FAILURE);
  });
});
