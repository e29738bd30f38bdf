/*
 * Drives the web stack inside a real navigation container with two small screens, Home and Detail.
 * The screens write their navigation events and mounts into module-level variables, which the
 * tests compare with what is on show and what is only mounted. Those variables outlive a test, so
 * they are reset before each one.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

// The web build's view of the stack, rendered here by the phone preset's primitives.
import { createStack } from './createStack.web';

type Params = { Home: undefined; Detail: { id: string } };
type Props<N extends keyof Params> = NativeStackScreenProps<Params, N>;

const Stack = createStack<Params>();
const events: string[] = [];
/**
 * While true, Detail refuses to be removed; its listener reads this at the time of the event, so a
 * test can set it after the screen has opened.
 */
let keepDetail = false;
let detailMounts = 0;

function Home({ navigation }: Props<'Home'>) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    const focus = navigation.addListener('focus', () => events.push('Home focus'));
    const blur = navigation.addListener('blur', () => events.push('Home blur'));
    return () => {
      focus();
      blur();
    };
  }, [navigation]);
  return (
    <View>
      <Pressable role="button" onPress={() => setTaps(taps + 1)}>
        <Text>Home tapped {taps}</Text>
      </Pressable>
      <Pressable role="button" onPress={() => navigation.push('Detail', { id: 'd1' })}>
        <Text>Open detail</Text>
      </Pressable>
    </View>
  );
}

function Detail({ navigation, route }: Props<'Detail'>) {
  // The empty dependency list counts mounts, not renders; `void` keeps the effect from returning
  // the number, as React takes only a cleanup function there.
  useEffect(() => void (detailMounts += 1), []);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Recorded before the refusal, so the event is listed whether or not the removal goes
        // ahead.
        events.push('Detail beforeRemove');
        if (keepDetail) event.preventDefault();
      }),
    [navigation],
  );
  return <Text>Detail {route.params.id}</Text>;
}

/**
 * The test id carries the route's name, so a test can tell which route has been laid out.
 */
function Layout({ children, route }: { children: ReactNode; route: { name: string } }) {
  return (
    <View role="main" testID={`layout.${route.name}`}>
      {children}
    </View>
  );
}

function renderStack(initialRouteName: keyof Params = 'Home') {
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={Layout}
      >
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail" component={Detail} initialParams={{ id: 'first' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

beforeEach(() => {
  // Emptied in place, since the screens' listeners push to this same array.
  events.length = 0;
  keepDetail = false;
  detailMounts = 0;
});

describe('the web stack', () => {
  it('shows the focused route only, keeping the one below mounted but out of reach', () => {
    const navigation = renderStack();
    // This tap raises Home's local count to 1, a state that a remount would set back to 0.
    fireEvent.press(screen.getByText('Home tapped 0'));
    fireEvent.press(screen.getByText('Open detail'));

    expect(screen.getByText('Detail d1')).toBeTruthy();
    expect(screen.getByTestId('layout.Detail')).toBeTruthy();
    // Hidden from the accessibility tree (queries leave hidden elements out), state kept.
    expect(screen.queryByText('Home tapped 1')).toBeNull();
    expect(screen.getByText('Home tapped 1', { includeHiddenElements: true })).toBeTruthy();
    expect(events).toEqual(['Home focus', 'Home blur']);

    act(() => navigation.goBack());
    // Hidden elements are included, so this proves that Detail was unmounted, not just put out of
    // sight.
    expect(screen.queryByText('Detail d1', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Home tapped 1')).toBeTruthy();
    // `beforeRemove` comes ahead of Home's focus because it is sent before the state changes,
    // while the removal can still be stopped.
    expect(events).toEqual(['Home focus', 'Home blur', 'Detail beforeRemove', 'Home focus']);
  });

  it('lets a screen keep itself on top when it is about to be removed', () => {
    const navigation = renderStack();
    fireEvent.press(screen.getByText('Open detail'));
    keepDetail = true;
    act(() => navigation.goBack());
    expect(screen.getByText('Detail d1')).toBeTruthy();
    expect(screen.queryByText('Open detail')).toBeNull();
  });

  it('renders a preloaded route out of sight, and shows that same rendering when navigated to', () => {
    const navigation = renderStack();
    // Home stays at index 0, the focused one; the preloaded Detail is drawn after it at index 1
    // and so is hidden.
    act(() => navigation.dispatch(CommonActions.preload('Detail', { id: 'ahead' })));
    expect(screen.queryByText('Detail ahead')).toBeNull();
    expect(screen.getByText('Detail ahead', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Open detail')).toBeTruthy();

    act(() => navigation.dispatch(StackActions.replace('Detail', { id: 'ahead' })));
    expect(screen.getByText('Detail ahead')).toBeTruthy();
    // A count of 2 would mean that the preloaded rendering was thrown away: its route has to keep
    // its key when it moves into the stack.
    expect(detailMounts).toBe(1);
  });

  it('starts on the initial route with its initial params', () => {
    renderStack('Detail');
    expect(screen.getByText('Detail first')).toBeTruthy();
    expect(screen.queryByTestId('layout.Home', { includeHiddenElements: true })).toBeNull();
  });
});
