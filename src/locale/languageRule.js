// The rule for the language shown, in plain JavaScript with nothing outside it: the app runs it
// over languages.json, and the web build writes `languageRule` whole into the page's own script,
// which draws the ready screen in the visitor's language before the app has run.

/**
 * @typedef {object} LanguageEntry one language of languages.json
 * @property {string} tag
 * @property {boolean} [rightToLeft]
 * @property {string} [oldCode] the withdrawn code by which Android's Java locales still name it
 * @property {string} [script] the script its catalog is written in, where the tag does not say it
 */

/**
 * Makes the rule's functions for the app's languages, `entries`, and `scripts`: for a language
 * written in more than one script, its usual one and the regions' own.
 * @param {readonly LanguageEntry[]} entries
 * @param {Readonly<Record<string, Readonly<Record<string, string>>>>} scripts
 */
function languageRule(entries, scripts) {
  /** @type {Record<string, string>} */
  const oldCodes = {};
  for (const entry of entries) {
    if (entry.oldCode) oldCodes[entry.oldCode] = entry.tag.split('-')[0];
  }

  /**
   * A preferred language's code (an old one read as today's) and script: the script the tag
   * names, or the one its region writes the language in ("zh-TW" is Hant, "pa-PK" Arab), or the
   * language's usual one. Undefined for what is not a language tag ("", "*", "x-klingon").
   * @param {unknown} tag
   * @returns {{ language: string, script?: string } | undefined}
   */
  function parse(tag) {
    if (typeof tag !== 'string') return undefined;
    const [first, ...rest] = tag.trim().split(/[-_]/);
    if (!/^[a-z]{2,3}$/i.test(first)) return undefined;
    const code = first.toLowerCase();
    const language = oldCodes[code] ?? code;
    let script = rest[0] !== undefined && /^[a-z]{4}$/i.test(rest[0]) ? rest.shift() : undefined;
    const region = rest[0] !== undefined && /^([a-z]{2}|\d{3})$/i.test(rest[0]) ? rest[0] : '';
    if (script !== undefined) {
      script = script[0].toUpperCase() + script.slice(1).toLowerCase();
    } else {
      const own = scripts[language];
      script = own?.[region.toUpperCase()] ?? own?.default;
    }
    return { language, script };
  }

  /** @param {LanguageEntry} entry */
  function scriptOf(entry) {
    return entry.script ?? /^[a-z]+-([A-Z][a-z]{3})\b/.exec(entry.tag)?.[1];
  }

  /**
   * The app's language for a parsed tag, undefined where the app lacks it.
   * @param {{ language: string, script?: string }} parsed
   * @returns {string | undefined}
   */
  function languageOf({ language, script }) {
    const entry = entries.find(
      (candidate) =>
        candidate.tag.split('-')[0] === language &&
        (scriptOf(candidate) === undefined || scriptOf(candidate) === script),
    );
    return entry?.tag;
  }

  /**
   * The first of the preferred languages (BCP 47 tags, best first) that the app has, by its
   * language subtag, and by its script where the app has the language in one script or two;
   * undefined when none matches.
   * @param {readonly unknown[]} preferred
   * @returns {string | undefined}
   */
  function firstLanguage(preferred) {
    for (const tag of preferred) {
      const parsed = parse(tag);
      const language = parsed && languageOf(parsed);
      if (language !== undefined) return language;
    }
    return undefined;
  }

  /**
   * The first of the preferred languages that chooses `language` ("en-GB" for English).
   * @param {string} language one of the app's languages
   * @param {readonly unknown[]} preferred the preferred languages it was chosen from
   * @returns {string | undefined}
   */
  function ownTag(language, preferred) {
    return preferred.find(
      (candidate) => typeof candidate === 'string' && firstLanguage([candidate]) === language,
    );
  }

  /**
   * Numbers as the phone's own tag for `language` writes them: Egypt's Arabic with Arabic-Indic
   * digits, Morocco's with Latin ones. "1000", not "1,000": the counter's English stays as it was.
   * @param {string} language one of the app's languages
   * @param {readonly unknown[]} preferred the preferred languages it was chosen from
   * @returns {Intl.NumberFormat}
   */
  function numberFormat(language, preferred) {
    const tag = ownTag(language, preferred);
    try {
      return new Intl.NumberFormat(tag === undefined ? language : [tag, language], {
        useGrouping: false,
      });
    } catch {
      return new Intl.NumberFormat(language, { useGrouping: false });
    }
  }

  return { parse, languageOf, firstLanguage, ownTag, numberFormat };
}

module.exports = { languageRule };
