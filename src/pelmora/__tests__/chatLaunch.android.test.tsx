import { EnteredNumber } from '../../phone_entry';
import { setExpoModule, setReactNativeModule } from '../../test/nativeModules';

// The whole Android path of a launch, with only the native modules replaced: the installed-apps
// module and React Native's link module.
jest.unmock('react-native/Libraries/Linking/Linking');

const intentAndroid = {
  canOpenURL: jest.fn(async (_url: string) => true),
  openURL: jest.fn(async (_url: string) => {}),
  getInitialURL: jest.fn(async () => null),
};
setReactNativeModule('IntentAndroid', intentAndroid);
const installedApps = {
  checkInstalledApps: jest.fn<Promise<Record<string, boolean>>, [string[]]>(),
};
const { launchChat } = require('../chatLaunch') as typeof import('../chatLaunch');

const CHAT_LINK = 'https://api.whatsapp.com/send?phone=4915123456789';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.whatsapp';

function launch() {
  const heldNumber = new EnteredNumber({
    phoneNumber: '+4915123456789',
    dialCode: '+49',
    isoCode: 'DE',
  });
  return launchChat({ numberValid: true, heldNumber, message: '' });
}

beforeEach(() => intentAndroid.openURL.mockClear());

describe('a chat launch on Android', () => {
  it('opens the store page in a build without the installed-apps module', async () => {
    setExpoModule('ExpoCheckInstalledApps', undefined);

    await expect(launch()).resolves.toBeUndefined();

    expect(intentAndroid.openURL.mock.calls).toEqual([[STORE_PAGE]]);
  });

  it.each([
    { answer: 'knows', whatsApp: true, link: CHAT_LINK },
    { answer: 'does not know', whatsApp: false, link: STORE_PAGE },
  ])('opens $link when the package manager $answer WhatsApp', async ({ whatsApp, link }) => {
    setExpoModule('ExpoCheckInstalledApps', installedApps);
    installedApps.checkInstalledApps.mockResolvedValue({ 'com.whatsapp': whatsApp });

    await launch();

    expect(intentAndroid.openURL.mock.calls).toEqual([[link]]);
  });
});
