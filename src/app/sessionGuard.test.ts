/*
 * Checks which navigation action `leaveSignedInScreens` answers with for a stack and a sign-in
 * state. The stacks are plain objects, so no navigator runs and only the returned action counts: a
 * pop, a reset or null.
 */
import { leaveSignedInScreens } from './sessionGuard';

const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('a signed-in screen reached without a session', () => {
  it.each([
    ['the dashboard over the home', stack('NewHomePage', 'RelatedRegistration'), 1],
    ['the profile over the home', stack('NewHomePage', 'Profile'), 1],
    ['a payment page over the profile', stack('NewHomePage', 'Profile', 'PaymentPage'), 2],
    ['a document over the listing', stack('NewHomePage', 'Documents', 'ViewDocument'), 2],
    ['the chat over the hub', stack('NewHomePage', 'EngagementHandler', 'EngagementChat'), 2],
    ['the hub over the catalogue', stack('NewHomePage', 'Catalog', 'EngagementHandler'), 1],
    [
      'the calendar search over the calendar',
      stack('NewHomePage', 'Calendar', 'CalanderSearch'),
      2,
    ],
  ])('pops %s down to the screen under the lowest one', (_case, state, count) => {
    // The count is index + 1 less the position of the lowest route that needs a session: home,
    // profile, payment page give 2 + 1 - 1 = 2.
    expect(leaveSignedInScreens(state, false)).toEqual({
      type: 'POP',
      payload: { count },
    });
  });

  it('resets to the home when nothing is left under it', () => {
    expect(leaveSignedInScreens(stack('Calendar'), false)).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'NewHomePage' }] },
    });
  });

  // The guard looks at the screen shown first, so the calendar under the web viewer causes no pop.
  it.each([
    ['signed in', stack('NewHomePage', 'Calendar'), true],
    ['on a screen for anyone', stack('NewHomePage', 'Calendar', 'CommonWebViewer'), false],
    ['on the home', stack('NewHomePage'), false],
    ['on the login', stack('NewHomePage', 'Login'), false],
  ])('leaves the stack alone %s', (_case, state, signedIn) => {
    expect(leaveSignedInScreens(state, signedIn)).toBeNull();
  });
});
