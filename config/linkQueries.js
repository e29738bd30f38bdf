/*
 * The address schemes the app hands to other apps: the dialler, the mail composer, WhatsApp, UPI
 * payment apps and the browser. Android 11 and later, and iOS, answer "can this be opened?" only
 * for schemes the app declares, so this config plugin declares each on both phones. Plain
 * CommonJS: the app config names it by path and loads it without a compile step.
 */
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const OPENED_SCHEMES = ['tel', 'mailto', 'whatsapp', 'upi', 'https'];
const VIEW = 'android.intent.action.VIEW';

function declaresScheme(intents, scheme) {
  return intents.some(
    (intent) =>
      intent.action?.some((action) => action.$['android:name'] === VIEW) &&
      intent.data?.some((data) => data.$['android:scheme'] === scheme),
  );
}

/** Adds a view intent per scheme to the manifest's `<queries>`, keeping what is there. */
function addSchemeQueries(android) {
  const queries = (android.manifest.queries ??= [{}]);
  const intents = (queries[0].intent ??= []);
  for (const scheme of OPENED_SCHEMES) {
    if (queries.some((query) => declaresScheme(query.intent ?? [], scheme))) continue;
    intents.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return android;
}

/** Adds each scheme to `LSApplicationQueriesSchemes`, keeping what is there. */
function addQueriedSchemes(infoPlist) {
  const declared = infoPlist.LSApplicationQueriesSchemes ?? [];
  infoPlist.LSApplicationQueriesSchemes = [
    ...declared,
    ...OPENED_SCHEMES.filter((scheme) => !declared.includes(scheme)),
  ];
  return infoPlist;
}

function withLinkQueries(config) {
  const withQueries = withAndroidManifest(config, (next) => {
    addSchemeQueries(next.modResults);
    return next;
  });
  return withInfoPlist(withQueries, (next) => {
    addQueriedSchemes(next.modResults);
    return next;
  });
}

module.exports = withLinkQueries;
