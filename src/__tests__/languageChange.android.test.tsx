import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { forgetDraft } from '../pelmora/draft';
import { readStartLinkAgain } from '../platform/incomingText';
import { numberField, paste, settle, typeInto } from '../test/kit';

// expo-localization's native module (the package's own mock of it), as Android has it: the
// system's languages, read anew on each call, and an event without data when the system's
// settings change.
let systemLanguages = ['en-US'];
const localization = require('expo-localization/build/ExpoLocalization').default as {
  getLocales: jest.Mock;
  emit(event: string): void;
};
localization.getLocales.mockImplementation(() =>
  systemLanguages.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
);
// What expo-modules-core installs on the runtime: the reload that starts the app's code again.
const reloadAppAsync = jest.fn(async (_reason: string) => {});
(globalThis as unknown as { expo: { reloadAppAsync: typeof reloadAppAsync } }).expo.reloadAppAsync =
  reloadAppAsync;

const { MyApp, followSystemLanguage } = require('../main') as typeof import('../main');

async function changeSystemLanguages(languages: string[]) {
  systemLanguages = languages;
  localization.emit('onLocaleSettingsChanged');
  await settle();
}

const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

beforeEach(() => {
  systemLanguages = ['en-US'];
  reloadAppAsync.mockClear();
  allowRTL.mockClear();
  forceRTL.mockClear();
});

describe('a language changed in the system settings', () => {
  it("restarts the app in the new language's direction, with the number and the message kept", async () => {
    const first = render(<MyApp />);
    await settle();
    await paste(numberField(), '+92 300 1234567');
    await typeInto(screen.getByPlaceholderText(/message/i), 'Salaam');
    const typed = numberField().props.value;
    expect(screen.getByRole('button', { name: 'Pakistan +92' })).toBeOnTheScreen();
    const stop = followSystemLanguage('en-US');

    await changeSystemLanguages(['ar-EG', 'en-US']);
    expect(allowRTL).toHaveBeenLastCalledWith(true);
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    // The direction is set before the reload starts the code again.
    expect(forceRTL.mock.invocationCallOrder[0]).toBeLessThan(
      reloadAppAsync.mock.invocationCallOrder[0],
    );
    // A second event while the restart is on its way restarts nothing more.
    await changeSystemLanguages(['ar-EG']);
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    stop();

    // The restarted runtime: nothing in memory, the store as it was.
    first.unmount();
    forgetDraft();
    readStartLinkAgain();
    render(<MyApp />);
    await settle();
    expect(numberField()).toHaveDisplayValue(typed);
    expect(screen.getByRole('button', { name: 'Pakistan +92' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(/message/i)).toHaveDisplayValue('Salaam');
    // Taken out of the store: a later start begins empty.
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringMatching(/Draft/));
  });

  it.each([
    ['the same language shown', ['en-GB', 'ar']],
    ['no language the app has', ['pa-PK', 'tlh']],
  ])('restarts nothing when the change leaves %s', async (_what, languages) => {
    const stop = followSystemLanguage('en-US');
    await changeSystemLanguages(languages);
    expect(reloadAppAsync).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
    stop();
  });

  it('restarts when the change brings country names in another language to the English screen', async () => {
    const stop = followSystemLanguage('en-US');
    await changeSystemLanguages(['ko-KR', 'en-US']);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    stop();
  });

  it('restarts left to right when the language to show becomes one written so', async () => {
    systemLanguages = ['fa-IR'];
    const stop = followSystemLanguage('fa');
    await changeSystemLanguages(['de-DE', 'fa-IR']);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(allowRTL).toHaveBeenLastCalledWith(false);
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    stop();
  });
});
