/**
 * The route table: every route of the one stack and its parameters. Parameters stay serialisable
 * (the web build may keep navigation state in the address); callbacks travel as registry keys.
 */
import type { CalendarEntry } from '@/calendar/dateUtils';
import type { DocumentRecord } from '@/documents/documentRecord';
import type { EngagementRecord } from '@/engagements/types';
import type { GoogleUser } from '@/platform/google/types';
import type { RatingEntry } from '@/web/rating/ratingItems';

/** A mobile number that the home screen has verified, for the sign-up form. */
export type SignUpParams = { mobileNumber: string; countryCode: string; otpVerifyStatus: boolean };

/** Preselects the account on the login screen; see the login screen for each combination. */
export type LoginPreselection = {
  google?: boolean;
  googleData?: GoogleUser;
  email?: string;
  mockEmail?: string;
  hideEmail?: boolean;
  signUpRedirect?: boolean;
  otpVerifyStatus?: boolean;
  mobileNumber?: string;
  countryCode?: string;
};

export type LoginParams = { redirect?: string; signUp?: SignUpParams; login?: LoginPreselection };

/** `handleMobileVerify` is a key of the result registry (foundation/resultRegistry). */
export type OtpVerifyParams = {
  type: string;
  mobileNumber?: string;
  countryCode?: string;
  handleMobileVerify?: string;
};

/** The engagement chat's first tab: 0 chat, 1 documents, 2 documents with the upload menu. */
export type EngagementPage = 0 | 1 | 2;

/**
 * An engagement as it travels to its chat and documents: the whole record, its id, the tab to
 * open and `millisec`, a change token (the milliseconds of the time) that makes each opening new.
 */
export type EngagementChatParams = {
  data_: EngagementRecord;
  engagement_id: EngagementRecord['engid'];
  navpage: EngagementPage;
  millisec: number;
};

export type ViewDocumentParams = { item: DocumentRecord; millisec: number };

/**
 * A page for the web page viewer. From the catalogue it is the service's `item` record, whose
 * `category`, `service_name` and `service_id` name the lead of a check-out.
 */
export type WebPageData = {
  page_url: string;
  /** The page is loaded with the signed-in customer's details added (an order page). */
  prefill?: boolean;
  category?: unknown;
  service_name?: unknown;
  service_id?: unknown;
  [field: string]: unknown;
};

/** `title` is given by the profile's payment links only; `millisec` is their change token. */
export type PaymentPageParams = {
  data: { paymentLink: string; title?: string };
  millisec?: number;
};

export type RootStackParamList = {
  /** `next`: the screen a page load asked for, opened on top of the home screen. */
  Splash: { next?: PendingRoute } | undefined;
  CommonWebViewer: { data: WebPageData; screen?: string };
  Login: LoginParams | undefined;
  ForgotPassword: { email?: string } | undefined;
  ChatAndDoc: undefined;
  /** `index`: the tab shown, 0 "Profile" (also when absent) or 1 "My Business". */
  Profile: { index: number } | undefined;
  /** `page`: a route to open at once on top of the screen. */
  Engagement: { page?: string } | undefined;
  EngagementChat: EngagementChatParams;
  ViewDocument: ViewDocumentParams;
  Documents: EngagementChatParams;
  ListDocuments: undefined;
  PaymentPage: PaymentPageParams;
  NewOTPVerify: OtpVerifyParams;
  NewHomePage: { category?: string; login?: boolean } | undefined;
  EngagementHandler: undefined;
  Catalog: { pagerData: string } | undefined;
  Offers: undefined;
  /** The engagements awaiting a rating, as the rating list answered them. */
  Rating: { data: RatingEntry[] };
  BrandGuard: undefined;
  RelatedRegistration: undefined;
  Businesslist: undefined;
  Calendar: undefined;
  Advisor: undefined;
  CalanderSearch: { calanderData: CalendarEntry[]; milliseconds: number };
  WebViewContainer: { baseurl: string; millisec: number };
};

export type RouteName = keyof RootStackParamList;

/** A route with its parameters, as a navigation to it would give them. */
export type PendingRoute = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RouteName];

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

export const isRouteName = (name: string): name is RouteName =>
  (ROUTE_NAMES as readonly string[]).includes(name);

/** Routes whose parameters are all optional. */
type ParamlessRoute = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];

/**
 * The routes that open from their name alone, as a redirect or a `page` names them. The splash
 * starts the app and is never opened again; every other route needs its records.
 */
const OPENS_BY_NAME: Record<Exclude<ParamlessRoute, 'Splash'>, true> = {
  Login: true,
  ForgotPassword: true,
  ChatAndDoc: true,
  Profile: true,
  Engagement: true,
  ListDocuments: true,
  NewHomePage: true,
  EngagementHandler: true,
  Catalog: true,
  Offers: true,
  BrandGuard: true,
  RelatedRegistration: true,
  Businesslist: true,
  Calendar: true,
  Advisor: true,
};

export const opensByName = (name: string): name is keyof typeof OPENS_BY_NAME =>
  Object.prototype.hasOwnProperty.call(OPENS_BY_NAME, name);

/**
 * The screens of a signed-in customer: each shows that customer's own records, and none has a
 * form for nobody. Reached without a session (a reload, the browser's Forward after sign-out)
 * they give way to the home screen.
 */
const SIGNED_IN_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'Profile',
  'Engagement',
  'EngagementChat',
  'ViewDocument',
  'Documents',
  'ListDocuments',
  'PaymentPage',
  'EngagementHandler',
  'Rating',
  'BrandGuard',
  'RelatedRegistration',
  'Businesslist',
  'Calendar',
  'Advisor',
  'CalanderSearch',
]);

export const needsSession = (name: string): boolean => SIGNED_IN_ROUTES.has(name as RouteName);
