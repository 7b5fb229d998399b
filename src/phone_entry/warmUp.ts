import { findInitialCountry, getCountryEntries } from '../country_data';
import { readCountryCode, validNumberIn } from '../phoneNumbers';
import { groupedEdit } from './grouping';
import { numberToCheck } from './numberEditing';

// A national number of a usual length. Its digits matter little, its length does: the check
// reads no text shorter than the shortest valid number of the country's calling code, and the
// reading is what loads the country's metadata and compiles the patterns that the first real
// number goes through, so that the first key or paste answers at once.
const SAMPLE_DIGITS = '2345678901';

/** The first task after the next frame: each step of the warm-up waits for one. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Runs the phone-number work of a first number once, ahead of it, for the entry's initial
 * country (`isoCode` as the screen hands it to the entry): the check, the reading of a typed
 * calling code, the grouping. Each step is a short task after a frame, so that none delays
 * what the screen draws; the answers are thrown away and nothing on screen changes. The
 * returned function stops the steps not yet run.
 */
export function warmUpPhoneNumbers(isoCode: string | undefined): () => void {
  let cancelled = false;
  const country = findInitialCountry(getCountryEntries(), isoCode ?? '');
  const region = country.isoCode;
  // The sample as the entry checks it: after the country's dial code.
  const checked = numberToCheck(country.dialCode, SAMPLE_DIGITS);
  const steps = [
    // Only waits for the library: a lone "+" holds no digits to read.
    () => readCountryCode('+', region),
    () => validNumberIn(checked, region),
    () => readCountryCode(SAMPLE_DIGITS, region),
    // The grouping of the sample as the entry groups a typed number.
    () => groupedEdit(country, SAMPLE_DIGITS, SAMPLE_DIGITS.length),
  ];
  const run = async () => {
    for (const step of steps) {
      await afterNextFrame();
      if (cancelled) return;
      await step();
    }
  };
  run().catch(() => {
    // A library that cannot load now is loaded again by the first check.
  });
  return () => {
    cancelled = true;
  };
}
