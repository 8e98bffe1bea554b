// Android 11 and later answer "no" to "can this be opened?" for schemes an app has not declared.
// Declares the four schemes the app hands to the phone: tel, mailto, sms and https.
const { withAndroidManifest } = require('expo/config-plugins');

const schemes = ['tel', 'mailto', 'sms', 'https'];

function addLinkQueries(manifest) {
  const root = manifest.manifest;
  const intents = schemes.map((scheme) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  const queries = root.queries?.[0] ?? {};
  const existing = new Set((queries.intent ?? []).map((i) => i.data?.[0]?.$?.['android:scheme']));
  queries.intent = [...(queries.intent ?? []), ...intents.filter((i) => !existing.has(i.data[0].$['android:scheme']))];
  root.queries = [queries];
  return manifest;
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = addLinkQueries(cfg.modResults);
    return cfg;
  });
};
module.exports.addLinkQueries = addLinkQueries;
module.exports.schemes = schemes;
