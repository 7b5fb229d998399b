// The faces a phone draws the app's scripts with, for a browser page: the store screenshots
// and the browser tests that measure text show what a phone shows, whatever fonts the machine
// has.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// Standing in for the system's own faces, which the machine may lack: Roboto, Android's face,
// with Noto for the scripts Roboto has no letters for, and the Arabic-script faces that the page
// names, Naskh and Nastaliq.
// [package, the subsets taken from it (all when none), the family it stands in as]
const PHONE_FACES = [
  ['@fontsource/roboto', [], 'Roboto'],
  ...[
    'bengali',
    'devanagari',
    'ethiopic',
    'gujarati',
    'gurmukhi',
    'hebrew',
    'kannada',
    'malayalam',
    'tamil',
    'telugu',
    'thai',
  ].map((script) => [`@fontsource/noto-sans-${script}`, [script], 'Roboto']),
  ['@fontsource/noto-naskh-arabic', ['arabic'], 'Pelmora Naskh'],
  ['@fontsource/noto-nastaliq-urdu', ['arabic'], 'Pelmora Nastaliq'],
];
const FACE_WEIGHTS = [400, 500, 700];
const FACE_PATH = '/phone-faces/';

// Chinese and Japanese: Android's Noto Sans CJK, in the variant of the page's language, from the
// machine (Debian's fonts-noto-cjk; an npm copy weighs 70 MB a variant). Its faces are Regular
// and Bold, Medium drawn as Regular.
const CJK = { Hant: 'TC', ja: 'JP', default: 'SC' };
const CJK_RANGE =
  'U+2E80-2FDF, U+3000-30FF, U+3100-312F, U+31F0-31FF, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FF00-FFEF';

/** The CJK variant a phone draws `locale`'s Han letters with: "zh-TW" TC, "ja" JP, else SC. */
function cjkVariant(locale) {
  if (/^ja\b/i.test(locale)) return CJK.ja;
  return /^zh\b.*(-Hant\b|-(TW|HK|MO)$)/i.test(locale) ? CJK.Hant : CJK.default;
}

/**
 * The @font-face rules of the phone's faces for a page in `locale`, their files served under
 * FACE_PATH.
 */
export function phoneFaceRules(locale = 'en-US') {
  const require = createRequire(import.meta.url);
  const variant = cjkVariant(locale);
  const rules = FACE_WEIGHTS.map((weight) => {
    const style = weight >= 700 ? 'Bold' : 'Regular';
    return `@font-face {
  font-family: 'Roboto';
  font-weight: ${weight};
  src: local('NotoSansCJK${variant.toLowerCase()}-${style}'), local('Noto Sans CJK ${variant}${weight >= 700 ? ' Bold' : ''}');
  unicode-range: ${CJK_RANGE};
}`;
  });
  for (const [name, subsets, family] of PHONE_FACES) {
    const folder = dirname(require.resolve(`${name}/package.json`));
    for (const weight of FACE_WEIGHTS) {
      const css = readFileSync(join(folder, `${weight}.css`), 'utf8');
      // Each rule is headed by a comment naming it: "<package>-<subset>-<weight>-normal".
      const head = `${name.split('/')[1]}-`;
      for (const [, label, rule] of css.matchAll(/\/\* (\S+) \*\/\s*(@font-face \{[^}]*\})/g)) {
        const subset = label.slice(head.length).replace(/-\d+-normal$/, '');
        if (subsets.length > 0 && !subsets.includes(subset)) continue;
        rules.push(
          rule
            .replace(/font-family: '[^']*'/, `font-family: '${family}'`)
            .replaceAll('url(./files/', `url(${FACE_PATH}${name}/files/`),
        );
      }
    }
  }
  return rules.join('\n');
}

/** Serves the phone's faces to `context`'s pages and gives them their rules. */
export async function servePhoneFaces(context, rules) {
  const require = createRequire(import.meta.url);
  await context.route(`**${FACE_PATH}**`, (route) => {
    const path = new URL(route.request().url()).pathname.slice(FACE_PATH.length);
    const [scope, name, ...rest] = path.split('/');
    const folder = dirname(require.resolve(`${scope}/${name}/package.json`));
    route.fulfill({ body: readFileSync(join(folder, ...rest)), contentType: 'font/woff2' });
  });
  await context.addInitScript((css) => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.append(style);
    });
  }, rules);
}
