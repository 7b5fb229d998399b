// The rule for the country proposed at the start, in plain JavaScript with nothing outside it:
// the app runs it, and the web build writes `countryRule` whole into the page's own script,
// which draws the ready screen before the app has run.

/**
 * Makes the rule's functions. Each question of the platform is passed in, so that the app and
 * the page ask their own way and the answer is the same.
 */
function countryRule() {
  /** What begins each of the app's keys in persistent storage ("pelmora.Country"). */
  const KEY_PREFIX = 'pelmora.';

  /** The country proposed when nothing else tells one. */
  const FALLBACK_COUNTRY = 'PK';

  // A BCP 47 tag's region subtag: after the language (with up to three extended subtags) and an
  // optional script, two letters ("de-DE", "zh-Hant-TW") or three digits ("es-419", a world
  // region that names no country). Android's Java locales write "_" in place of "-".
  const REGION = /^[a-z]{2,3}(?:[-_][a-z]{3}){0,3}(?:[-_][a-z]{4})?[-_]([a-z]{2}|\d{3})(?:[-_]|$)/i;

  /**
   * The country of a preferred language's region, upper case, when the tag names one.
   * @param {unknown} tag
   * @returns {string | undefined}
   */
  function regionOf(tag) {
    if (typeof tag !== 'string') return undefined;
    const match = REGION.exec(tag.trim());
    const region = match === null ? undefined : match[1].toUpperCase();
    return region !== undefined && /^[A-Z]{2}$/.test(region) ? region : undefined;
  }

  /**
   * The system's time zone, by its IANA name, or undefined when the platform tells none.
   * @returns {string | undefined}
   */
  function systemTimeZone() {
    try {
      const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
      return typeof zone === 'string' && zone !== '' ? zone : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The region of the first of `languages` that names a country of the table.
   * @param {readonly unknown[]} languages
   * @param {(code: string) => boolean} isCountry whether the table has a row for the code
   * @returns {string | undefined}
   */
  function languagesRegion(languages, isCountry) {
    for (const tag of languages) {
      const region = regionOf(tag);
      if (region !== undefined && isCountry(region)) return region;
    }
    return undefined;
  }

  /**
   * The country that the browser's settings point to, in the same turn: the region of the first
   * preferred language that names a country of the table, else the country of the time zone.
   * Null where nothing points to a country, undefined where only the time zone could and its
   * answer is not known yet. The time zone is asked for only when the languages tell nothing.
   * @param {readonly unknown[]} languages the preferred languages, best first
   * @param {() => string | undefined} timeZone the system's time zone, undefined when none is told
   * @param {(zone: string) => string | null | undefined} zoneCountry the zone's country of the
   *   table, null for none, undefined while it is not known
   * @param {(code: string) => boolean} isCountry
   * @returns {string | null | undefined}
   */
  function guessedCountryNow(languages, timeZone, zoneCountry, isCountry) {
    const region = languagesRegion(languages, isCountry);
    if (region !== undefined) return region;
    const zone = timeZone();
    if (zone === undefined) return null;
    return zoneCountry(zone);
  }

  /**
   * The country to propose, in the same turn: the stored one (any stored text, the empty one
   * too), else the guessed one where it is a row of the table, else Pakistan. Undefined where
   * it cannot be known now: the store answers only later (undefined), a draft stored for a
   * restart waits to be taken, or the guess is not known yet.
   * @param {string | null | undefined} stored the stored country; null when none is stored
   * @param {string | null | undefined} draft the stored draft; null when none is stored
   * @param {() => string | null | undefined} guessNow the guessed country, as guessedCountryNow
   * @param {(code: string) => boolean} isCountry
   * @returns {string | undefined}
   */
  function proposedCountryNow(stored, draft, guessNow, isCountry) {
    if (stored === undefined) return undefined;
    if (stored !== null) return stored;
    if (draft !== null) return undefined;
    const guess = guessNow();
    if (guess === undefined) return undefined;
    return guess !== null && isCountry(guess) ? guess : FALLBACK_COUNTRY;
  }

  return {
    KEY_PREFIX,
    FALLBACK_COUNTRY,
    regionOf,
    systemTimeZone,
    languagesRegion,
    guessedCountryNow,
    proposedCountryNow,
  };
}

module.exports = { ...countryRule(), countryRule };
