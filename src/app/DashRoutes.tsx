/*
 * Maps the app's route names to screens and runs the navigation container around them. Most
 * screens are wrapped in a lazy loader, so a screen's code is imported on demand, and a shared
 * layout puts a landmark, a heading and sometimes a back bar around what each one draws. One
 * navigation ref ties the parts together: the address parser, the session follower and the
 * container's handlers all read the current stack through it. Once the container is ready the
 * first route is reported. Each later state change is first checked against the login status, and
 * only a state that may stay reaches the keyboard port and the screen-view tracker.
 */
import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { log } from '@/foundation/logger';
import { SCREEN_READER_ONLY } from '@/foundation/styles';
import { analytics } from '@/platform/analytics';
import { idle } from '@/platform/idle';
import { keyboard } from '@/platform/keyboard';
import { messaging } from '@/platform/messaging';
import { withTabView } from '@/shared/tabs';
import { DRAWS_BACK, TitleBar } from '@/shared/TitleBar';

import { lazyScreen } from './lazyScreen';
import { pathFromState, stateFromPath } from './linking';
import { fetchLoginFirst, LoginScreen, opensLogin } from './loginAhead';
import {
  INITIAL_ROUTE,
  ROUTE_NAMES,
  type PendingRoute,
  type RootStackParamList,
  type RouteName,
} from './routes';
import { screenHeading } from './screenHeadings';
import { createScreenViewTracker } from './screenViews';
import { leaveSignedInScreens } from './sessionGuard';
import { Splash } from './Splash';
import { createStack } from './stack/createStack';
import { useAppStore } from './store/hooks';
import { useSessionFollower } from './useSessionFollower';

/**
 * Created at module level so that Navigator and Screen keep their identity; made anew during a
 * render, they would remount the whole stack.
 */
const Stack = createStack<RootStackParamList>();

/** The splash's second of waiting is when the home screen's code arrives. */
/**
 * The screens that draw no bar of their own, nor any way back: where the platform has no back
 * key (the browser), a bar with the back control goes over them.
 */
const BARLESS = new Set<RouteName>([
  'Login',
  'ForgotPassword',
  'NewOTPVerify',
  'Profile',
  'Catalog',
  'CommonWebViewer',
  'WebViewContainer',
]);

/**
 * The part of the navigator's layout props that the wrapper uses.
 */
type ScreenLayoutProps = {
  children: ReactNode;
  route: PendingRoute;
  navigation: { goBack(): void };
};

/**
 * Each screen is the page's main landmark on the web, so nothing it draws is left outside one;
 * a screen without a title of its own is given its heading there, read but not drawn.
 */
const mainLandmark = ({ children, route, navigation }: ScreenLayoutProps) => {
  // A falsy heading draws nothing here, which leaves the page's heading to the screen's own title.
  const heading = screenHeading(route);
  return (
    <View role="main" style={styles.landmark}>
      {DRAWS_BACK && BARLESS.has(route.name as RouteName) ? (
        <TitleBar onBack={() => navigation.goBack()} testID="screen_bar" />
      ) : null}
      {heading ? (
        <Text role="heading" aria-level={1} style={styles.unseen} testID="screen.heading">
          {heading}
        </Text>
      ) : null}
      {children}
    </View>
  );
};

/**
 * Held in a constant because two places need the same object: the table below renders it as
 * NewHomePage, and DashRoutes calls its preload.
 */
const HomeScreen = lazyScreen(() => import('@/home/MainDashboard').then((m) => m.MainDashboard));

/**
 * The Record type makes the compiler reject a route without a screen and a screen without a route.
 * Each import sits inside a function, so building the table loads none of those modules. Routes
 * that name the same module, such as the three from documentScreens, share one loaded copy. The
 * never props let components with differing props sit together, hence the cast where the screens
 * are registered.
 */
