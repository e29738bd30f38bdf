import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { AppDescriptor } from './startup';

/** Registers the root component, which draws the first screen. */
export function mountApp(): void {
  AppRegistry.registerComponent(AppDescriptor.name, () => App);
  registerRootComponent(App);
}
