import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { RootStackParamList, RouteName } from '@/app/routes';

import { renderWithStore } from './renderApp';

type ScreenTable = Partial<Record<RouteName, ComponentType<never>>>;

type Opening<N extends RouteName> = { name: N; params: RootStackParamList[N] };

/**
 * Renders a small stack for a screen that is opened by another one and goes back to it: the
 * caller's route at the bottom (a placeholder with testID `route.<name>`, visible again once the
 * screen has left), the given screens above it, and opens `open` as the caller would. (A screen
 * that is itself the bottom of the stack: `renderAtBottom`.) The navigation handle is returned
 * too, for tests that press "back" or read where the screen went.
 */
export function renderInStack<N extends RouteName>(
  screens: ScreenTable,
  open: Opening<N>,
  caller: RouteName = 'NewHomePage',
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const rendered = renderWithStore(
    <NavigationContainer
      ref={navigation}
      onReady={() =>
        (navigation.navigate as (name: RouteName, params?: object) => void)(
          open.name,
          open.params ?? undefined,
        )
      }
    >
      <Stack.Navigator initialRouteName={caller} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={caller} component={PlaceholderScreen as ComponentType} />
        {(Object.entries(screens) as [RouteName, ComponentType<never>][]).map(
          ([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...rendered, navigation };
}
