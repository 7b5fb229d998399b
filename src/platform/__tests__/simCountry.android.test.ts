import { setExpoModule } from '../../test/nativeModules';
import { PlatformError } from '../contracts';

const getIsoCountryCodeAsync = jest.fn<Promise<string | null>, []>();
setExpoModule('ExpoCellular', { getIsoCountryCodeAsync });
const { getSimCountry } = require('../simCountry') as typeof import('../simCountry');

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

  it('fails with a platform error when the telephony service fails', async () => {
    const cause = new Error('no telephony service');
    getIsoCountryCodeAsync.mockRejectedValueOnce(cause);
    const outcome = getSimCountry();
    await expect(outcome).rejects.toBeInstanceOf(PlatformError);
    await expect(outcome).rejects.toMatchObject({ code: 'sim-country', cause });
  });
});
