import type { RootStackParamList } from '@/app/routes';
import { settings } from '@/foundation/settings';

/** What opening the page needs of any screen's navigation handle. */
export type DashboardNavigation = {
  push(route: 'WebViewContainer', params: RootStackParamList['WebViewContainer']): void;
};

/** Opens the firm's search page for a slug in the web container; `millisec` marks the opening. */
export function openSearchPage(navigation: DashboardNavigation, slug: string): void {
  navigation.push('WebViewContainer', {
    baseurl: `${settings.webSiteUrl}/search/${slug}`,
    millisec: new Date().getMilliseconds(),
  });
}
