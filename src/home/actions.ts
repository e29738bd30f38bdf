import type { RootStackParamList } from '@/app/routes';

/** What each text of the menu, the tiles and the pay-due dialog does on the home screen. */

type Routes = RootStackParamList;

/** A route to push, with its parameters where the route takes any. */
export type PushTarget = {
  [K in keyof Routes]: undefined extends Routes[K]
    ? { route: K; params?: Routes[K] }
    : { route: K; params: Routes[K] };
}[keyof Routes];

export type HomeAction =
  | { kind: 'push'; target: PushTarget }
  | { kind: 'logout' }
  | { kind: 'talkToAdvisor' }
  | { kind: 'paymentLink' }
  | { kind: 'liveChat' }
  | { kind: 'reportBug' };

const push = (target: PushTarget): HomeAction => ({ kind: 'push', target });
const webPage = (address: string): HomeAction =>
  push({ route: 'CommonWebViewer', params: { data: { page_url: address } } });
const catalogue = (tab: string): HomeAction =>
  push({ route: 'Catalog', params: { pagerData: tab } });
const login = push({ route: 'Login', params: { redirect: 'EngagementHandler' } });

/** The firm's web site base address is a build setting, so the pages are made from it. */
function actionTable(webSiteUrl: string): Record<string, HomeAction> {
  const site = webSiteUrl.replace(/\/+$/, '');
  return {
    Docs: push({ route: 'ListDocuments' }),
    Documents: push({ route: 'ListDocuments' }),
    GST: push({ route: 'Businesslist' }),
    TM: push({ route: 'BrandGuard' }),
    Trademark: push({ route: 'BrandGuard' }),
    MCA: push({ route: 'RelatedRegistration' }),
    Compliance: push({ route: 'RelatedRegistration' }),
    'Complaince Calendar': push({ route: 'Calendar' }),
    Calendar: push({ route: 'Calendar' }),
    Logout: { kind: 'logout' },
    'Talk to Advisor': { kind: 'talkToAdvisor' },
    'Payment Link': { kind: 'paymentLink' },
    'My Profile': push({ route: 'Profile', params: { index: 0 } }),
    'My Business': push({ route: 'Profile', params: { index: 1 } }),
    'About Tessaly': webPage(`${site}/about-us`),
    'Contact Tessaly': webPage(`${site}/contact-us`),
    Search: webPage(`${site}/search/`),
    'Live Chat with Agent': { kind: 'liveChat' },
    'Report Bug': { kind: 'reportBug' },
    Login: login,
    'Login with email': login,
    Offers: push({ route: 'Offers' }),
    Advisors: push({ route: 'Advisor' }),
    Banking: catalogue('Banking'),
    'Business Registration': catalogue('Business Registration'),
    'Goods & Services Tax': catalogue('Goods & Services Tax'),
    'MCA Services': catalogue('MCA Services'),
    'Intellectual Property': catalogue('Intellectual Property'),
  };
}

/** The action for a text, or null for a text the home screen does not know. */
export function homeAction(text: string, webSiteUrl: string): HomeAction | null {
  const table = actionTable(webSiteUrl);
  return Object.prototype.hasOwnProperty.call(table, text) ? (table[text] ?? null) : null;
}
