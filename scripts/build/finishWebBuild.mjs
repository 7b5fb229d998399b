// What the web build gets beside Expo's export: the flag pictures as files, and a preload of the
// phone-number chunk in index.html.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PICTURES_DIR, picturesHash, readCodes, WEB_FLAGS_DIR } from '../generate/generateFlags.mjs';

const SCRIPTS = '_expo/static/js/web';
// The chunk that import('google-libphonenumber') loads, named by Metro after the module's file.
const PHONE_CHUNK = /^libphonenumber-[0-9a-f]+\.js$/;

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
 * Adds to index.html a preload of the phone-number chunk: the browser then fetches it beside the
 * main bundle, not after it when the entry first asks for the library. The app loads the chunk
 * as a classic script from the same origin, which is what `as="script"` preloads.
 */
function preloadPhoneChunk(distDir) {
  const chunks = readdirSync(join(distDir, SCRIPTS)).filter((name) => PHONE_CHUNK.test(name));
  if (chunks.length !== 1) {
    throw new Error(`Expected one phone-number chunk in ${SCRIPTS}, found ${chunks.length}`);
  }
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const link = `<link rel="preload" href="/${SCRIPTS}/${chunks[0]}" as="script" />`;
  if (html.includes(link)) return;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `  ${link}\n  </head>`));
}

/** Completes the exported web build in `distDir`. */
export function finishWebBuild(distDir) {
  copyFlagPictures(distDir);
  preloadPhoneChunk(distDir);
}
