import type { ExpoConfig } from 'expo/config';

import sandboxSettings from './config/sandbox-settings.json';

/**
 * Build settings reach the app through `extra`. Every value defaults to the local sandbox;
 * a deployment overrides them with EXPO_PUBLIC_* variables at build time.
 */
const env = process.env;

const ALL_PLATFORMS: NonNullable<ExpoConfig['platforms']> = ['android', 'ios', 'web'];

/**
 * The phone's push, analytics and Google sign-in libraries read the Firebase project's native
 * configuration files, which are settings of a deployment: GOOGLE_SERVICES_JSON (Android) and
 * GOOGLE_SERVICE_INFO_PLIST (iOS) name them. Without them the build leaves those plugins out, so
 * the web build, the demo and the tests need none; a phone built so has no push, analytics or
 * Google sign-in service.
 */
function nativeServices(): Pick<ExpoConfig, 'plugins' | 'android' | 'ios' | 'platforms'> {
  const androidFile = env.GOOGLE_SERVICES_JSON;
  const iosFile = env.GOOGLE_SERVICE_INFO_PLIST;
  if (!androidFile && !iosFile) {
    const nativeBuild = process.argv.some((arg) => /^(prebuild|run:android|run:ios)$/.test(arg));
    if (nativeBuild) {
      process.stderr.write(
        'GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST are not set: building without the ' +
          'Firebase and Google sign-in plugins.\n',
      );
    }
    return { plugins: [], android: {}, ios: {}, platforms: ALL_PLATFORMS };
  }
  return {
    // The Firebase plugins need the phone's file: with one file, only that phone is built.
    platforms: ALL_PLATFORMS.filter(
      (platform) =>
        platform === 'web' || (platform === 'android' ? Boolean(androidFile) : Boolean(iosFile)),
    ),
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-google-signin/google-signin',
      // The Firebase pods are static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    android: androidFile ? { googleServicesFile: androidFile } : {},
    ios: iosFile
      ? {
          googleServicesFile: iosFile,
          // Push on iOS: the entitlement (APS_ENVIRONMENT "production" for store builds) and the
          // background mode that lets a notification reach the app.
          entitlements: { 'aps-environment': env.APS_ENVIRONMENT ?? 'development' },
          infoPlist: { UIBackgroundModes: ['remote-notification'] },
        }
      : {},
  };
}

/** Why the phone asks for the camera and the photos, in the system's permission dialogs. */
const CAMERA_USE =
  'Zarnip uses the camera to photograph your documents, such as a PAN card or a bill, and send them to Tessaly for your filings.';
const PHOTOS_USE =
  'Zarnip opens your photos so that you can choose a picture of a document to send to Tessaly for your filings.';
const PHOTOS_ADD_USE = 'Zarnip keeps a copy of each document you photograph in your photo album.';

const services = nativeServices();

