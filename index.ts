import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { AppDescriptor, startUp } from '@/app/startup';

startUp();
AppRegistry.registerComponent(AppDescriptor.name, () => App);
registerRootComponent(App);
