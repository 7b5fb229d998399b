// Decoding of the parts of a link, forgiving where the browser's decodeURIComponent throws.

const ESCAPES = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * Replaces each run of %XX escapes by the UTF-8 text it encodes. A malformed escape ("%", "%4",
 * "%zz") or a run that is not UTF-8 stays as written, so no text makes this throw.
 */
export function decodePercent(text: string): string {
  return text.replace(ESCAPES, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return decodeRunInParts(run);
    }
  });
}

/** A run with a broken sequence in it: decodes what it can, escape by escape. */
function decodeRunInParts(run: string): string {
  let decoded = '';
  for (let at = 0; at < run.length;) {
    let taken = false;
    // A UTF-8 sequence is at most four bytes: try the longest first.
    for (let bytes = 4; bytes >= 1 && !taken; bytes--) {
      const part = run.slice(at, at + bytes * 3);
      if (part.length !== bytes * 3) continue;
      try {
        decoded += decodeURIComponent(part);
        at += part.length;
        taken = true;
      } catch {
        // Not a whole character: try a shorter sequence.
      }
    }
    if (!taken) {
      decoded += run.slice(at, at + 3);
      at += 3;
    }
  }
  return decoded;
}

/** A value of an HTML form's query: "+" stands for a space, then the escapes are decoded. */
export function decodeForm(text: string): string {
  return decodePercent(text.replace(/\+/g, ' '));
}
