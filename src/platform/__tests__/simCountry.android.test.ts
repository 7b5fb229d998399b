import * as Localization from 'expo-localization';

import { setExpoModule } from '../../test/nativeModules';
import { PlatformError } from '../contracts';

const getIsoCountryCodeAsync = jest.fn<Promise<string | null>, []>();
setExpoModule('ExpoCellular', { getIsoCountryCodeAsync });
const { getSimCountry } = require('../simCountry') as typeof import('../simCountry');

type Locale = ReturnType<typeof Localization.getLocales>[number];
/** A preferred language as Android's LocalizationModule lists it: a tag without a region. */
function locale(languageTag: string, regionCode: string | null): Locale {
  const [languageCode] = languageTag.split('-');
  return { ...Localization.getLocales()[0], languageTag, languageCode, regionCode };
}

let getLocales: jest.SpyInstance<Locale[], []>;
let timeZone: string;
beforeEach(() => {
  getLocales = jest.spyOn(Localization, 'getLocales').mockReturnValue([locale('es-419', null)]);
  timeZone = 'UTC';
  const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...resolvedOptions.call(this), timeZone };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the SIM country on Android', () => {
  it.each([
    ['de', 'DE'],
    ['PK', 'PK'],
    [null, undefined],
    // What the telephony service says on a phone without a SIM card.
    ['', undefined],
  ])('answers %j from the telephony service as %j', async (answer, expected) => {
    getIsoCountryCodeAsync.mockResolvedValueOnce(answer);
    await expect(getSimCountry()).resolves.toBe(expected);
  });

  it.each([
    [null, 'America/Mexico_City', 'MX'],
    ['', 'Asia/Manila', 'PH'],
    // The SIM answers first, whatever the time zone.
    ['ke', 'America/Mexico_City', 'KE'],
  ])('with the SIM answering %j and the phone in %s, gives %s', async (answer, zone, expected) => {
    timeZone = zone;
    getIsoCountryCodeAsync.mockResolvedValueOnce(answer);
    await expect(getSimCountry()).resolves.toBe(expected);
  });

  it("takes a later preferred language's region before the time zone", async () => {
    timeZone = 'Asia/Manila';
    getLocales.mockReturnValueOnce([locale('es-419', null), locale('en-GB', 'GB')]);
    getIsoCountryCodeAsync.mockResolvedValueOnce(null);
    await expect(getSimCountry()).resolves.toBe('GB');
  });

  it('fails with a platform error when the telephony service fails', async () => {
    const cause = new Error('no telephony service');
    getIsoCountryCodeAsync.mockRejectedValueOnce(cause);
    const outcome = getSimCountry();
    await expect(outcome).rejects.toBeInstanceOf(PlatformError);
    await expect(outcome).rejects.toMatchObject({ code: 'sim-country', cause });
  });
});
