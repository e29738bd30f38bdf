/** Shapes of the remote configuration records as the app reads them. */

export type KeyedEndpoint = { url: string; key: string };

/**
 * Every entry is optional, so a caller has to cope with an absent address. Some services are a
 * bare address, others an address paired with its key.
 */
export type EndpointTable = {
  calendarUrl?: KeyedEndpoint;
  /**
   * Two address and key pairs in one entry; once the entry is present, the type expects all four
   * strings.
   */
  spocUrl?: { url1: string; key1: string; url2: string; key2: string };
  engagementUrl?: string;
  ratingListUrl?: string;
  ratingUrl?: string;
  leadInsertUrl?: string;
  signUpUrl?: string;
  gidUrl?: string;
  loginAnalyticsUrl?: KeyedEndpoint;
  updateValidatePhone?: KeyedEndpoint;
  getUserDataByMobileUrl?: KeyedEndpoint;
  chatUrl?: string;
  chatInsertUrl?: string;
  docUrl?: string;
  docUploadUrl?: string;
  checkOutUrl?: string;
  category?: KeyedEndpoint;
  offersUrl?: KeyedEndpoint;
  gstBusinessList?: string;
  gstAndMCaUrl?: KeyedEndpoint;
  brandGuard?: string;
  profileUrl?: KeyedEndpoint;
  walletUrl?: KeyedEndpoint;
};

export type ImgUrlRecord = { signInImgUrl?: string };

export type CatalogConfig = {
  key?: string;
  value?: string;
  apiKey?: string;
  method?: string;
  postUrl?: string;
  getUrl?: string;
};

/**
 * A name that is not in the table gives undefined at run time, although the index type does not
 * say so.
 */
export type VariantTable = Record<string, { variant?: string; variantEncode?: string }>;

export type OtpHandlerRecord = {
  newMsgUrl?: string;
  smsToken?: string;
  msgAuthKey?: string;
  senderId?: string;
  template_id?: string;
  otpContent?: string;
};

export type RemoteUpdateRecord = {
  androidVersion?: string;
  iosVersion?: string;
  /**
   * May arrive as a number or as text, so 1 and '1' both fit; convert before comparing strictly.
   */
  androidForce?: number | string;
  iosForce?: number | string;
};