const config: ExpoConfig = {
  name: 'Zarnip',
  slug: 'zarnip',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: services.platforms,
  android: {
    package: 'com.tessaly.zarnip',
    // Android 13 shows notifications only once this permission was granted.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Defaults of the template and the picker that no screen uses.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    ...services.android,
  },
  ios: {
    bundleIdentifier: 'com.tessaly.zarnip',
    ...services.ios,
    infoPlist: { NSPhotoLibraryAddUsageDescription: PHOTOS_ADD_USE, ...services.ios?.infoPlist },
  },
  web: { bundler: 'metro', output: 'single', name: 'Tessaly' },
  plugins: [
    // The protected store keeps the session without Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    // Applies the light interface style to the system's own views (dialogs, pickers) on Android.
    'expo-system-ui',
    [
      'expo-image-picker',
      { cameraPermission: CAMERA_USE, photosPermission: PHOTOS_USE, microphonePermission: false },
    ],
    './config/linkQueries.js',
    // The camera's photos are kept in the album too; the library is asked only to add them.
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS_USE,
        savePhotosPermission: PHOTOS_ADD_USE,
        granularPermissions: ['photo'],
      },
    ],
    ...(services.plugins ?? []),
  ],
  extra: {
    apiOrigin: env.EXPO_PUBLIC_API_ORIGIN ?? '',
    nativeApiOrigin: env.EXPO_PUBLIC_NATIVE_API_ORIGIN ?? 'http://10.0.2.2:8080',
    firestore: {
      ...sandboxSettings.firestore,
      apiKey: env.EXPO_PUBLIC_FIRESTORE_API_KEY ?? sandboxSettings.firestore.apiKey,
      projectId: env.EXPO_PUBLIC_FIRESTORE_PROJECT_ID ?? sandboxSettings.firestore.projectId,
      documentName: env.EXPO_PUBLIC_CONFIG_DOCUMENT ?? sandboxSettings.firestore.documentName,
      baseUrl: env.EXPO_PUBLIC_FIRESTORE_BASE_URL ?? '/firestore',
    },
    userPool: {
      ...sandboxSettings.userPool,
      userPoolId: env.EXPO_PUBLIC_USER_POOL_ID ?? sandboxSettings.userPool.userPoolId,
      clientId: env.EXPO_PUBLIC_USER_POOL_CLIENT_ID ?? sandboxSettings.userPool.clientId,
      endpoint: env.EXPO_PUBLIC_USER_POOL_ENDPOINT ?? '/cognito/',
    },
    googleWebClientId: env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? sandboxSettings.googleWebClientId,
    googleMailDomain: env.EXPO_PUBLIC_GOOGLE_MAIL_DOMAIN ?? sandboxSettings.googleMailDomain,
    businessListUrl: env.EXPO_PUBLIC_BUSINESS_LIST_URL ?? '/android/app',
    businessListKey: env.EXPO_PUBLIC_BUSINESS_LIST_KEY ?? sandboxSettings.businessListKey,
    engagementStatusUrl: env.EXPO_PUBLIC_ENGAGEMENT_STATUS_URL ?? '/filings/engagement-status',
    catalogueUrl: env.EXPO_PUBLIC_CATALOGUE_URL ?? '/catalog/tessaly-catalog/api',
    companyDataUrl: env.EXPO_PUBLIC_COMPANY_DATA_URL ?? '/mca/get-data',
    hrBaseUrl: env.EXPO_PUBLIC_HR_BASE_URL ?? '/hr',
    googleChooserUrl: env.EXPO_PUBLIC_GOOGLE_CHOOSER_URL ?? '/google/chooser',
    // Pictures on the firm's web site and image server.
    signInBannerUrl: env.EXPO_PUBLIC_SIGN_IN_BANNER_URL ?? '/assets/sign-in-banner.png',
    forgotPasswordBannerUrl:
      env.EXPO_PUBLIC_FORGOT_PASSWORD_BANNER_URL ?? '/assets/pictures/forgot-password.png',
    otpPictureUrl: env.EXPO_PUBLIC_OTP_PICTURE_URL ?? '/assets/pictures/mobile-otp.png',
    homeBannerUrl: env.EXPO_PUBLIC_HOME_BANNER_URL ?? '/assets/pictures/home-banner.png',
    webSiteUrl: env.EXPO_PUBLIC_WEB_SITE_URL ?? '/site',
    androidStoreUrl: env.EXPO_PUBLIC_ANDROID_STORE_URL ?? '/site/store/android/com.tessaly.zarnip',
    iosStoreUrl: env.EXPO_PUBLIC_IOS_STORE_URL ?? '/site/store/ios/zarnip',
    analyticsUrl: env.EXPO_PUBLIC_ANALYTICS_URL ?? '/analytics/collect',
    bugReportUrl: env.EXPO_PUBLIC_BUG_REPORT_URL ?? '/bug-reports',
    bid: env.EXPO_PUBLIC_BID ?? sandboxSettings.bid,
    contactNumber: env.EXPO_PUBLIC_CONTACT_NUMBER ?? sandboxSettings.contactNumber,
    landLine: env.EXPO_PUBLIC_LAND_LINE ?? sandboxSettings.landLine,
    advisorLine: env.EXPO_PUBLIC_ADVISOR_LINE ?? sandboxSettings.advisorLine,
    // The advisors screen's helplines by field: registrations, GST, company law, trademarks.
    helplines: {
      business: env.EXPO_PUBLIC_HELPLINE_BUSINESS ?? sandboxSettings.helplines.business,
      gst: env.EXPO_PUBLIC_HELPLINE_GST ?? sandboxSettings.helplines.gst,
      mca: env.EXPO_PUBLIC_HELPLINE_MCA ?? sandboxSettings.helplines.mca,
      ip: env.EXPO_PUBLIC_HELPLINE_IP ?? sandboxSettings.helplines.ip,
    },
    chatDomain: env.EXPO_PUBLIC_CHAT_DOMAIN ?? sandboxSettings.chatDomain,
    // Numbers that skip the code: none unless the build names them (the demo names its own).
    preVerifiedNumbers: (env.EXPO_PUBLIC_PRE_VERIFIED_NUMBERS ?? '')
      .split(',')
      .map((number: string) => number.trim())
      .filter((number: string) => number !== ''),
    httpTimeoutMs: Number(env.EXPO_PUBLIC_HTTP_TIMEOUT_MS ?? 30000),
    showLog: env.EXPO_PUBLIC_SHOW_LOG === 'true',
  },
};

export default config;
