/*
 * Checks both directions between navigation states and browser paths, and the stack built from a
 * path. Writing a path keeps only plain parameters, so the first table shows what is dropped;
 * reading one back yields a route, or null where the home screen has to do. The last group passes
 * such routes through stateFromPath, before and after start-up. Page addresses are built from the
 * configured site, so the firm-page check is met by its real setting.
 */
import { settings } from '@/foundation/settings';

import { pathFromState, routeFromPath, stateFromPath } from './linking';

const SITE = settings.webSiteUrl;
/**
 * A page address travels as one query value, so its own `?`, `&` and `%` must be escaped or they
 * would be read as part of the outer address.
 */
const enc = encodeURIComponent;

/**
 * A stack of one route, which is therefore the top one that pathFromState reads.
 */
const top = (name: string, params?: object) => ({ index: 0, routes: [{ name, params }] });

describe('addresses of the routes', () => {
  // Values go through URLSearchParams, which escapes a percent sign too: `%20` inside a page
  // address is written as `%2520`, and one decoding on reload gives back `%20`.
  it.each([
    ['the splash and the home screen share the root', top('Splash'), '/'],
    ['home parameters stay out', top('NewHomePage', { login: true }), '/'],
    [
      'a redirect is plain',
      top('Login', { redirect: 'EngagementHandler' }),
      '/login?redirect=EngagementHandler',
    ],
    [
      'preselection records stay out',
      top('Login', { login: { email: 'a@b.test', googleData: {} } }),
      '/login',
    ],
    [
      'an e-mail address stays out',
      top('ForgotPassword', { email: 'a@b.test' }),
      '/forgot-password',
    ],
    [
      'a callback key stays out',
      top('NewOTPVerify', { type: 'VERIFY', handleMobileVerify: 'k1' }),
      '/verify-mobile',
    ],
    [
      'the viewer keeps its page and nothing of its record',
      top('CommonWebViewer', {
        data: { page_url: 'https://x.test/a?b=1', category: 'GST', service_id: '1', price: 5 },
      }),
      '/web?url=https%3A%2F%2Fx.test%2Fa%3Fb%3D1',
    ],
    [
      'an order page says it is prefilled, not with what',
      top('CommonWebViewer', {
        data: { page_url: 'https://x.test/s?source=tessaly%20app', prefill: true },
      }),
      '/web?url=https%3A%2F%2Fx.test%2Fs%3Fsource%3Dtessaly%2520app&prefill=1',
    ],
    [
      'the container keeps its page, not its token',
      top('WebViewContainer', { baseurl: 'https://x.test/', millisec: 7 }),
      '/page?url=https%3A%2F%2Fx.test%2F',
    ],
    [
      'an engagement record stays out',
      top('EngagementChat', { data_: { engid: 1 }, navpage: 0 }),
      '/engagement-chat',
    ],
    ['a number is written as text', top('Profile', { index: 1 }), '/profile?index=1'],
  ])('%s', (_case, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });

  // The index picks the route: 1 selects Calendar here, and the home route below it leaves no
  // trace in the path.
  it('names the route on top of the stack', () => {
    expect(
      pathFromState({ index: 1, routes: [{ name: 'NewHomePage' }, { name: 'Calendar' }] }),
    ).toBe('/calendar');
  });
});

