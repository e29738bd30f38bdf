import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The stack's web view. Every route hides its header, so the native stack's web view (its header,
 * the header's animated height and colour maths) is left out: the same router and events, each
 * route drawn over the whole stack and only the focused one shown. A preloaded route (the home
 * while the splash waits) renders out of sight, so it shows at once when it is navigated to. Nor
 * does it animate or lay a see-through presentation over the route below: the app's routes ask
 * for neither.
 */
function WebStack(props: NativeStackNavigatorProps) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return render(
    <View style={styles.stack}>
      {/* One list: a preloaded route keeps its rendering when it joins the stack. */}
      {state.routes.concat(state.preloadedRoutes).map((route, index) => (
        <Scene key={route.key} focused={index === state.index}>
          {(descriptors[route.key] ?? describe(route, true)).render()}
        </Scene>
      ))}
    </View>,
  );
}

type SceneProps = { focused: boolean; children: ReactNode };

/**
 * A route below the top one stays mounted (its state kept for the way back) but is not drawn:
 * `display: none` also takes it out of the tab order and the accessibility tree.
 */
function Scene({ focused, children }: SceneProps) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background },
        !focused && styles.hidden,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

export const createStack: typeof createNativeStackNavigator = createNavigatorFactory(WebStack);
