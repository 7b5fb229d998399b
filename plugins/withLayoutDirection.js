// The layout direction follows the language the app shows, the first of the phone's languages
// that the app has, and not the phone's first language alone: React Native's direction is set in
// the application's start, before React lays anything out, so the first launch is right too.
// The rule is the one of src/locale/languages.ts, from the same list.
const { AndroidConfig, withAndroidManifest, withMainApplication } = require('expo/config-plugins');

const { languages } = require('../src/locale/languages.json');

const MARK = '// Pelmora: layout direction of the shown language';

function kotlinList(values) {
  return `listOf(${values.map((value) => JSON.stringify(value)).join(', ')})`;
}

/** The Kotlin lines that set React Native's direction, placed right after super.onCreate(). */
function directionCode() {
  const codes = [...new Set(languages.map(({ tag }) => tag.split('-')[0]))];
  const rightToLeft = languages.filter((entry) => entry.rightToLeft).map(({ tag }) => tag);
  // Java's locales name Indonesian and Hebrew by their withdrawn codes, "in" and "iw".
  const oldCodes = languages
    .filter((entry) => entry.oldCode)
    .map(({ tag, oldCode }) => `"${oldCode}" -> "${tag.split('-')[0]}"`);
  const current = `when (code) { ${[...oldCodes, 'else -> code'].join('; ')} }`;
  return [
    `    ${MARK}`,
    '    run {',
    '      val preferred = android.os.LocaleList.getDefault()',
    `      val spoken = ${kotlinList(codes)}`,
    '      val shown = (0 until preferred.size())',
    // LocaleList.get gives null for an index it no longer holds on some versions.
    '        .mapNotNull { preferred.get(it)?.language }',
    `        .map { code -> ${current} }`,
    '        .firstOrNull { it in spoken }',
    `      val rightToLeft = shown in ${kotlinList(rightToLeft)}`,
    '      val i18n = com.facebook.react.modules.i18nmanager.I18nUtil.instance',
    '      i18n.allowRTL(this, rightToLeft)',
    '      i18n.forceRTL(this, rightToLeft)',
    '    }',
  ].join('\n');
}

function addDirectionCode(contents) {
  if (contents.includes(MARK)) return contents;
  const start = /override fun onCreate\(\) \{\n(\s*)super\.onCreate\(\)\n/;
  if (!start.test(contents)) {
    throw new Error(
      'withLayoutDirection: MainApplication has no onCreate calling super.onCreate()',
    );
  }
  return contents.replace(start, (found) => `${found}${directionCode()}\n`);
}

module.exports = function withLayoutDirection(config) {
  config = withAndroidManifest(config, (modConfig) => {
    // Android's own views (the dialogs' windows, the text fields' handles) may mirror too.
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:supportsRtl'] = 'true';
    return modConfig;
  });
  return withMainApplication(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') {
      throw new Error('withLayoutDirection: MainApplication is not Kotlin');
    }
    modConfig.modResults.contents = addDirectionCode(modConfig.modResults.contents);
    return modConfig;
  });
};
