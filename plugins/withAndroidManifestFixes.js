// The app manifest's own corrections to what the libraries' manifests would merge in.
const { AndroidConfig, withBaseMod } = require('expo/config-plugins');

// Queries that would let the app see far more than WhatsApp: Gradle merges every library's
// <queries> into the app, so each is matched here by its children and marked for removal.
const removedQueries = [
  // expo-check-installed-apps: every app with a launcher entry (it needs only the <package>
  // entries that its config plugin writes).
  { action: 'android.intent.action.MAIN' },
  // expo-sharing: every app that accepts a shared file; the app shares no files.
  { action: 'android.intent.action.SEND', mimeType: '*/*' },
  // expo-file-system: the apps that pick a folder; the app opens no documents.
  { action: 'android.intent.action.OPEN_DOCUMENT_TREE' },
];

// File providers that serve the app's files to other apps on request; the app hands none out.
// A marker for a library that is not installed matches nothing and is dropped by the merge.
const removedProviders = [
  'expo.modules.filesystem.FileSystemFileProvider',
  'expo.modules.sharing.SharingFileProvider',
];

function removalIntent({ action, mimeType }) {
  const intent = { $: { 'tools:node': 'remove' }, action: [{ $: { 'android:name': action } }] };
  if (mimeType) intent.data = [{ $: { 'android:mimeType': mimeType } }];
  return intent;
}

const markers = removedQueries.map(removalIntent);

// Written by a run before, when prebuild runs again over the same project.
function isMarker(intent) {
  return markers.some((marker) => JSON.stringify(marker) === JSON.stringify(intent));
}

function addRemovalMarkers(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  queries.intent = [...(queries.intent ?? []).filter((intent) => !isMarker(intent)), ...markers];

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const kept = (application.provider ?? []).filter(
    (provider) => !removedProviders.includes(provider.$['android:name']),
  );
  application.provider = [
    ...kept,
    ...removedProviders.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
  ];
  return manifest;
}

// expo-sharing writes a SEND_MULTIPLE filter even when it is given no type to take several of;
// without a type it takes nothing, and the app takes only one shared text: it goes.
function dropEmptyShareFilters(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  activity['intent-filter'] = (activity['intent-filter'] ?? []).filter(
    (filter) =>
      !(
        (filter.action ?? []).some(
          (action) => action.$['android:name'] === 'android.intent.action.SEND_MULTIPLE',
        ) && (filter.data ?? []).length === 0
      ),
  );
  return manifest;
}

// Mods run from the plugin listed last to the one listed first, each then handing on to the
// next. These corrections let the others' mods run first, wherever this plugin is listed, so
// that they see the manifest as the others leave it.
module.exports = function withAndroidManifestFixes(config) {
  return withBaseMod(config, {
    platform: 'android',
    mod: 'manifest',
    async action({ modRequest: { nextMod, ...modRequest }, ...modConfig }) {
      const results = await nextMod({ ...modConfig, modRequest });
      const manifest = AndroidConfig.Manifest.ensureToolsAvailable(results.modResults);
      results.modResults = dropEmptyShareFilters(addRemovalMarkers(manifest));
      return results;
    },
  });
};
