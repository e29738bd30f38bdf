import type { registerRootComponent as RegisterRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { AppDescriptor } from './startup';

// The one function taken from `expo`: its index would bring the native-module layer along.
// Required, as its source is not written for the app's type-check settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registerRootComponent = (
  require('expo/src/launch/registerRootComponent') as {
    default: typeof RegisterRootComponent;
  }
).default;

/** Registers the root component, which draws the first screen. */
export function mountApp(): void {
  AppRegistry.registerComponent(AppDescriptor.name, () => App);
  registerRootComponent(App);
}
