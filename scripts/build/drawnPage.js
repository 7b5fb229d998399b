// The page's own script, which scripts/build/prerender.mjs writes into index.html right after
// the drawn ready screen (as drawnPageSource.js writes it out), called with the app's two rules (src/platform/countryRule.js,
// src/locale/languageRule.js) and what the build found of the screen. It runs before the first
// frame and before any other script: it makes the drawn screen the visitor's (language,
// direction, colour scheme, window height and proposed country) and marks it in the root's
// `data-drawn` (JSON) for the app, which hydrates it. Where the country cannot be known yet (the time
// zone alone would tell it, or a draft waits), it takes the screen off the page and leaves the
// start to the app, which shows its progress indicator.
//
// `data` holds:
//   keys       the stored country's and draft's keys in localStorage
//   rows       every row of the country table as its code and dial code ("AF93 AX358 …")
//   entries    the app's languages (tag, rightToLeft, oldCode, script), `scripts` their scripts
//   english    the language the screen is drawn in, whose texts the others replace
//   texts      per language, the changes that turn the drawn screen into that language's; a
//              number in place of a value names the earlier change whose value it repeats
//   dark       the changes that turn the drawn screen into the dark one
//   counts     [node, numbers] for each text that writes counts: another language's text holds
//              \u0004 in place of each
//   sized      [node, property, share] for each length that is a share of the window's height
//   country    [node, attribute, template] for each place that shows the country: in the
//              template, \u0001 stands for its name, \u0002 for its code in lower case and
//              \u0003 for its dial code's digits
// A change is [node, attribute, value]: the node's place in the root's elements and texts in
// document order; the attribute "" is a text's own value, and a value null removes it.
function drawnPage(countryRule, languageRule, data) {
  const root = document.getElementById('root');
  const page = document.documentElement;
  const drop = () => {
    root.replaceChildren();
    delete root.dataset.drawn;
  };
  try {
    const country = countryRule(); // the functions, made from the shared source
    const read = (key) => {
      try {
        return window.localStorage.getItem(key);
      } catch {
        return null;
      }
    };
    const { navigator } = window;
    const languages =
      Array.isArray(navigator.languages) && navigator.languages.length > 0
        ? navigator.languages
        : navigator.language
          ? [navigator.language]
          : [];
    const rows = new Map(data.rows.split(' ').map((row) => [row.slice(0, 2), row.slice(2)]));
    const isCountry = (code) => rows.has(code);
    const proposed = country.proposedCountryNow(
      read(data.keys.country),
      read(data.keys.draft),
      // The zone table is the app's: where only the time zone tells, the answer waits for it.
      () =>
        country.guessedCountryNow(languages, country.systemTimeZone, () => undefined, isCountry),
      isCountry,
    );
    if (proposed === undefined) return drop();
    const languageRules = languageRule(data.entries, data.scripts);
    const language = languageRules.firstLanguage(languages) ?? data.english;
    const entry = data.entries.find((candidate) => candidate.tag === language);
    const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches === true;

    const nodes = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) nodes.push(walker.currentNode);
    const change = ([at, attribute, value]) => {
      const node = nodes[at];
      if (attribute === '') node.nodeValue = value;
      else if (value === null) node.removeAttribute(attribute);
      else node.setAttribute(attribute, value);
    };
    if (language !== data.english) {
      // A value that repeats an earlier one of the language's is written as that one's place.
      const values = [];
      for (const [at, attribute, value] of data.texts[language]) {
        values.push(typeof value === 'number' ? values[value] : value);
        change([at, attribute, values[values.length - 1]]);
      }
      // Counts as the app writes them in the language, in the digits of the visitor's own tag.
      const numbers = languageRules.numberFormat(language, languages);
      for (const [at, counts] of data.counts) {
        let next = 0;
        nodes[at].nodeValue = nodes[at].nodeValue.replace(/\u0004/g, () =>
          numbers.format(counts[next++]),
        );
      }
    }
    if (dark) data.dark.forEach(change);

    // The window's height as react-native-web measures it.
    const viewport = window.visualViewport;
    const height = viewport
      ? Math.round(viewport.height * viewport.scale)
      : page.clientHeight;
    for (const [at, property, share] of data.sized) {
      nodes[at].style.setProperty(property, `${height * share}px`);
    }

    // A stored code the table lacks shows the table's first row, as the entry does.
    const shown = isCountry(proposed) ? proposed : data.rows.slice(0, 2);
    const showCountry = (name, places) => {
      for (const [at, attribute, template] of places) {
        change([
          at,
          attribute,
          template
            .replaceAll('\u0001', name)
            .replaceAll('\u0002', shown.toLowerCase())
            .replaceAll('\u0003', rows.get(shown)),
        ]);
      }
    };
    // Named by its code at first: the browser's name (its first Intl object, which costs more than
    // all the rest of this script) comes once the page is idle, unless the app has named it by then.
    showCountry(shown, data.country);
    const nameCountry = () => {
      if (root.dataset.drawnName !== shown) return;
      let name;
      try {
        name = new Intl.DisplayNames([language], { type: 'region' }).of(shown);
      } catch {
        // No names in this browser: the code stands in until the app names it.
      }
      if (name === undefined || name === shown) return;
      showCountry(
        name,
        data.country.filter(([, , template]) => template.includes('\u0001')),
      );
      root.dataset.drawnName = name;
    };
    if (window.requestIdleCallback) window.requestIdleCallback(nameCountry, { timeout: 1000 });
    else setTimeout(nameCountry, 0);

    page.lang = language;
    page.dir = entry?.rightToLeft ? 'rtl' : 'ltr';
    root.dataset.drawn = JSON.stringify({
      language,
      country: proposed,
      scheme: dark ? 'dark' : 'light',
    });
    // The app puts its own name of the country in place of this one before it takes over.
    root.dataset.drawnName = shown;
  } catch {
    drop();
  } finally {
    // Shown from now on: as it was parsed, it was the drawn visitor's, not yet this one's.
    delete root.dataset.drawing;
  }
}

module.exports = drawnPage;
