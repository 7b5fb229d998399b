// Links that hand the app a number: Android's tel: links and dial requests, and the web page's
// own address as the installed web app's share target and tel: handler fill it in. React
// Native's URL on Android knows the host and path of http(s) links only, so this reads the
// few parts it needs itself.
import { decodeForm, decodePercent } from '../text/uriDecoding';

/** What an incoming link hands over. */
export type IncomingLink = {
  /** The texts to search for a number, in this order; the first one that holds one wins. */
  readonly texts: readonly string[];
};

// The address's fields, in the order they are searched, each with its decoding: what a share
// target sends is form-encoded, a phone number keeps its leading "+", a tel: link is whole.
const FIELDS: readonly (readonly [name: string, decode: (value: string) => string])[] = [
  ['text', decodeForm],
  ['title', decodeForm],
  ['url', decodeForm],
  ['phone', decodePhone],
  ['tel', decodePercent],
];

/**
 * The `phone` field. A "+" that starts it is the number's own; any other "+" is a form's space.
 * Digits alone, spaces between them at most, are an international number, as chat links write
 * it ("4915123456789").
 */
function decodePhone(value: string): string {
  if (value.startsWith('+')) return `+${decodeForm(value.slice(1))}`;
  const decoded = decodeForm(value);
  const digits = decoded.trim();
  return /^[0-9][0-9 ]*$/.test(digits) ? `+${digits}` : decoded;
}

// The schemes whose query carries the fields: the web page's and the app's own.
const QUERY_SCHEMES = new Set(['http', 'https', 'pelmora']);

/**
 * What `url` hands the app, or undefined when it is no such link: a tel: link is handed over
 * whole; an address of the web page or of the app is read for its `text`, `title`, `url`,
 * `phone` and `tel` fields. The share library's own link (pelmora://expo-sharing), which only
 * says that a share has arrived, hands over nothing. Never throws.
 */
export function readIncomingLink(url: string): IncomingLink | undefined {
  const link = url.trim();
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(link)?.[1].toLowerCase();
  if (scheme === 'tel') return { texts: [link] };
  if (scheme === undefined || !QUERY_SCHEMES.has(scheme)) return undefined;
  const rest = link.slice(scheme.length + 1);
  if (scheme === 'pelmora' && authority(rest).toLowerCase() === 'expo-sharing') return undefined;
  const fields = queryFields(rest);
  const texts: string[] = [];
  let named = false;
  for (const [name, decode] of FIELDS) {
    const value = fields.get(name);
    if (value === undefined) continue;
    named = true;
    texts.push(decode(value));
  }
  return named ? { texts } : undefined;
}

/** The authority of a hierarchical link's remainder ("//host:port/path?…"), or "". */
function authority(rest: string): string {
  if (!rest.startsWith('//')) return '';
  return /^[^/?#]*/.exec(rest.slice(2))![0];
}

/** The query's fields by their decoded name, each with its first value still encoded. */
function queryFields(rest: string): Map<string, string> {
  const fields = new Map<string, string>();
  const query = /\?([^#]*)/.exec(rest)?.[1];
  if (query === undefined) return fields;
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = decodeForm(equals < 0 ? pair : pair.slice(0, equals));
    if (!fields.has(name)) fields.set(name, equals < 0 ? '' : pair.slice(equals + 1));
  }
  return fields;
}