const SCREENS: Record<keyof RootStackParamList, React.ComponentType<never>> = {
  Splash,
  Login: LoginScreen,
  NewHomePage: HomeScreen,
  NewOTPVerify: lazyScreen(() => import('@/auth/otp/OTPVerify').then((m) => m.OTPVerify)),
  ForgotPassword: lazyScreen(() =>
    import('@/auth/forgotPassword/ForgotPassword').then((m) => m.ForgotPassword),
  ),
  EngagementChat: lazyScreen(() =>
    withTabView(import('@/engagements/chat/EngagementChat')).then((m) => m.EngagementChat),
  ),
  Documents: lazyScreen(() => import('@/documents/documentScreens').then((m) => m.DocumentsRoute)),
  ListDocuments: lazyScreen(() =>
    import('@/documents/documentScreens').then((m) => m.ListDocuments),
  ),
  ViewDocument: lazyScreen(() => import('@/documents/documentScreens').then((m) => m.ViewDocument)),
  EngagementHandler: lazyScreen(() =>
    withTabView(import('@/engagements/hubScreens')).then((m) => m.EngagementHandler),
  ),
  Engagement: lazyScreen(() =>
    withTabView(import('@/engagements/hubScreens')).then((m) => m.Engagement),
  ),
  ChatAndDoc: lazyScreen(() => import('@/engagements/ChatAndDoc').then((m) => m.ChatMainPage)),
  Rating: lazyScreen(() => import('@/web/rating/Rating').then((m) => m.Rating)),
  PaymentPage: lazyScreen(() => import('@/web/PaymentPage').then((m) => m.PaymentPage)),
  CommonWebViewer: lazyScreen(() => import('@/web/CommonWebViewer').then((m) => m.CommonWebViewer)),
  Catalog: lazyScreen(() => withTabView(import('@/catalogue/Catalog')).then((m) => m.Catalog)),
  Offers: lazyScreen(() => import('@/catalogue/offers/Offers').then((m) => m.Offers)),
  Advisor: lazyScreen(() => import('@/catalogue/advisors/Advisor').then((m) => m.Advisor)),
  WebViewContainer: lazyScreen(() =>
    import('@/web/WebViewContainer').then((m) => m.WebViewContainer),
  ),
  Businesslist: lazyScreen(() =>
    import('@/dashboards/dashboardScreens').then((m) => m.Businesslist),
  ),
  BrandGuard: lazyScreen(() => import('@/dashboards/dashboardScreens').then((m) => m.BrandGuard)),
  RelatedRegistration: lazyScreen(() =>
    import('@/dashboards/dashboardScreens').then((m) => m.RelatedRegistration),
  ),
  Profile: lazyScreen(() => withTabView(import('@/profile/Profile')).then((m) => m.Profile)),
  Calendar: lazyScreen(() => import('@/calendar/Calendar').then((m) => m.Calendar)),
  CalanderSearch: lazyScreen(() =>
    import('@/calendar/CalanderSearch').then((m) => m.CalanderSearch),
  ),
};

/** Push notifications are only logged; they never navigate. Registered once per process. */
let pushHandlersRegistered = false;
function registerPushHandlers() {
  if (pushHandlersRegistered) return;
  // Set before the calls below, so a registration that throws is not tried again when DashRoutes
  // mounts anew.
  pushHandlersRegistered = true;
  try {
    messaging.onNotificationOpenedApp((notification) =>
      log.debug('push: notification opened the app', notification),
    );
  } catch (error) {
    log.debug('push: no push service to listen to', error);
  }
  // Runs even when the subscription above threw. A rejection arrives later, outside that try, so
  // it needs its own catch.
  messaging
    .getInitialNotification()
    .then((notification) => log.debug('push: initial notification', notification))
    .catch((error: unknown) => log.debug('push: initial notification query failed', error));
}

/** The keyboard port names the page after each screen's heading. */
const DOCUMENT_TITLE = { enabled: false };

export function DashRoutes() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const store = useAppStore();
  // Memoised with no dependencies because the ready and changed calls below must reach the same
  // tracker across renders.
  const tracker = useMemo(() => createScreenViewTracker(analytics.logScreenView), []);
  // In the browser every route has an address, so the history follows the stack and Back pops it.
  const linking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      enabled: Platform.OS === 'web',
      prefixes: [],
      getPathFromState: pathFromState,
      // The second argument says whether the stack already rests on a real screen. With
      // NewHomePage at the bottom and Profile above it, it is true; with Splash at the bottom, it
      // is false. The first address is parsed before the navigator is ready, so bottom is then
      // undefined and the argument is false too.
      getStateFromPath: (path) => {
        const bottom = navigationRef.isReady()
          ? navigationRef.getRootState()?.routes[0]
          : undefined;
        return stateFromPath(path, bottom !== undefined && bottom.name !== 'Splash');
      },
    }),
    [navigationRef],
  );

  useSessionFollower(navigationRef);
  useEffect(registerPushHandlers, []);
  // The void matters: React takes an effect's return value as its cleanup, and must not be handed
  // whatever preload returns.
  useEffect(() => void HomeScreen.preload(), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => {
        // In the browser the first route may come from the address, so it is read from the
        // container rather than assumed to be INITIAL_ROUTE.
        const first = navigationRef.getCurrentRoute();
        if (opensLogin(first)) fetchLoginFirst();
        tracker.ready(first?.name);
      }}
      onStateChange={(state) => {
        // The login status is read from the store at the moment of the change, so this component
        // need not subscribe to it or render again when it changes.
        const leave =
          state && leaveSignedInScreens(state, store.getState().userReducer.loginStatus);
        if (leave) {
          navigationRef.dispatch(leave);
          // Dispatching an action that changes the state calls this handler again, and that call
          // does the reporting. Without the return, the abandoned state would be passed on as
          // well.
          return;
        }
        if (state) keyboard.stackChanged(state.routes.length);
        // Read now rather than inside the idle callback: a second navigation before the idle
        // moment would otherwise replace the name, and this screen would go unreported.
        const current = navigationRef.getCurrentRoute()?.name;
        // Reported once the screen has drawn: the report waits, not the screen.
        idle.whenIdle(() => void tracker.changed(current));
      }}
    >
      <Stack.Navigator
        initialRouteName={INITIAL_ROUTE}
        screenOptions={{ headerShown: false }}
        screenLayout={mainLandmark}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name] as React.ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  landmark: { flex: 1 },
  // In the page for screen readers only, in the face of the screens' titles.
  unseen: { ...SCREEN_READER_ONLY, fontFamily: fonts.semibold },
});
