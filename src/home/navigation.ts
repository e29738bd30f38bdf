import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes';

import type { PushTarget } from './actions';

export type HomeNavigation = NativeStackNavigationProp<RootStackParamList, 'NewHomePage'>;

/** Pushes a route of the action table; back returns to the home screen. */
export function pushTarget(navigation: HomeNavigation, target: PushTarget): void {
  // `PushTarget` already pairs each route with its parameters; the compiler cannot follow that
  // pairing through the union, so the call itself is made untyped.
  (navigation.push as (route: string, params?: object) => void)(target.route, target.params);
}