describe('what a reload rebuilds from an address', () => {
  // A `redirect` or `page` that may not be reopened costs only that parameter, and its screen
  // still opens. ForgotPassword opens by name, but its own address rebuilds to null, so it is
  // refused here. `toString` is refused because only the own keys of the name table count, not
  // inherited ones.
  it.each([
    [
      '/login?redirect=EngagementHandler',
      { name: 'Login', params: { redirect: 'EngagementHandler' } },
    ],
    ['/login?redirect=NoSuchRoute', { name: 'Login', params: undefined }],
    // Screens that need records of their own are never opened by name from an address.
    ['/login?redirect=ViewDocument', { name: 'Login', params: undefined }],
    ['/login?redirect=Splash', { name: 'Login', params: undefined }],
    ['/engagement?page=Calendar', { name: 'Engagement', params: { page: 'Calendar' } }],
    ['/engagement?page=ViewDocument', { name: 'Engagement', params: undefined }],
    ['/engagement?page=EngagementChat', { name: 'Engagement', params: undefined }],
    ['/engagement?page=toString', { name: 'Engagement', params: undefined }],
    // Nor are those an address of their own does not reopen.
    ['/engagement?page=ForgotPassword', { name: 'Engagement', params: undefined }],
    ['/login?redirect=ChatAndDoc', { name: 'Login', params: undefined }],
    ['/profile', { name: 'Profile', params: undefined }],
    [
      `/web?url=${enc(`${SITE}/about-us`)}&category=GST&service_id=1`,
      { name: 'CommonWebViewer', params: { data: { page_url: `${SITE}/about-us` } } },
    ],
    [
      `/web?url=${enc(`${SITE}/services/gst?source=tessaly%20app`)}&prefill=1`,
      {
        name: 'CommonWebViewer',
        params: { data: { page_url: `${SITE}/services/gst?source=tessaly%20app`, prefill: true } },
      },
    ],
    ['/profile?index=1', { name: 'Profile', params: { index: 1 } }],
    ['/catalog?pagerData=Banking', { name: 'Catalog', params: { pagerData: 'Banking' } }],
    ['/calendar/', { name: 'Calendar', params: undefined }],
  ])('%s', (path, route) => {
    // toEqual treats an undefined property as absent, so `params: undefined` means no parameters
    // either way.
    expect(routeFromPath(path)).toEqual(route);
  });

  // Null covers both the home screen itself and an address that cannot be rebuilt. A bad number
  // rejects the whole route: `index=abc` becomes NaN and gives null, while a missing index still
  // opens the profile.
  it.each([
    ['the root', '/'],
    ['an unknown path', '/nowhere'],
    ['a screen that needs a record', '/engagement-chat'],
    ['a screen that needs a callback key', '/verify-mobile'],
    ['the new password form, which needs the e-mail address', '/forgot-password'],
    ['the chat shell, joined to no engagement', '/chat'],
    ['a viewer without its page', '/web'],
    ['a tab that is not a number', '/profile?index=abc'],
    ['an outside page in the viewer', `/web?url=${enc('https://evil.example/login')}`],
    ['an outside page in the container', `/page?url=${enc('https://evil.example/login')}`],
    [
      'a look-alike host',
      `/web?url=${enc(`${SITE.replace(/:\/\/([^/]+)/, '://$1.evil.example')}`)}`,
    ],
    ['a host hidden behind a user name', `/web?url=${enc(`${SITE.replace('://', '://x@')}`)}`],
    ['a javascript: page', `/web?url=${enc('javascript:alert(document.cookie)')}`],
    ['a data: page', `/page?url=${enc('data:text/html,<h1>Sign in</h1>')}`],
  ])('lands on the home screen for %s', (_case, path) => {
    expect(routeFromPath(path)).toBeNull();
  });

  it('gives the container a fresh change token', () => {
    const route = routeFromPath(`/page?url=${enc(`${SITE}/search/a-gstin-b`)}`);
    // The token is the clock modulo 1000, so its value cannot be foretold; the page is matched
    // here and the token only by its type below.
    expect(route).toMatchObject({
      name: 'WebViewContainer',
      params: { baseurl: `${SITE}/search/a-gstin-b` },
    });
    expect(route?.params).toHaveProperty('millisec', expect.any(Number));
  });
});

describe('the stack for an address', () => {
  it('starts every page load at the splash, with the asked-for screen to open next', () => {
    // Before start-up the asked-for route is not in the stack itself but waits in the splash's
    // `next`, so the session is restored first.
    expect(stateFromPath('/calendar', false)).toEqual({
      routes: [{ name: 'Splash', params: { next: { name: 'Calendar', params: undefined } } }],
    });
    // An address that cannot be rebuilt leaves the splash without `next`, and the home then opens
    // alone.
    expect(stateFromPath('/engagement-chat', false)).toEqual({ routes: [{ name: 'Splash' }] });
  });

  it('after start-up puts the screen on top of the home screen', () => {
    // Index 1 makes the calendar the visible route, with the home under it to go back to.
    expect(stateFromPath('/calendar', true)).toEqual({
      index: 1,
      routes: [{ name: 'NewHomePage' }, { name: 'Calendar', params: undefined }],
    });
    // The document screen lives in memory only, so its address falls back to the home alone.
    expect(stateFromPath('/document', true)).toEqual({ routes: [{ name: 'NewHomePage' }] });
  });
});
