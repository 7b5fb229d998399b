// What the web build gets beside Expo's export: its scripts' strings as UTF-8 and their short
// names, the flag pictures as
// files, and the phone-number library as a script of its own in index.html.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { minify } from 'terser';

import { PICTURES_DIR, picturesHash, readCodes, WEB_FLAGS_DIR } from '../generate/generateFlags.mjs';

const require = createRequire(import.meta.url);
const { writeLightLibrary } = require('./phoneLibrary.js');
const { pageStartScript } = require('./earlyScript.js');
const { scriptHash, shortenScriptNames } = require('./scriptNames.js');
const { writeStringsAsUtf8 } = require('./scriptText.js');

const SCRIPTS = '_expo/static/js/web';
/**
 * Copies every country's flag picture into <distDir>/flags/ (`pk.<hash>.png`), where src/flags/flagSources.web.ts points:
 * the web bundle then holds the pictures' names, not a record for each.
 */
function copyFlagPictures(distDir) {
  const codes = readCodes();
  const hash = picturesHash(codes);
  const target = join(distDir, WEB_FLAGS_DIR);
  mkdirSync(target, { recursive: true });
  for (const code of codes) {
    const name = code.toLowerCase();
    copyFileSync(join(PICTURES_DIR, `${name}.png`), join(target, `${name}.${hash}.png`));
  }
}

/**
 * Puts the light phone-number library into the build as a script of its own, named by its hash,
 * and in index.html, in place of the bundle's tag, the library's tag, deferred, and the page's
 * start (scripts/build/pageStart.js), which starts the bundle: the browser fetches both at once, and
 * one copy of the library serves the page and the bundle.
 */
async function addPhoneLibrary(distDir) {
  // Minified as Metro minifies the bundles: the light build keeps the package's comments.
  const { code: source } = await minify(readFileSync(writeLightLibrary(), 'utf8'), {
    compress: true,
    mangle: true,
  });
  const library = `/${SCRIPTS}/libphonenumber-${scriptHash(source)}.js`;
  writeFileSync(join(distDir, library), source);
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const bundleTag = /<script src="(\/_expo\/static\/js\/web\/[^"]+)" defer><\/script>/.exec(html);
  if (bundleTag === null) throw new Error(`${page} has no deferred bundle script`);
  const call = await pageStartScript(library, bundleTag[1]);
  const tags = `<script src="${library}" defer></script><script>${call}</script>`;
  // The bundle is fetched from the page's head on, beside the library, whenever the start runs it.
  const preload = `<link rel="preload" href="${bundleTag[1]}" as="script" />`;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(
    page,
    html.replace('</head>', `  ${preload}\n  </head>`).replace(bundleTag[0], tags),
  );
}

/** Fails when a bundle of the build still carries the library rather than the page's script. */
function checkOneLibrary(distDir) {
  const scripts = join(distDir, SCRIPTS);
  for (const name of readdirSync(scripts)) {
    if (name.startsWith('libphonenumber-')) continue;
    if (readFileSync(join(scripts, name), 'utf8').includes('i18n.phonenumbers.PhoneNumberUtil=')) {
      throw new Error(`${SCRIPTS}/${name} carries its own copy of the phone-number library`);
    }
  }
}

/** Writes the exported scripts' strings as UTF-8 where that is smaller (scripts/build/scriptText.js). */
function writeScriptStrings(distDir) {
  const scripts = join(distDir, SCRIPTS);
  const exported = readdirSync(scripts).filter((name) => /-[0-9a-f]{32}\.js$/.test(name));
  writeStringsAsUtf8(exported.map((name) => join(scripts, name)));
}

/** Renames the exported scripts to short names of their contents (scripts/build/scriptNames.js). */
function shortenNames(distDir) {
  shortenScriptNames(join(distDir, SCRIPTS), `/${SCRIPTS}`, [join(distDir, 'index.html')]);
}

/** Completes the exported web build in `distDir`. */
export async function finishWebBuild(distDir) {
  writeScriptStrings(distDir);
  shortenNames(distDir);
  copyFlagPictures(distDir);
  await addPhoneLibrary(distDir);
  checkOneLibrary(distDir);
  await (await import('./prerender.mjs')).drawReadyScreen(distDir);
}
