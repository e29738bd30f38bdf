import type { PendingRoute } from './routes';

/**
 * The heading of a screen that draws no title of its own (a banner picture, tabs, a framed page),
 * so that every screen has one: a screen reader lists it, and the page is named after it.
 * Null for the screens whose bar or page shows their title as a heading.
 */
export function screenHeading(route: PendingRoute): string | null {
  switch (route.name) {
    case 'Login':
      return 'Login';
    case 'ForgotPassword':
      return 'Forgot Password';
    case 'EngagementChat':
      return 'Chat and Documents';
    case 'Catalog':
      return 'Our Services';
    case 'Calendar':
      return 'Compliance Calendar';
    case 'CalanderSearch':
      return 'Search the Calendar';
    case 'Profile':
      return 'My Profile';
    case 'CommonWebViewer': {
      const name = route.params?.data.service_name;
      return typeof name === 'string' && name.trim() ? name.trim() : 'Web Page';
    }
    case 'WebViewContainer':
      return 'Web Page';
    default:
      return null;
  }
}
