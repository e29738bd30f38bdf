import type { ExpoConfig } from 'expo/config';

import { buildVariant } from './config/buildVariant';
import sandboxSettings from './config/sandbox-settings.json';

/**
 * Build settings reach the app through `extra`. Every value defaults to the local sandbox in a
 * development build; a deployment sets them with EXPO_PUBLIC_* variables at build time, and a
 * production build (APP_VARIANT=production) refuses to configure without them.
 */
const env = process.env;
const release = buildVariant(env);
const sandboxed = release.sandboxed;

const ALL_PLATFORMS: NonNullable<ExpoConfig['platforms']> = ['android', 'ios', 'web'];
/** The background of the app's mark (assets/app-mark.svg), behind Android's adaptive icon. */
const MARK_COLOR = '#2879fe';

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
  release.requireNativeServices(androidFile, iosFile);
  if (!androidFile && !iosFile) {
    const nativeBuild = process.argv.some((arg) => /^(prebuild|run:android|run:ios)$/.test(arg));
    if (nativeBuild && !release.production) {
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
      // Notifications shown by the system carry the app's white mark (config/appIcons.js).
      [
        '@react-native-firebase/messaging',
        {
          android: {
            notificationIcon: '@drawable/notification_icon',
            notificationColor: MARK_COLOR,
          },
        },
      ],
      '@react-native-google-signin/google-signin',
    ],
    android: androidFile ? { googleServicesFile: androidFile } : {},
    ios: iosFile
      ? {
          googleServicesFile: iosFile,
          // Push on iOS: a notification is shown by the system, and nothing runs in the
          // background, so the entitlement is all it needs.
          entitlements: { 'aps-environment': release.apsEnvironment() },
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

const buildNumber = release.buildNumber();

const config: ExpoConfig = {
  name: 'Zarnip',
  slug: 'zarnip',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: services.platforms,
  // Drawn from the app's mark by scripts/app-icons.mjs.
  icon: './assets/icons/icon.png',
  android: {
    package: 'com.tessaly.zarnip',
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './assets/icons/adaptive-foreground.png',
      monochromeImage: './assets/icons/adaptive-monochrome.png',
      backgroundColor: MARK_COLOR,
    },
    // Android 13 shows notifications only once this permission was granted.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // What the template and the libraries ask for that no screen uses: the gallery opens the
    // system's photo picker and the album save only adds photos, so no read access to the
    // photos; no vibration, microphone, overlay or advertising id.
    blockedPermissions: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_MEDIA_LOCATION',
      'android.permission.VIBRATE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
    ],
    ...services.android,
  },
  ios: {
    bundleIdentifier: 'com.tessaly.zarnip',
    buildNumber: String(buildNumber),
    // Only the system's standard encryption (HTTPS, the protected store).
    config: { usesNonExemptEncryption: false },
    ...services.ios,
    infoPlist: {
      NSPhotoLibraryAddUsageDescription: PHOTOS_ADD_USE,
      // Plain http to the machine's own network (the sandbox) in development builds only.
      NSAppTransportSecurity: release.production
        ? { NSAllowsArbitraryLoads: false }
        : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    },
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
        granularPermissions: [],
      },
    ],
    // The Firebase pods need static frameworks, and the pods are linked whether or not the
    // build has the Firebase files.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    './config/appIcons.js',
    './config/webviewDownloadGuard.js',
    './config/projectTemplate.js',
    ...(services.plugins ?? []),
  ],
  extra: {
    apiOrigin: env.EXPO_PUBLIC_API_ORIGIN ?? '',
    nativeApiOrigin: sandboxed('EXPO_PUBLIC_NATIVE_API_ORIGIN', 'http://10.0.2.2:8080', {
      https: true,
    }),
    firestore: {
      ...sandboxSettings.firestore,
      apiKey: sandboxed('EXPO_PUBLIC_FIRESTORE_API_KEY', sandboxSettings.firestore.apiKey),
      projectId: sandboxed('EXPO_PUBLIC_FIRESTORE_PROJECT_ID', sandboxSettings.firestore.projectId),
      documentName: sandboxed(
        'EXPO_PUBLIC_CONFIG_DOCUMENT',
        sandboxSettings.firestore.documentName,
      ),
      baseUrl: sandboxed('EXPO_PUBLIC_FIRESTORE_BASE_URL', '/firestore'),
    },
    userPool: {
      ...sandboxSettings.userPool,
      userPoolId: sandboxed('EXPO_PUBLIC_USER_POOL_ID', sandboxSettings.userPool.userPoolId),
      clientId: sandboxed('EXPO_PUBLIC_USER_POOL_CLIENT_ID', sandboxSettings.userPool.clientId),
      endpoint: sandboxed('EXPO_PUBLIC_USER_POOL_ENDPOINT', '/cognito/'),
    },
    googleWebClientId: sandboxed(
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
      sandboxSettings.googleWebClientId,
    ),
    googleMailDomain: env.EXPO_PUBLIC_GOOGLE_MAIL_DOMAIN ?? sandboxSettings.googleMailDomain,
    businessListUrl: sandboxed('EXPO_PUBLIC_BUSINESS_LIST_URL', '/android/app'),
    businessListKey: sandboxed('EXPO_PUBLIC_BUSINESS_LIST_KEY', sandboxSettings.businessListKey),
    engagementStatusUrl: sandboxed(
      'EXPO_PUBLIC_ENGAGEMENT_STATUS_URL',
      '/filings/engagement-status',
    ),
    catalogueUrl: sandboxed('EXPO_PUBLIC_CATALOGUE_URL', '/catalog/tessaly-catalog/api'),
    companyDataUrl: sandboxed('EXPO_PUBLIC_COMPANY_DATA_URL', '/mca/get-data'),
    hrBaseUrl: sandboxed('EXPO_PUBLIC_HR_BASE_URL', '/hr'),
    // The account chooser of the browser build; the phones use Google's own sign-in.
    googleChooserUrl: env.EXPO_PUBLIC_GOOGLE_CHOOSER_URL ?? '/google/chooser',
    // Pictures on the firm's web site and image server.
    signInBannerUrl: sandboxed('EXPO_PUBLIC_SIGN_IN_BANNER_URL', '/assets/sign-in-banner.png'),
    forgotPasswordBannerUrl: sandboxed(
      'EXPO_PUBLIC_FORGOT_PASSWORD_BANNER_URL',
      '/assets/pictures/forgot-password.png',
    ),
    otpPictureUrl: sandboxed('EXPO_PUBLIC_OTP_PICTURE_URL', '/assets/pictures/mobile-otp.png'),
    homeBannerUrl: sandboxed('EXPO_PUBLIC_HOME_BANNER_URL', '/assets/pictures/home-banner.png'),
    webSiteUrl: sandboxed('EXPO_PUBLIC_WEB_SITE_URL', '/site'),
    androidStoreUrl: sandboxed(
      'EXPO_PUBLIC_ANDROID_STORE_URL',
      '/site/store/android/com.tessaly.zarnip',
    ),
    iosStoreUrl: sandboxed('EXPO_PUBLIC_IOS_STORE_URL', '/site/store/ios/zarnip'),
    analyticsUrl: sandboxed('EXPO_PUBLIC_ANALYTICS_URL', '/analytics/collect'),
    bugReportUrl: sandboxed('EXPO_PUBLIC_BUG_REPORT_URL', '/bug-reports'),
    bid: sandboxed('EXPO_PUBLIC_BID', sandboxSettings.bid),
    contactNumber: sandboxed('EXPO_PUBLIC_CONTACT_NUMBER', sandboxSettings.contactNumber),
    landLine: sandboxed('EXPO_PUBLIC_LAND_LINE', sandboxSettings.landLine),
    advisorLine: sandboxed('EXPO_PUBLIC_ADVISOR_LINE', sandboxSettings.advisorLine),
    // The advisors screen's helplines by field: registrations, GST, company law, trademarks.
    helplines: {
      business: sandboxed('EXPO_PUBLIC_HELPLINE_BUSINESS', sandboxSettings.helplines.business),
      gst: sandboxed('EXPO_PUBLIC_HELPLINE_GST', sandboxSettings.helplines.gst),
      mca: sandboxed('EXPO_PUBLIC_HELPLINE_MCA', sandboxSettings.helplines.mca),
      ip: sandboxed('EXPO_PUBLIC_HELPLINE_IP', sandboxSettings.helplines.ip),
    },
    chatDomain: sandboxed('EXPO_PUBLIC_CHAT_DOMAIN', sandboxSettings.chatDomain),
    // Numbers that skip the code: none unless the build names them (the demo names its own).
    preVerifiedNumbers: (env.EXPO_PUBLIC_PRE_VERIFIED_NUMBERS ?? '')
      .split(',')
      .map((number: string) => number.trim())
      .filter((number: string) => number !== ''),
    httpTimeoutMs: Number(env.EXPO_PUBLIC_HTTP_TIMEOUT_MS ?? 30000),
    showLog: env.EXPO_PUBLIC_SHOW_LOG === 'true',
  },
};

release.assertComplete();

export default config;
