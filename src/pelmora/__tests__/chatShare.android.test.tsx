import { render, screen } from '@testing-library/react-native';

import { numberField, paste, settle, typeInto, user } from '../../test/kit';
import { setExpoModule, setReactNativeModule } from '../../test/nativeModules';

// The screen on Android with only the native modules replaced: React Native's share module and
// its link module, and the installed-apps module. Share and Linking run as they do on a phone.
jest.unmock('react-native/Libraries/Linking/Linking');

const shareModule = {
  getConstants: () => ({}),
  // What ShareModule.kt answers once the chooser is shown.
  share: jest.fn(async (_content: { title?: string; message?: string }, _dialogTitle?: string) => ({
    action: 'sharedAction',
  })),
};
setReactNativeModule('ShareModule', shareModule);
const intentAndroid = {
  canOpenURL: jest.fn(async (_url: string) => true),
  openURL: jest.fn(async (_url: string) => {}),
  getInitialURL: jest.fn(async () => null),
};
setReactNativeModule('IntentAndroid', intentAndroid);
setExpoModule('ExpoCheckInstalledApps', {
  checkInstalledApps: async (packages: string[]) =>
    Object.fromEntries(packages.map((name) => [name, true])),
});
const { MyApp } = require('../../main') as typeof import('../../main');

const shareButton = () => screen.getByRole('button', { name: 'Share link' });

describe('sharing the chat link on Android', () => {
  it('hands the share sheet the link that Open chat opens, as the text it sends', async () => {
    render(<MyApp />);
    await settle();
    await paste(numberField(), '+92 300 1234567');
    await typeInto(screen.getByPlaceholderText(/message/i), 'See you at 8');

    await user.press(shareButton());
    await settle();
    await user.press(screen.getByRole('button', { name: 'Open chat' }));
    await settle();

    const link = 'https://api.whatsapp.com/send?phone=923001234567&text=See%20you%20at%208';
    expect(intentAndroid.openURL.mock.calls).toEqual([[link]]);
    // The module takes a title and a message only, and the chooser's title beside them.
    expect(shareModule.share.mock.calls).toEqual([
      [{ title: undefined, message: link }, undefined],
    ]);
    // The sheet is the confirmation: the button says nothing of a copy.
    expect(shareButton()).toBeOnTheScreen();
  });

  it('offers nothing to share until the number is valid', async () => {
    render(<MyApp />);
    await settle();
    expect(shareButton()).toBeDisabled();
    await paste(numberField(), '+92 300 123');
    expect(shareButton()).toBeDisabled();
    await user.press(shareButton());
    await settle();
    expect(shareModule.share).not.toHaveBeenCalled();
  });
});

afterEach(() => shareModule.share.mockClear());
