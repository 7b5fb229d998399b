// Draws the ready screen into the web build's index.html: the production bundle runs in jsdom
// as it runs in a browser, and the DOM it renders, with react-native-web's style sheet, is
// written into the page, which the app then hydrates.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

import { JSDOM, ResourceLoader, VirtualConsole } from 'jsdom';

const ORIGIN = 'http://pelmora.invalid';
/** The window the screen is drawn in; what depends on its size is set again on the page. */
export const DRAWN_WINDOW = { width: 400, height: 800 };
const READY_TIMEOUT_MS = 20000;

/** Answers the page's requests from the build folder, as the server does. */
class BuildLoader extends ResourceLoader {
  constructor(distDir) {
    super();
    this.distDir = distDir;
  }

  fetch(url) {
    const { origin, pathname } = new URL(url);
    const file = normalize(join(this.distDir, decodeURIComponent(pathname)));
    if (origin !== ORIGIN || !file.startsWith(this.distDir + sep)) {
      return Promise.reject(new Error(`${url} is not part of the build`));
    }
    return Promise.resolve(readFileSync(file));
  }
}

/** A media query list that never changes, as `matchMedia` gives, for the given scheme. */
function mediaMatcher(scheme) {
  return (query) => ({
    matches: query.includes(`prefers-color-scheme: ${scheme}`),
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  });
}

/**
 * Runs the build's page in jsdom for a visitor with `languages`, `stored` (localStorage's
 * entries) and `scheme` ("light" or "dark"), until the ready screen is on it; gives the root's
 * markup and react-native-web's style sheet, as its rules' text.
 */
export async function renderScreen(
  distDir,
  html,
  { languages = ['en-US'], stored = {}, scheme = 'light' } = {},
) {
  const errors = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('jsdomError', (error) => errors.push(error));
  virtualConsole.on('error', (...parts) => errors.push(new Error(parts.join(' '))));
  // The rules' text as react-native-web inserts them: jsdom's CSSOM writes some back otherwise.
  const rules = new WeakMap();
  const dom = new JSDOM(html, {
    url: `${ORIGIN}/`,
    runScripts: 'dangerously',
    resources: new BuildLoader(distDir),
    pretendToBeVisual: true,
    virtualConsole,
    beforeParse(window) {
      // react-native-web measures the window by the root element where there is no visual viewport.
      const { prototype } = window.HTMLHtmlElement;
      Object.defineProperty(prototype, 'clientWidth', { get: () => DRAWN_WINDOW.width });
      Object.defineProperty(prototype, 'clientHeight', { get: () => DRAWN_WINDOW.height });
      Object.defineProperty(window, 'innerWidth', { value: DRAWN_WINDOW.width });
      Object.defineProperty(window, 'innerHeight', { value: DRAWN_WINDOW.height });
      Object.defineProperty(window.navigator, 'languages', { get: () => [...languages] });
      Object.defineProperty(window.navigator, 'language', { get: () => languages[0] });
      window.matchMedia = mediaMatcher(scheme);
      // What browsers have and this jsdom lacks.
      window.TextDecoder ??= TextDecoder;
      window.TextEncoder ??= TextEncoder;
      window.HTMLImageElement.prototype.decode ??= () => Promise.resolve();
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      const { insertRule } = window.CSSStyleSheet.prototype;
      window.CSSStyleSheet.prototype.insertRule = function (text, index = 0) {
        const at = insertRule.call(this, text, index);
        const texts = rules.get(this) ?? [];
        texts.splice(at, 0, text);
        rules.set(this, texts);
        return at;
      };
    },
  });
  const { document } = dom.window;
  try {
    // The screen as the first frame shows it: taken when the commit that put it on the page is
    // done, before what its effects start (the recent numbers' load) comes.
    const first = await new Promise((resolve, reject) => {
      const take = () => {
        const root = document.getElementById('root');
        if (root?.querySelector('[role="heading"]') == null) return false;
        resolve({
          markup: root.innerHTML,
          flag: root.querySelector('[data-testid^="flag-"]')?.getAttribute('data-testid') ?? '',
        });
        return true;
      };
      const watcher = new dom.window.MutationObserver(() => {
        if (take()) watcher.disconnect();
      });
      watcher.observe(document, { childList: true, subtree: true });
      const started = Date.now();
      const poll = () => {
        if (errors.length > 0) reject(errors[0]);
        else if (Date.now() - started > READY_TIMEOUT_MS) {
          reject(new Error('The ready screen did not come in jsdom'));
        } else setTimeout(poll, 10);
      };
      poll();
    });
    // What comes just after (a late error) fails the build too.
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (errors.length > 0) throw errors[0];
    const sheet = document.getElementById('react-native-stylesheet')?.sheet;
    if (sheet == null) throw new Error('react-native-web wrote no style sheet');
    return {
      markup: first.markup,
      country: first.flag.slice('flag-'.length).toUpperCase(),
      scheme,
      styles: (rules.get(sheet) ?? []).join('\n'),
      direction: document.documentElement.dir,
      language: document.documentElement.lang,
    };
  } finally {
    dom.window.close();
  }
}

/** Writes `screen` (as renderScreen gives it) into the page `html`. */
export function drawInto(html, { markup, styles, language, country, scheme }) {
  const root = '<div id="root"></div>';
  const charset = '<meta charset="utf-8" />';
  if (!html.includes(root)) throw new Error('index.html has no empty root element');
  if (!html.includes(charset)) throw new Error('index.html has no charset');
  // After the charset, which must come in the page's first bytes; before the page's own style,
  // as react-native-web puts its sheet first in the head.
  const sheet = `<style id="react-native-stylesheet">${styles}</style>`;
  return html
    .replace(charset, () => `${charset}\n    ${sheet}`)
    .replace(root, () => `<div id="root" data-drawn="${language} ${country} ${scheme}">${markup}</div>`);
}

/** Draws the ready screen into the index.html of the web build in `distDir`. */
export async function drawReadyScreen(distDir) {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, drawInto(html, await renderScreen(distDir, html)));
}
