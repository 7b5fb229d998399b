import * as Cellular from 'expo-cellular';

import { PlatformError } from './platformError';

/** The SIM card's country as an upper-case ISO code, or undefined when it tells none. */
export async function getSimCountry(): Promise<string | undefined> {
  let code: string | null;
  try {
    code = await Cellular.getIsoCountryCodeAsync();
  } catch (cause) {
    throw new PlatformError('sim-country', 'The SIM country query failed', { cause });
  }
  return code == null ? undefined : code.toUpperCase();
}
