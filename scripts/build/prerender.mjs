// Draws the ready screen into the web build's index.html: the production bundle runs in jsdom
// as it runs in a browser, and the DOM it renders, with react-native-web's style sheet, is
// written into the page, which the app then hydrates.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { JSDOM, ResourceLoader, VirtualConsole } from 'jsdom';
import { minify } from 'terser';

const require = createRequire(import.meta.url);
const { drawnPageSourceWithTexts, writeTextScripts } = require('./drawnTexts.js');
const { KEY_PREFIX } = require('../../src/platform/countryRule.js');
const languageList = require('../../src/locale/languages.json');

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

/**
 * A copy of `element` whose texts side by side are kept apart by an empty comment, as React's
 * server rendering writes them, so that the page parses them into the very texts the app
 * renders (which hydration takes up, skipping the comments) and the browser shapes them alike.
 */
function separatedTexts(element) {
  const copy = element.cloneNode(true);
  const document = element.ownerDocument;
  const walker = document.createTreeWalker(copy, document.defaultView.NodeFilter.SHOW_TEXT);
  const texts = [];
  while (walker.nextNode()) texts.push(walker.currentNode);
  for (const text of texts) {
    if (text.previousSibling?.nodeType === text.TEXT_NODE) {
      text.before(document.createComment(' '));
    }
  }
  return copy;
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
  { languages = ['en-US'], stored = {}, scheme = 'light', height = DRAWN_WINDOW.height } = {},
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
      Object.defineProperty(prototype, 'clientHeight', { get: () => height });
      Object.defineProperty(window, 'innerWidth', { value: DRAWN_WINDOW.width });
      Object.defineProperty(window, 'innerHeight', { value: height });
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
      let taken = false;
      const take = () => {
        const root = document.getElementById('root');
        if (root?.querySelector('[role="heading"]') == null) return false;
        taken = true;
        resolve({
          markup: separatedTexts(root).innerHTML,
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
        if (taken) return;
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
      rules: rules.get(sheet) ?? [],
      direction: document.documentElement.dir,
      language: document.documentElement.lang,
    };
  } finally {
    dom.window.close();
  }
}

const parser = new JSDOM('');

/** The elements and texts of `markup`, in document order, as the browser parses them. */
function nodesOf(markup) {
  const { document, NodeFilter } = parser.window;
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  const walker = document.createTreeWalker(holder, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  const nodes = [];
  while (walker.nextNode()) {
    const node = walker.currentNode;
    nodes.push(
      node.nodeType === node.TEXT_NODE
        ? { text: node.nodeValue }
        : {
            tag: node.tagName,
            attributes: new Map([...node.attributes].map(({ name, value }) => [name, value])),
          },
    );
  }
  return nodes;
}

/**
 * The changes ([node, attribute, value], as the page's script takes them) that turn the screen
 * `from` into `to`; fails where the two differ in more than texts and attributes.
 */
export function changesBetween(from, to) {
  const before = nodesOf(from);
  const after = nodesOf(to);
  const shape = (nodes) => nodes.map((node) => node.tag ?? '#text').join(' ');
  if (shape(before) !== shape(after)) throw new Error('Two drawn screens differ in their shape');
  const changes = [];
  before.forEach((node, at) => {
    const next = after[at];
    if (node.tag === undefined) {
      if (node.text !== next.text) changes.push([at, '', next.text]);
      return;
    }
    for (const [name, value] of next.attributes) {
      if (node.attributes.get(name) !== value) changes.push([at, name, value]);
    }
    for (const name of node.attributes.keys()) {
      if (!next.attributes.has(name)) changes.push([at, name, null]);
    }
  });
  return changes;
}

/** `changes` made to the screen `markup`, as the page's script makes them, as markup again. */
export function applyChanges(markup, changes) {
  const { document, NodeFilter } = parser.window;
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  const walker = document.createTreeWalker(holder, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  const nodes = [];
  while (walker.nextNode()) nodes.push(walker.currentNode);
  for (const [at, attribute, value] of changes) {
    if (attribute === '') nodes[at].nodeValue = value;
    else if (value === null) nodes[at].removeAttribute(attribute);
    else nodes[at].setAttribute(attribute, value);
  }
  return holder.innerHTML;
}

/** The lengths of a style attribute, by property, in pixels. */
function pixelLengths(style) {
  return new Map(
    style
      .split(';')
      .map((declaration) => /^\s*([\w-]+):\s*(-?[\d.]+)px\s*$/.exec(declaration))
      .filter((match) => match !== null)
      .map(([, property, value]) => [property, Number(value)]),
  );
}

/**
 * The lengths that are a share of the window's height, [node, property, share], from the screen
 * drawn at two heights; fails where a change is anything else.
 */
function sizedLengths(screen, lower, lowerHeight) {
  return changesBetween(screen.markup, lower.markup).flatMap(([at, attribute, value]) => {
    if (attribute !== 'style') throw new Error(`The window's height changes the ${attribute}`);
    const drawn = pixelLengths(nodesOf(screen.markup)[at].attributes.get('style') ?? '');
    const shorter = pixelLengths(value);
    return [...drawn].flatMap(([property, length]) => {
      if (shorter.get(property) === length) return [];
      const share = length / DRAWN_WINDOW.height;
      if (shorter.get(property) !== lowerHeight * share) {
        throw new Error(`${property} is no share of the window's height`);
      }
      return [[at, property, share]];
    });
  });
}

const COUNTRY_TABLE = join(fileURLToPath(import.meta.url), '../../../src/country_data.ts');

/** The country table's rows, as code, English name and dial code's digits, in table order. */
function countryRows() {
  return readFileSync(COUNTRY_TABLE, 'utf8')
    .split('\n')
    .filter((line) => line.trim().startsWith('{ "num_code"'))
    .map((line) => JSON.parse(line.trim().replace(/,$/, '')))
    .map((row) => ({
      code: row.alpha_2_code,
      name: row.en_short_name,
      dial: row.dial_code.slice(1),
    }));
}

/**
 * The places that show the country, [node, attribute, template], from the screen drawn for
 * `first` and for `second` (rows of the table): each template gives both screens' value.
 */
function countryPlaces(screen, other, first, second) {
  const fill = (template, row) =>
    template
      .replaceAll('\u0001', row.name)
      .replaceAll('\u0002', row.code.toLowerCase())
      .replaceAll('\u0003', row.dial);
  const nodes = nodesOf(screen.markup);
  return changesBetween(screen.markup, other.markup).map(([at, attribute, value]) => {
    const node = nodes[at];
    const drawn = attribute === '' ? node.text : node.attributes.get(attribute);
    const template = drawn
      .replaceAll(first.name, '\u0001')
      .replaceAll(`+${first.dial}`, '+\u0003')
      .replace(new RegExp(`(?<![a-z])${first.code.toLowerCase()}(?![a-z])`, 'g'), '\u0002');
    if (fill(template, first) !== drawn || fill(template, second) !== value) {
      throw new Error(`The country's place ${attribute || 'text'} follows no template`);
    }
    return [at, attribute, template];
  });
}

/** The digits of a count, in any script. */
const DIGITS = /\p{Nd}+/gu;

/**
 * What the page's script needs to make the drawn `screen` any visitor's, found by drawing it
 * again for other visitors with `draw` (renderScreen's options): see scripts/build/drawnPage.js.
 */
async function drawnPageData(screen, draw, keys) {
  const rows = countryRows();
  const [first, second] = ['US', 'PK'].map((code) => rows.find((row) => row.code === code));
  const country = countryPlaces(
    screen,
    await draw({ stored: { [keys.country]: second.code } }),
    first,
    second,
  );
  const placed = new Set(country.map(([at, attribute]) => `${at} ${attribute}`));
  const sized = sizedLengths(screen, await draw({ height: 600 }), 600);
  const dark = changesBetween(screen.markup, (await draw({ scheme: 'dark' })).markup);
  const counts = nodesOf(screen.markup).flatMap((node, at) =>
    node.tag === undefined && /\d/.test(node.text) && !placed.has(`${at} `)
      ? [[at, node.text.match(/\d+/g).map(Number)]]
      : [],
  );
  const counted = new Set(counts.map(([at]) => at));
  const texts = {};
  for (const { tag, rightToLeft } of languageList.languages) {
    if (tag === screen.language) continue;
    const other = await draw({ languages: [tag] });
    if (other.language !== tag || other.direction !== (rightToLeft ? 'rtl' : 'ltr')) {
      throw new Error(`The screen drawn for ${tag} is in ${other.language}, ${other.direction}`);
    }
    const changes = changesBetween(screen.markup, other.markup).filter(
      ([at, attribute]) => !placed.has(`${at} ${attribute}`) && !(attribute === '' && counted.has(at)),
    );
    // Every count is written again in the language, its digits the visitor's tag's: the text
    // around them as the language writes it.
    const otherNodes = nodesOf(other.markup);
    for (const [at, numbers] of counts) {
      const template = otherNodes[at].text.replace(DIGITS, '\u0004');
      if (template.split('\u0004').length - 1 !== numbers.length) {
        throw new Error(`The counts of ${tag}'s screen are not the English one's`);
      }
      changes.push([at, '', template]);
    }
    // The labels repeat the texts: each repeated value written as its first change's place.
    const values = changes.map(([, , value]) => value);
    texts[tag] = changes.map(([at, attribute, value], place) => {
      const first = values.indexOf(value);
      return [at, attribute, first < place ? first : value];
    });
    // A language's texts and the dark palette's colours are changes apart: one drawn over the
    // other is the language's dark screen.
    if (tag === 'ar') {
      const darkOther = await draw({ languages: [tag], scheme: 'dark' });
      const both = applyChanges(applyChanges(screen.markup, changesBetween(screen.markup, other.markup)), dark);
      const left = changesBetween(both, darkOther.markup);
      if (left.length > 0) throw new Error(`${tag}'s dark screen is not its texts over the dark palette`);
    }
  }
  return {
    keys,
    rows: rows.map((row) => row.code + row.dial).join(' '),
    entries: languageList.languages.map(({ tag, rightToLeft, oldCode, script }) => ({
      tag,
      ...(rightToLeft && { rightToLeft }),
      ...(oldCode && { oldCode }),
      ...(script && { script }),
    })),
    scripts: languageList.scripts,
    english: screen.language,
    texts,
    dark,
    counts,
    sized,
    country,
  };
}

/** The page's script for `data`, its texts at `address`, minified, as an inline script's text. */
async function pageScript(data, address) {
  const source = drawnPageSourceWithTexts(data, address);
  const { code } = await minify(source, { compress: true, mangle: true });
  return code;
}

const GROUP_MARKER = /^\[stylesheet-group="([\d.]+)"\]\{\}$/;

/**
 * One style sheet holding the rules of all of `sheets` (each as renderScreen gives it), in
 * react-native-web's order: its groups by their precedence, each led by its marker rule, which
 * is how react-native-web reads a sheet it finds on the page.
 */
export function mergedSheet(sheets) {
  const groups = new Map();
  for (const rules of sheets) {
    let group;
    for (const rule of rules) {
      const marker = GROUP_MARKER.exec(rule);
      if (marker !== null) {
        group = Number(marker[1]);
        if (!groups.has(group)) groups.set(group, new Set([rule]));
      } else if (group === undefined) {
        throw new Error(`The rule ${rule} is in no group`);
      } else {
        groups.get(group).add(rule);
      }
    }
  }
  return [...groups.keys()]
    .sort((a, b) => a - b)
    .flatMap((group) => [...groups.get(group)])
    .join('\n');
}

/** Writes the drawn `markup`, the `styles` and the page's `script` into the page `html`. */
export function drawInto(html, { markup, styles }, script) {
  const root = '<div id="root"></div>';
  const charset = '<meta charset="utf-8" />';
  if (!html.includes(root)) throw new Error('index.html has no empty root element');
  if (!html.includes(charset)) throw new Error('index.html has no charset');
  // After the charset, which must come in the page's first bytes; before the page's own style,
  // as react-native-web puts its sheet first in the head.
  const sheet = `<style id="react-native-stylesheet">${styles}</style>`;
  return html
    .replace(charset, () => `${charset}\n    ${sheet}`)
    .replace(root, () => `<div id="root" data-drawing>${markup}</div><script>${script}</script>`);
}

/**
 * Draws the ready screen into the index.html of the web build in `distDir`, with the script
 * that makes it the visitor's before the first frame.
 */
export async function drawReadyScreen(distDir) {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const keys = { country: `${KEY_PREFIX}Country`, draft: `${KEY_PREFIX}Draft` };
  // Drawn for a stored country, so that every drawing proposes the same one.
  // Every rule that any visitor's screen uses: each drawing's sheet holds its own.
  const sheets = [];
  const draw = async (options) => {
    const drawn = await renderScreen(distDir, html, {
      stored: { [keys.country]: 'US' },
      ...options,
    });
    sheets.push(drawn.rules);
    return drawn;
  };
  const screen = await draw({});
  const data = await drawnPageData(screen, draw, keys);
  const styles = mergedSheet(sheets);
  writeFileSync(page, drawInto(html, { markup: screen.markup, styles }, await pageScript(data, writeTextScripts(distDir, data.texts))));
}
