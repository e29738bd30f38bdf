/*
 * Builds the JSON configuration document that gives the app the address of each service and, for
 * some, the key to send. Addresses are the shared paths joined to the caller's `origin`; keys,
 * category variants and the final patch come from the world. Nothing is kept between calls, so a
 * changed world shows in the next document built.
 */
import type { JsonObject } from '../json';
import { servicePaths as paths } from '../paths';
import { settings } from '../settings';
import type { World } from '../world/types';
import { mergePatch } from './mergePatch';

/** Defaults of the sibling records that the world does not model; a world's patch overrides them. */
const OTP_SMS = {
  senderId: 'TSSLYO',
  template_id: '1107160000000000001',
  otpContent:
    'XXXX is your Tessaly verification code. It is valid for 10 minutes. Do not share it.',
};

const APP_VERSION_POLICY = {
  androidVersion: '1.0.0',
  iosVersion: '1.0.0',
  androidForce: 0,
  iosForce: 0,
};

/**
 * The app's configuration document as plain JSON, every address absolute on `origin` so the
 * document works whatever port or host the sandbox is reached on. null: the document is missing.
 */
export function buildConfigDocument(world: World, origin: string): JsonObject | null {
  // Only null means a missing document. An empty object passes this test and leaves the defaults
  // below unchanged.
  if (world.configDocument === null) return null;
  const at = (path: string) => origin + path;
  const keys = world.keys;
  const entry = (path: string, key: string) => ({ url: at(path), key });

  const document: JsonObject = {
    urls: {
      calendarUrl: entry(paths.calendar, keys.calendar),
      spocUrl: {
        url1: at(paths.spocList),
        key1: keys.spocList,
        url2: at(paths.employeeProfile),
        key2: keys.employeeProfile,
      },
      engagementUrl: at(paths.engagements),
      ratingListUrl: at(paths.ratingList),
      ratingUrl: at(paths.rating),
      leadInsertUrl: at(paths.leadInsert),
      signUpUrl: at(paths.signUp),
      gidUrl: at(paths.identity),
      loginAnalyticsUrl: entry(paths.loginReport, keys.loginReport),
      updateValidatePhone: entry(paths.phoneUpdate, keys.phoneUpdate),
      getUserDataByMobileUrl: entry(paths.accountsByMobile, keys.accountsByMobile),
      chatUrl: at(paths.chatHistory),
      chatInsertUrl: at(paths.chatInsert),
      docUrl: at(paths.documents),
      docUploadUrl: at(paths.documentUpload),
      checkOutUrl: at(paths.checkOut),
      category: entry(paths.categories, keys.categories),
      offersUrl: entry(paths.offers, keys.offers),
      gstBusinessList: at(paths.gstRegistrations),
      gstAndMCaUrl: entry(paths.registrations, keys.registrations),
      brandGuard: at(paths.trademarks),
      profileUrl: entry(paths.profile, keys.profile),
      walletUrl: entry(paths.wallet, keys.wallet),
    },
    ImgUrl: { signInImgUrl: at(paths.signInBanner) },
    catalog: {
      key: 'bid',
      value: settings.bid,
      apiKey: keys.catalogue,
      method: 'post',
      postUrl: at(paths.catalogueList),
      getUrl: at(paths.catalogueList),
    },
    variants: variantTable(world),
    otpHandler: {
      newMsgUrl: at(paths.sms),
      smsToken: keys.smsToken,
      msgAuthKey: keys.smsAuthKey,
      ...OTP_SMS,
    },
    update: APP_VERSION_POLICY,
  };
  // Merged last, so the world's patch wins over everything built above: `{ update: { androidForce:
  // 1 } }` changes that field and keeps the other three, while `{ update: null }` drops the
  // record. The merge copies each object it changes, so the shared `APP_VERSION_POLICY` is not
  // altered for later calls.
  return mergePatch(document, world.configDocument) as JsonObject;
}

/**
 * Gives each category its variants in two spellings: `['Basic', 'Premium']` becomes the text
 * `Basic,Premium` and the Base64 of its JSON array.
 */
function variantTable(world: World): JsonObject {
  const table: JsonObject = {};
  for (const { category, variants } of world.catalogue) {
    // A category without variants gets no member at all, rather than an empty text.
    if (variants.length === 0) continue;
    table[category] = {
      variant: variants.join(','),
      variantEncode: Buffer.from(JSON.stringify(variants)).toString('base64'),
    };
  }
  return table;
}
