import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { needsSession } from './routes';

type Stack = { index: number; routes: readonly { name: string }[] };

/**
 * What takes a signed-out customer off a signed-in customer's screen: the browser's Back or
 * Forward can bring one back after sign-out, with records that the screen cannot load any more.
 * The stack is popped down to the screen under the lowest such route (the home screen at the
 * bottom); null while the screen shown needs no session.
 */
export function leaveSignedInScreens(stack: Stack, signedIn: boolean): NavigationAction | null {
  const shown = stack.routes[stack.index];
  if (signedIn || !shown || !needsSession(shown.name)) return null;
  const first = stack.routes.findIndex((route) => needsSession(route.name));
  if (first <= 0) return CommonActions.reset({ index: 0, routes: [{ name: 'NewHomePage' }] });
  return StackActions.pop(stack.index + 1 - first);
}
