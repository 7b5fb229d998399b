// The window's colour in night mode. Before React Native draws its first frame, and wherever the
// app's views do not cover the window (as a screen turns or the keyboard opens), Android shows
// the window's background, which AppTheme takes from AppCompat's DayNight theme: a light grey by
// day and the system's dark grey at night. At night it is the app's dark screen colour instead.
// The light theme keeps AppCompat's background: AppTheme's parent becomes a style of our own
// that, by day, is AppCompat's DayNight theme unchanged and, at night (values-night), adds only
// the window's background.
//
//   ["./plugins/withNightWindowBackground", { "backgroundColor": "#131A19" }]
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
} = require('expo/config-plugins');

const DAY_NIGHT = 'Theme.AppCompat.DayNight.NoActionBar';
const BASE = 'Theme.Pelmora.DayNight';
// A colour of its own, the same in every configuration: only the night style names it.
const COLOR = 'window_background_night';

const nightStyles = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <style name="${BASE}" parent="${DAY_NIGHT}">
    <item name="android:windowBackground">@color/${COLOR}</item>
  </style>
</resources>
`;

/** AppTheme on our base style, and the base itself, empty, in values/styles.xml. */
function withBaseStyle(config) {
  return withAndroidStyles(config, (modConfig) => {
    const styles = modConfig.modResults.resources.style ?? [];
    const appTheme = styles.find((style) => style.$.name === 'AppTheme');
    if (!appTheme) throw new Error('withNightWindowBackground: styles.xml has no AppTheme');
    if (appTheme.$.parent !== BASE) {
      if (appTheme.$.parent !== DAY_NIGHT) {
        throw new Error(
          `withNightWindowBackground: AppTheme's parent is ${appTheme.$.parent}, not ${DAY_NIGHT}`,
        );
      }
      appTheme.$.parent = BASE;
    }
    if (!styles.some((style) => style.$.name === BASE)) {
      styles.push(AndroidConfig.Resources.buildResourceGroup({ name: BASE, parent: DAY_NIGHT }));
    }
    modConfig.modResults.resources.style = styles;
    return modConfig;
  });
}

function withColor(config, backgroundColor) {
  return withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: COLOR,
      value: backgroundColor,
    });
    return modConfig;
  });
}

/** values-night/styles.xml: no config-plugin mod writes it, so it is written whole. */
function withNightStyles(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/res/values-night',
      );
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, 'styles.xml'), nightStyles);
      return modConfig;
    },
  ]);
}

module.exports = function withNightWindowBackground(config, { backgroundColor } = {}) {
  if (!/^#[0-9A-Fa-f]{6}$/.test(backgroundColor ?? '')) {
    throw new Error('withNightWindowBackground: backgroundColor takes a colour as #RRGGBB');
  }
  return withNightStyles(withColor(withBaseStyle(config), backgroundColor));
};
