// Android 11+ answers "can this link be opened?" only for schemes the app declares
// in <queries>; without it the WhatsApp hand-off would always report it missing.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withWhatsAppQuery(config) {
  return withAndroidManifest(config, (next) => {
    const manifest = next.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const declared = queries.intent.some((intent) => intent.data?.some((data) => data.$?.['android:scheme'] === 'whatsapp'));
    if (!declared) {
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'whatsapp' } }],
      });
    }
    return next;
  });
};
