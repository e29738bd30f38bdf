/**
 * The route table: every route of the one stack and its parameters. Parameters stay serialisable
 * (the web build may keep navigation state in the address); callbacks travel as registry keys.
 */
export type RootStackParamList = {
  Splash: undefined;
  CommonWebViewer: {
    data: { page_url: string; category?: string; service_name?: string; service_id?: string };
    screen?: string;
  };
  Login: undefined;
  ForgotPassword: undefined;
  ChatAndDoc: undefined;
  Profile: undefined;
  Engagement: undefined;
  EngagementChat: undefined;
  ViewDocument: undefined;
  Documents: undefined;
  ListDocuments: undefined;
  PaymentPage: undefined;
  NewOTPVerify: undefined;
  NewHomePage: { category?: string; login?: boolean } | undefined;
  EngagementHandler: undefined;
  Catalog: undefined;
  Offers: undefined;
  Rating: undefined;
  BrandGuard: undefined;
  RelatedRegistration: undefined;
  Businesslist: undefined;
  Calendar: undefined;
  Advisor: undefined;
  CalanderSearch: undefined;
  WebViewContainer: { baseurl: string; millisec: number };
};

export type RouteName = keyof RootStackParamList;

/** In the order of the route table. */
export const ROUTE_NAMES = [
  'Splash',
  'CommonWebViewer',
  'Login',
  'ForgotPassword',
  'ChatAndDoc',
  'Profile',
  'Engagement',
  'EngagementChat',
  'ViewDocument',
  'Documents',
  'ListDocuments',
  'PaymentPage',
  'NewOTPVerify',
  'NewHomePage',
  'EngagementHandler',
  'Catalog',
  'Offers',
  'Rating',
  'BrandGuard',
  'RelatedRegistration',
  'Businesslist',
  'Calendar',
  'Advisor',
  'CalanderSearch',
  'WebViewContainer',
] as const satisfies readonly RouteName[];

export const INITIAL_ROUTE: RouteName = 'Splash';
