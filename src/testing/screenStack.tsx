import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { RouteProbe } from './RouteProbe';
import { createStack } from '@/app/stack/createStack';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '@/app/routes';
import { createStore, type AppStore } from '@/app/store/store';

import { renderWithStore } from './renderApp';

type ScreenTable = Partial<Record<RouteName, ComponentType<never>>>;

type Opening<N extends RouteName> = { name: N; params?: RootStackParamList[N] };

type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Renders the whole route table with the given screens and every other route a placeholder
 * (testID `route.<name>`, its params shown as JSON), `bottom` as the initial route. The
 * navigation handle lets a test read where the screen went and go back as the platform does.
 */
function renderStack<N extends RouteName>(
  screens: ScreenTable,
  bottom: Opening<N>,
  store: AppStore,
  onReady?: (navigation: Navigation) => void,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createStack<RootStackParamList>();
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation} onReady={() => onReady?.(navigation)}>
      <Stack.Navigator initialRouteName={bottom.name} screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(screens[route] ?? RouteProbe) as ComponentType}
            initialParams={
              route === bottom.name ? (bottom.params as object | undefined) : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return { ...rendered, navigation };
}

/**
 * A screen that is opened by another one and goes back to it: the caller's route at the bottom
 * (a placeholder, visible again once the screen has left), and `open` opened as the caller would.
 */
export function renderInStack<N extends RouteName>(
  screens: ScreenTable,
  open: Opening<N>,
  caller: RouteName = 'NewHomePage',
) {
  return renderStack(screens, { name: caller }, createStore(), (navigation) =>
    (navigation.navigate as (name: RouteName, params?: object) => void)(
      open.name,
      open.params ?? undefined,
    ),
  );
}

/** A screen that is the bottom of the stack, as the home screen is after the splash. */
export function renderAtBottom<N extends RouteName>(
  name: N,
  component: ComponentType<never>,
  params?: RootStackParamList[N],
  store: AppStore = createStore(),
) {
  return renderStack({ [name]: component }, { name, params }, store);
}

/**
 * Leaves the screen as a phone's customer does, by the back key, after checking that the screen
 * draws no back control of its own (`testID`): the phone has the key for that.
 */
export function leaveByBackKey(testID: string): void {
  expect(screen.queryByTestId(testID)).toBeNull();
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
