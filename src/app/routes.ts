/**
 * The route table: every route of the one stack and its parameters. Parameters stay serialisable
 * (the web build may keep navigation state in the address); callbacks travel as registry keys.
 */
import type { DocumentRecord } from '@/documents/documentRecord';
import type { EngagementRecord } from '@/engagements/engagementRecord';
import type { GoogleUser } from '@/platform/google/types';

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

/** 0 the "Chat" tab, 1 "Documents", 2 "Documents" with the upload menu open. */
export type EngagementPage = 0 | 1 | 2;

/** How an engagement travels between screens: the whole record and a change token. */
export type EngagementChatParams = {
  data_: EngagementRecord;
  engagement_id: EngagementRecord['engid'];
  navpage: EngagementPage;
  /** The milliseconds part (0 to 999) of the navigation's time; a new value reloads. */
  millisec: number;
};

export type ViewDocumentParams = { item: DocumentRecord; millisec: number };

export type RootStackParamList = {
  /** `next`: the screen a page load asked for, opened on top of the home screen. */
  Splash: { next?: PendingRoute } | undefined;
  CommonWebViewer: {
    data: { page_url: string; category?: string; service_name?: string; service_id?: string };
    screen?: string;
  };
  Login: LoginParams | undefined;
  ForgotPassword: { email?: string } | undefined;
  ChatAndDoc: undefined;
  Profile: { index: number };
  Engagement: undefined;
  EngagementChat: EngagementChatParams;
  ViewDocument: ViewDocumentParams;
  Documents: undefined;
  ListDocuments: undefined;
  PaymentPage: { data: { paymentLink: string } };
  NewOTPVerify: OtpVerifyParams;
  NewHomePage: { category?: string; login?: boolean } | undefined;
  EngagementHandler: undefined;
  Catalog: { pagerData: string } | undefined;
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
