import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '@/app/routes';
import { createStore, type AppStore } from '@/app/store/store';

import { renderWithStore } from './renderApp';

/**
 * Renders a screen as the bottom of the stack, as the home screen is after the splash, with every
 * other route a placeholder (testID `route.<name>`, its params shown as JSON). The navigation
 * handle lets a test read where the screen went and go back as the platform does.
 */
export function renderAtBottom<N extends RouteName>(
  name: N,
  component: ComponentType<never>,
  params?: RootStackParamList[N],
  store: AppStore = createStore(),
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(route === name ? component : PlaceholderScreen) as ComponentType}
            initialParams={route === name ? (params as object | undefined) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return { ...rendered, navigation };
}
