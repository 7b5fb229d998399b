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
  ['@fontsource/noto-sans-bengali', ['bengali'], 'Roboto'],
  ['@fontsource/noto-sans-devanagari', ['devanagari'], 'Roboto'],
  ['@fontsource/noto-naskh-arabic', ['arabic'], 'Pelmora Naskh'],
  ['@fontsource/noto-nastaliq-urdu', ['arabic'], 'Pelmora Nastaliq'],
];
const FACE_WEIGHTS = [400, 500, 700];
const FACE_PATH = '/phone-faces/';

/** The @font-face rules of the phone's faces, their files served under FACE_PATH. */
export function phoneFaceRules() {
  const require = createRequire(import.meta.url);
  const rules = [];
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
