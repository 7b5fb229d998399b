import { setExpoModule } from '../../test/nativeModules';
import { PlatformError } from '../contracts';

// The library runs as it is; the factory only counts how often it is loaded.
let mockLibraryLoads = 0;
jest.mock('expo-check-installed-apps', () => {
  mockLibraryLoads += 1;
  return jest.requireActual('expo-check-installed-apps');
});

const nativeModule = {
  checkInstalledApps: jest.fn<Promise<Record<string, boolean>>, [string[]]>(),
};
const { assertAppInstalled } = require('../installedApps') as typeof import('../installedApps');

beforeEach(() => nativeModule.checkInstalledApps.mockReset());

// First, while the library has not been loaded by any test.
describe('the installed-apps query in a build without its native module', () => {
  it('fails with a platform error and never loads the library', async () => {
    setExpoModule('ExpoCheckInstalledApps', undefined);

    const outcome = assertAppInstalled('com.whatsapp');

    await expect(outcome).rejects.toBeInstanceOf(PlatformError);
    await expect(outcome).rejects.toHaveProperty('code', 'installed-apps-query');
    expect(mockLibraryLoads).toBe(0);
  });
});

const PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];

describe('the installed-apps query on Android', () => {
  beforeAll(() => setExpoModule('ExpoCheckInstalledApps', nativeModule));

  it.each([
    { installed: 'the first package', answer: { 'com.whatsapp': true, 'com.whatsapp.w4b': false } },
    {
      installed: 'the second package',
      answer: { 'com.whatsapp': false, 'com.whatsapp.w4b': true },
    },
    { installed: 'both packages', answer: { 'com.whatsapp': true, 'com.whatsapp.w4b': true } },
  ])('completes in one question when $installed is installed', async ({ answer }) => {
    nativeModule.checkInstalledApps.mockResolvedValue(answer);

    await expect(assertAppInstalled(...PACKAGES)).resolves.toBeUndefined();
    expect(nativeModule.checkInstalledApps.mock.calls).toEqual([[PACKAGES]]);
  });

  it.each([
    {
      answer: 'false for both',
      query: () => Promise.resolve({ 'com.whatsapp': false, 'com.whatsapp.w4b': false }),
      code: 'app-not-installed',
    },
    {
      answer: 'nothing about the packages',
      query: () => Promise.resolve({}),
      code: 'app-not-installed',
    },
    {
      answer: 'true only for a package not asked about',
      query: () => Promise.resolve({ 'com.other': true }),
      code: 'app-not-installed',
    },
    {
      answer: 'a failure',
      query: () => Promise.reject(new Error('no context')),
      code: 'installed-apps-query',
    },
  ])('fails with a platform error when the system answers $answer', async ({ query, code }) => {
    nativeModule.checkInstalledApps.mockImplementation(query);

    const outcome = assertAppInstalled(...PACKAGES);

    await expect(outcome).rejects.toBeInstanceOf(PlatformError);
    await expect(outcome).rejects.toHaveProperty('code', code);
  });
});
