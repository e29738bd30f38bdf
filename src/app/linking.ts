/**
 * Addresses of the routes in the browser build. Each route has a path; only plain parameters that
 * a screen can be rebuilt from go into the query. Records and result-registry keys never leave
 * memory, so a reload on a screen that needs them lands on the home screen.
 *
 * A page load always starts at the splash, which restores the session before anything else
 * shows; the address asked for travels as the splash's `next` and opens on top of the home
 * screen when the splash hands over.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { isFirmPage } from '@/web/firmPages';

import {
  isRouteName,
  opensByName,
  type PendingRoute,
  type RootStackParamList,
  type RouteName,
} from './routes';

type Params = Record<string, unknown> | undefined;
type Query = Record<string, string>;

type RouteAddress = {
  path: string;
  /** The parameters written to the address. */
  toQuery: (params: Params) => Query;
  /** The parameters a reload rebuilds; null when the screen cannot be rebuilt from an address. */
  fromQuery: (query: Query) => Params | null;
};

const withoutParams = (path: string): RouteAddress => ({
  path,
  toQuery: () => ({}),
  fromQuery: () => undefined,
});

/** The screen's parameters are records or callback keys: it lives in memory only. */
const inMemoryOnly = (path: string): RouteAddress => ({
  path,
  toQuery: () => ({}),
  fromQuery: () => null,
});

type Plain = 'text' | 'number';

/** Plain parameters, by name and kind; `required` ones must be in the address to rebuild. */
function plainParams(
  path: string,
  kinds: Record<string, Plain>,
  required: readonly string[] = [],
): RouteAddress {
  return {
    path,
    toQuery: (params) => {
      const query: Query = {};
      for (const [name, kind] of Object.entries(kinds)) {
        const value = params?.[name];
        if (typeof value === (kind === 'text' ? 'string' : 'number')) query[name] = String(value);
      }
      return query;
    },
    fromQuery: (query) => {
      if (required.some((name) => !query[name])) return null;
      const params: Record<string, unknown> = {};
      for (const [name, kind] of Object.entries(kinds)) {
        const text = query[name];
        if (text === undefined) continue;
        const value = kind === 'number' ? Number(text) : text;
        if (kind === 'number' && !Number.isFinite(value)) return null;
        params[name] = value;
      }
      return Object.keys(params).length > 0 ? params : undefined;
    },
  };
}

/** A change token for screens that reload on each opening, as a navigation would make one. */
const freshToken = () => Date.now() % 1000;

const ADDRESSES: Record<RouteName, RouteAddress> = {
  Splash: withoutParams(''),
  NewHomePage: withoutParams(''),
  Login: {
    path: 'login',
    toQuery: (params): Query =>
      typeof params?.redirect === 'string' ? { redirect: params.redirect } : {},
    fromQuery: (query) =>
      query.redirect && reopensByName(query.redirect) ? { redirect: query.redirect } : undefined,
  },
  // The address the code goes to is the customer's, and stays out of the address bar.
  ForgotPassword: inMemoryOnly('forgot-password'),
  NewOTPVerify: inMemoryOnly('verify-mobile'),
  // A page address reopens only a page of the firm's own origins (an outside page would show
  // under the app's address), and carries nothing else: a lead's fields come from the catalogue
  // alone, and an order page's customer details are added when its frame loads.
  CommonWebViewer: {
    path: 'web',
    toQuery: (params) => {
      const data = (params?.data ?? {}) as Record<string, unknown>;
      const query: Query = {};
      if (typeof data.page_url === 'string') query.url = data.page_url;
      if (data.prefill === true) query.prefill = '1';
      return query;
    },
    fromQuery: (query) => {
      if (!query.url || !isFirmPage(query.url)) return null;
      return { data: { page_url: query.url, ...(query.prefill === '1' ? { prefill: true } : {}) } };
    },
  },
  WebViewContainer: {
    path: 'page',
    toQuery: (params): Query =>
      typeof params?.baseurl === 'string' ? { url: params.baseurl } : {},
    fromQuery: (query) =>
      query.url && isFirmPage(query.url) ? { baseurl: query.url, millisec: freshToken() } : null,
  },
  PaymentPage: inMemoryOnly('payment'),
  // The shell is joined to no engagement: there is nothing an address could reopen in it.
  ChatAndDoc: inMemoryOnly('chat'),
  Profile: plainParams('profile', { index: 'number' }),
  Engagement: {
    path: 'engagement',
    toQuery: (params): Query => (typeof params?.page === 'string' ? { page: params.page } : {}),
    // A page that needs records of its own is left out: the engagement screen opens alone.
    fromQuery: (query) =>
      query.page && reopensByName(query.page) ? { page: query.page } : undefined,
  },
  EngagementHandler: withoutParams('engagements'),
  EngagementChat: inMemoryOnly('engagement-chat'),
  Documents: inMemoryOnly('engagement-documents'),
  ViewDocument: inMemoryOnly('document'),
  ListDocuments: withoutParams('documents'),
  Catalog: plainParams('catalog', { pagerData: 'text' }),
  Offers: withoutParams('offers'),
  Rating: inMemoryOnly('rating'),
  BrandGuard: withoutParams('trademarks'),
  RelatedRegistration: withoutParams('mca'),
  Businesslist: withoutParams('gst'),
  Calendar: withoutParams('calendar'),
  CalanderSearch: inMemoryOnly('calendar-search'),
  Advisor: withoutParams('advisors'),
};

/** A route named in an address opens from its name there only if its own address would too. */
function reopensByName(name: string): boolean {
  return opensByName(name) && ADDRESSES[name].fromQuery({}) !== null;
}

const ROUTE_BY_PATH = new Map<string, RouteName>(
  (Object.entries(ADDRESSES) as [RouteName, RouteAddress][])
    .filter(([name]) => name !== 'Splash')
    .map(([name, address]) => [address.path, name]),
);

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of the route on top of the stack. */
export function pathFromState(state: AnyState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route || !isRouteName(route.name)) return '/';
  const address = ADDRESSES[route.name];
  const query = new URLSearchParams(address.toQuery(route.params as Params)).toString();
  return `/${address.path}${query ? `?${query}` : ''}`;
}

/** The route an address asks for; null for the home screen or an address it cannot rebuild. */
export function routeFromPath(path: string): PendingRoute | null {
  const url = new URL(path, 'http://app.invalid');
  const name = ROUTE_BY_PATH.get(url.pathname.replace(/^\/+|\/+$/g, ''));
  if (!name || name === 'NewHomePage') return null;
  const params = ADDRESSES[name].fromQuery(Object.fromEntries(url.searchParams));
  if (params === null) return null;
  return { name, params } as PendingRoute;
}

type StackState = PartialState<NavigationState<RootStackParamList>>;

/**
 * The stack for an address: before the splash has handed over, the splash with the route to
 * open next; afterwards (the browser moving to an entry it made before a reload), the home
 * screen with that route on top.
 */
export function stateFromPath(path: string, started: boolean): StackState {
  const next = routeFromPath(path);
  if (!started) {
    return { routes: [next ? { name: 'Splash', params: { next } } : { name: 'Splash' }] };
  }
  return next
    ? { index: 1, routes: [{ name: 'NewHomePage' }, next] }
    : { routes: [{ name: 'NewHomePage' }] };
}
