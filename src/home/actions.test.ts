/*
 * Checks the mapping from a visible text to the action the home screen runs. The first table
 * expects an action for each known text, built with two small helpers for web pages and route
 * pushes; the second expects null for texts that are not keys. The base address is passed in on
 * each call, so no configuration is needed.
 */
import { homeAction } from './actions';

/**
 * Ends in a slash on purpose: trailing slashes are cut before a path is added, so the expected
 * pages have just one.
 */
const SITE = 'https://site.test/';
const page = (page_url: string) => ({
  kind: 'push',
  target: { route: 'CommonWebViewer', params: { data: { page_url } } },
});
const to = (route: string, params?: object) => ({
  kind: 'push',
  target: params ? { route, params } : { route },
});

describe('homeAction', () => {
  it.each([
    ['Docs', to('ListDocuments')],
    ['Documents', to('ListDocuments')],
    ['GST', to('Businesslist')],
    ['TM', to('BrandGuard')],
    ['Trademark', to('BrandGuard')],
    ['MCA', to('RelatedRegistration')],
    ['Compliance', to('RelatedRegistration')],
    ['Complaince Calendar', to('Calendar')],
    ['Calendar', to('Calendar')],
    ['Logout', { kind: 'logout' }],
    ['Talk to Advisor', { kind: 'talkToAdvisor' }],
    ['Payment Link', { kind: 'paymentLink' }],
    ['My Profile', to('Profile', { index: 0 })],
    ['My Business', to('Profile', { index: 1 })],
    ['About Tessaly', page('https://site.test/about-us')],
    ['Contact Tessaly', page('https://site.test/contact-us')],
    ['Search', page('https://site.test/search/')],
    ['Live Chat with Agent', { kind: 'liveChat' }],
    ['Report Bug', { kind: 'reportBug' }],
    ['Login', to('Login', { redirect: 'EngagementHandler' })],
    ['Login with email', to('Login', { redirect: 'EngagementHandler' })],
    ['Offers', to('Offers')],
    ['Advisors', to('Advisor')],
    ['Banking', to('Catalog', { pagerData: 'Banking' })],
    ['Business Registration', to('Catalog', { pagerData: 'Business Registration' })],
    ['Goods & Services Tax', to('Catalog', { pagerData: 'Goods & Services Tax' })],
    ['MCA Services', to('Catalog', { pagerData: 'MCA Services' })],
    ['Intellectual Property', to('Catalog', { pagerData: 'Intellectual Property' })],
  ])('%p', (text, action) => {
    expect(homeAction(text, SITE)).toEqual(action);
  });

  // The match is exact, so a trailing space or a lower-case letter misses. 'toString' and
  // 'constructor' are inherited by plain objects, and only the own-property check keeps them from
  // being returned as actions.
  it.each(['My Business ', 'logout', 'Compliance Calendar', 'toString', 'constructor', ''])(
    '%p does nothing',
    (text) => {
      expect(homeAction(text, SITE)).toBeNull();
    },
  );
});
