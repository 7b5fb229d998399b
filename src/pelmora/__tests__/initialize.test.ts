import AsyncStorage from '@react-native-async-storage/async-storage';

import { PlatformError } from '../../platform/contracts';

jest.mock('../../platform/simCountry', () => ({ getSimCountry: jest.fn() }));

// A fresh app run for each test: the store's in-memory copy starts unloaded.
let initialize: typeof import('..').initialize;
let storeBackend: typeof import('../../platform/storeBackend').storeBackend;
let sim: jest.MockedFunction<typeof import('../../platform/simCountry').getSimCountry>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.isolateModules(() => {
    initialize = require('..').initialize;
    storeBackend = require('../../platform/storeBackend').storeBackend;
    sim = require('../../platform/simCountry').getSimCountry;
  });
});

describe('initialize', () => {
  it.each`
    stored       | simAnswer    | expected
    ${'DE'}      | ${'FR'}      | ${'DE'}
    ${''}        | ${'FR'}      | ${''}
    ${undefined} | ${'FR'}      | ${'FR'}
    ${undefined} | ${'DE'}      | ${'DE'}
    ${undefined} | ${undefined} | ${'PK'}
    ${undefined} | ${''}        | ${'PK'}
    ${undefined} | ${'pk'}      | ${'PK'}
    ${undefined} | ${'XK'}      | ${'PK'}
    ${undefined} | ${'EU'}      | ${'PK'}
  `(
    'resolves $expected with $stored stored and the SIM answering $simAnswer',
    async ({ stored, simAnswer, expected }) => {
      if (stored !== undefined) await AsyncStorage.setItem('pelmora.Country', stored);
      sim.mockResolvedValue(simAnswer);
      await expect(initialize()).resolves.toBe(expected);
      expect(sim).toHaveBeenCalledTimes(stored === undefined ? 1 : 0);
    },
  );

  it('fails with the SIM query error instead of falling back', async () => {
    const failure = new PlatformError('sim-country', 'no radio');
    sim.mockRejectedValue(failure);
    await expect(initialize()).rejects.toBe(failure);
  });

  // A region with no row in the table would leave the entry at the table's first row.
  it.each`
    simAnswer    | expected
    ${'DE'}      | ${'DE'}
    ${'XK'}      | ${'PK'}
    ${undefined} | ${'PK'}
  `(
    'takes a store that cannot be read for nothing stored: $expected with the SIM at $simAnswer',
    async ({ simAnswer, expected }) => {
      jest.spyOn(storeBackend, 'loadAll').mockRejectedValue(new Error('storage unavailable'));
      sim.mockResolvedValue(simAnswer);
      await expect(initialize()).resolves.toBe(expected);
      expect(sim).toHaveBeenCalledTimes(1);
    },
  );

  it('takes a stored value that is not text for nothing stored', async () => {
    jest.spyOn(storeBackend, 'loadAll').mockResolvedValue([['pelmora.Country', 7 as never]]);
    sim.mockResolvedValue('FR');
    await expect(initialize()).resolves.toBe('FR');
  });

  it('asks again on every run, reusing no earlier result', async () => {
    sim.mockResolvedValueOnce('FR').mockResolvedValueOnce('IT');
    await expect(Promise.all([initialize(), initialize()])).resolves.toEqual(['FR', 'IT']);
  });
});
