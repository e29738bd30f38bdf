/**
 * Where each service of the firm's world lives in the sandbox. Route modules register these
 * paths and the configuration document points at them, so the two cannot drift apart. Add a
 * service's path here first, then register it in its route module.
 */
export const servicePaths = {
  // Reached through the endpoint table of the configuration document.
  calendar: '/services/calendar',
  spocList: '/services/spoc/list',
  employeeProfile: '/services/hr/employee-profile',
  engagements: '/services/engagements',
  ratingList: '/services/ratings/pending',
  rating: '/services/ratings',
  leadInsert: '/services/leads',
  signUp: '/services/signup',
  identity: '/services/identity',
  loginReport: '/services/login-report',
  phoneUpdate: '/services/phone/validated',
  accountsByMobile: '/services/accounts/by-mobile',
  chatHistory: '/services/chat/history',
  chatInsert: '/services/chat/messages',
  documents: '/services/documents',
  documentUpload: '/services/documents/upload',
  categories: '/services/catalogue/categories',
  catalogueList: '/services/catalogue/list',
  offers: '/services/offers',
  gstRegistrations: '/services/registrations/gst',
  registrations: '/services/registrations',
  trademarks: '/services/trademarks',
  profile: '/services/profile',
  wallet: '/services/wallet',
  sms: '/services/sms/send',

  // Fixed in the app's build settings (app.config.ts), not in the endpoint table.
  businessList: '/android/app',
  engagementStatus: '/filings/engagement-status',
  catalogueFallback: '/catalog/tessaly-catalog/api',
  companyData: '/mca/get-data',
  defaultAvatar: '/hr/images/male.jpeg',
  googleChooser: '/google/chooser',
  userPool: '/cognito',
  analytics: '/analytics/collect',
  bugReports: '/bug-reports',

  // The firm's web site and the pictures the services link to.
  webSite: '/site',
  checkOut: '/site/checkout',
  paymentPage: '/site/pay',
  aboutPage: '/site/about-us',
  contactPage: '/site/contact-us',
  searchPage: '/site/search/',
  privacyPage: '/site/privacypolicy',
  termsPage: '/site/termsconditions',
  androidStorePage: '/site/store/android/com.tessaly.zarnip',
  iosStorePage: '/site/store/ios/zarnip',
  signInBanner: '/assets/sign-in-banner.png',
  // Documents' public links, and the pages their viewing addresses open.
  documentFiles: '/files/documents',
  documentView: '/files/view',
  pictures: '/assets/pictures',
} as const;

/** The sandbox's own surfaces, for people and tests rather than the app. */
export const controlPaths = {
  firestore: '/firestore',
  admin: '/sandbox/admin',
  inbox: '/sandbox/inbox',
} as const;

/**
 * First path segments that belong to the sandbox's services; the web build's page fallback never
 * answers below them, so a mistyped service address gives a JSON 404, not the app's HTML. The
 * segment alone may still be a screen's address ("/catalog", "/mca").
 */
export const reservedPrefixes: readonly string[] = [
  ...new Set(
    [...Object.values(servicePaths), ...Object.values(controlPaths)].map(
      (path) => `/${path.split('/')[1]}`,
    ),
  ),
];

/**
 * Pages the app shows in its frame: the firm's site (its pages, order and payment pages, the
 * check-out page) and the documents' viewing pages. Every other answer refuses to be framed.
 */
export const framedPrefixes: readonly string[] = [
  `${servicePaths.webSite}/`,
  `${servicePaths.documentView}/`,
];
