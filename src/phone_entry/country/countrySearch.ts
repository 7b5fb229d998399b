// The dialog's search, in a module of its own, apart from the row sizes the selector needs: it
// comes with the dialog, in a chunk apart from the ready screen's code.
import { countryRow, type CountryEntry } from '../../country_data';
import { asciiDigits } from '../../text/decimalDigits';
import { searchedNames } from '../../locale';

// Apostrophes as keyboards and word processors write them, and the dashes that stand for a hyphen.
const APOSTROPHES = /[\u2018\u2019\u201b\u02bc\u2032\u0060\u00b4]/g;
const HYPHENS = /[\u2010-\u2015\u2212]/g;
// Marks that decomposition splits off letters, and invisible format characters.
const MARKS_AND_FORMATS = /[\p{M}\p{Cf}]/gu;
// Letters whose stroke or ligature decomposition leaves in place.
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  æ: 'ae',
  đ: 'd',
  ð: 'd',
  ħ: 'h',
  ı: 'i',
  ł: 'l',
  ø: 'o',
  œ: 'oe',
  ß: 'ss',
  þ: 'th',
};
const STROKED_LETTERS = /[æđðħıłøœßþ]/g;
// Letters of the Arabic script that keyboards for Arabic, Persian and Urdu give in different
// forms, and that people type for each other: yeh and alef maksura, the two kafs, heh with teh
// marbuta and Urdu's hehs, alef wasla. Decomposition already takes hamza and madda off.
const ARABIC_VARIANTS: Readonly<Record<string, string>> = {
  ى: 'ي',
  ی: 'ي',
  ک: 'ك',
  ة: 'ه',
  ۃ: 'ه',
  ہ: 'ه',
  ھ: 'ه',
  ە: 'ه',
  ٱ: 'ا',
};
const ARABIC_VARIANT_LETTERS = new RegExp(`[${Object.keys(ARABIC_VARIANTS).join('')}]`, 'g');
// The tatweel only stretches a word's joins.
const TATWEEL = /\u0640/g;
const SPACES = /\s+/g;
// A text of a dial code: digits, perhaps a plus sign first, and the separators of a written number.
const DIAL_CODE = /^\+?[\d\s().-]*$/;
const NOT_DIGITS = /\D/g;

/**
 * The text as the search compares it: lower case, without accents or invisible characters, with
 * typographic apostrophes, dashes and spaces as their plain forms, compatibility forms (full-width
 * letters) and the Arabic script's keyboard variants as the plain ones and any script's digits as
 * ASCII.
 */
function folded(text: string): string {
  return asciiDigits(
    text
      .replace(APOSTROPHES, "'")
      .replace(HYPHENS, '-')
      .toLowerCase()
      .normalize('NFKD')
      .replace(MARKS_AND_FORMATS, '')
      .replace(STROKED_LETTERS, (letter) => PLAIN_LETTERS[letter])
      .replace(TATWEEL, '')
      .replace(ARABIC_VARIANT_LETTERS, (letter) => ARABIC_VARIANTS[letter])
      .replace(SPACES, ' ')
      .trim(),
  );
}

// The names as compared, each folded once. Keyed by the name, not the entry: the names an entry
// is searched by are the shown language's.
const foldedNames = new Map<string, string>();

function foldedName(name: string): string {
  let text = foldedNames.get(name);
  if (text === undefined) {
    text = folded(name);
    foldedNames.set(name, text);
  }
  return text;
}

// What people write for a few countries beside the codes, in any language: the code each stands for.
const ABBREVIATIONS: ReadonlyMap<string, string> = new Map([
  ['uk', 'GB'],
  ['uae', 'AE'],
  ['drc', 'CD'],
  ['ksa', 'SA'],
]);

/** The lower-case alpha-3 code of the table's row for an alpha-2 code. */
function alpha3Code(isoCode: string): string | undefined {
  return countryRow(isoCode)?.alpha_3_code.toLowerCase();
}

/**
 * The entries of `list` that match the search text, in list order. Letters match an entry whose
 * name contains them (its name in the shown language, or its English one), or whose two- or
 * three-letter code or common abbreviation ("UK", "UAE") they are, regardless of case, accents
 * and typographic variants. A dial code, written with or without its plus sign and with spaces or
 * other separators, matches the entries whose dial code contains its digits, or starts with them
 * when it has the plus sign. A text that is empty once trimmed matches every entry. Always a new
 * array.
 */
export function searchCountries(list: readonly CountryEntry[], text: string): CountryEntry[] {
  const query = folded(text);
  if (query === '') return list.slice();
  if (DIAL_CODE.test(query) && /[+\d]/.test(query)) {
    const digits = query.replace(NOT_DIGITS, '');
    const fromStart = query.startsWith('+');
    return list.filter((entry) => {
      const code = entry.dialCode.replace(NOT_DIGITS, '');
      return fromStart ? code.startsWith(digits) : code.includes(digits);
    });
  }
  const abbreviated = ABBREVIATIONS.get(query);
  return list.filter(
    (entry) =>
      entry.isoCode === abbreviated ||
      searchedNames(entry).some((name) => foldedName(name).includes(query)) ||
      entry.isoCode.toLowerCase() === query ||
      alpha3Code(entry.isoCode) === query,
  );
}
