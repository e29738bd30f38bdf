import { device } from '@/platform/device';
import { origin } from '@/platform/origin';

/**
 * Settings of the build, read once from the app config's `extra` (see app.config.ts). Relative
 * addresses are joined to the page origin on the web and to `nativeApiOrigin` on a phone.
 */

type Extra = {
  apiOrigin: string;
  nativeApiOrigin: string;
  firestore: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
    measurementId: string;
    documentName: string;
    baseUrl: string;
  };
  userPool: {
    projectRegion: string;
    region: string;
    userPoolId: string;
    clientId: string;
    endpoint: string;
  };
  googleWebClientId: string;
  googleMailDomain: string;
  businessListUrl: string;
  businessListKey: string;
  engagementStatusUrl: string;
  catalogueUrl: string;
  companyDataUrl: string;
  hrBaseUrl: string;
  googleChooserUrl: string;
  signInBannerUrl: string;
  forgotPasswordBannerUrl: string;
  otpPictureUrl: string;
  homeBannerUrl: string;
  webSiteUrl: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  analyticsUrl: string;
  bugReportUrl: string;
  bid: string;
  contactNumber: string;
  landLine: string;
  /** The firm's advisor line, 12 digits with the country code first. */
  advisorLine: string;
  helplines: { business: string; gst: string; mca: string; ip: string };
  chatDomain: string;
  preVerifiedNumbers: string[];
  httpTimeoutMs: number;
  showLog: boolean;
};

export function resolveAddress(address: string, base: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  return base.replace(/\/+$/, '') + (address.startsWith('/') ? address : `/${address}`);
}

export function buildSettings(extra: Extra, pageOrigin: string) {
  const base = extra.apiOrigin || pageOrigin;
  const at = (address: string) => resolveAddress(address, base);
  return {
    firestore: { ...extra.firestore, baseUrl: at(extra.firestore.baseUrl) },
    userPool: { ...extra.userPool, endpoint: at(extra.userPool.endpoint) },
    googleWebClientId: extra.googleWebClientId,
    googleMailDomain: extra.googleMailDomain,
    businessListUrl: at(extra.businessListUrl),
    businessListKey: extra.businessListKey,
    engagementStatusUrl: at(extra.engagementStatusUrl),
    catalogueUrl: at(extra.catalogueUrl),
    companyDataUrl: at(extra.companyDataUrl),
    hrBaseUrl: at(extra.hrBaseUrl),
    googleChooserUrl: at(extra.googleChooserUrl),
    signInBannerUrl: at(extra.signInBannerUrl),
    forgotPasswordBannerUrl: at(extra.forgotPasswordBannerUrl),
    otpPictureUrl: at(extra.otpPictureUrl),
    homeBannerUrl: at(extra.homeBannerUrl),
    webSiteUrl: at(extra.webSiteUrl),
    androidStoreUrl: at(extra.androidStoreUrl),
    iosStoreUrl: at(extra.iosStoreUrl),
    analyticsUrl: at(extra.analyticsUrl),
    bugReportUrl: at(extra.bugReportUrl),
    bid: extra.bid,
    contactNumber: extra.contactNumber,
    landLine: extra.landLine,
    advisorLine: extra.advisorLine,
    helplines: extra.helplines,
    chatDomain: extra.chatDomain,
    preVerifiedNumbers: extra.preVerifiedNumbers,
    /**
     * Web views show https pages, and the pages of the origin the services come from: in the
     * demo that is the sandbox, which serves its document and payment pages over plain http.
     */
    webViewOrigins: [base.replace(/\/+$/, '')],
    httpTimeoutMs: extra.httpTimeoutMs > 0 ? extra.httpTimeoutMs : 30000,
    showLog: extra.showLog,
  };
}

export type Settings = ReturnType<typeof buildSettings>;

const extra = device.appExtra() as Extra;

export const settings: Settings = buildSettings(extra, origin.baseOrigin(extra.nativeApiOrigin));
