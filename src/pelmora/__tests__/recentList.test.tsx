import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../../main';
import { openLink } from '../../platform/links';
import { getSimCountry } from '../../platform/simCountry';
import { setStoreValue, writeStoreValue } from '../../sharedPref';
import { clearRecentNumbers, keepRecentNumbers } from '../recentNumbers';
import { numberField, paste, pickCountry, settle, typeNumber, user } from '../../test/kit';
import { setExpoModule } from '../../test/nativeModules';

// The native edges; the store is the real one over the in-memory AsyncStorage.
jest.mock('../../platform/simCountry', () => ({ getSimCountry: jest.fn() }));
jest.mock('expo-check-installed-apps', () => ({
  checkInstalledApps: jest.fn(async () => ({ 'com.whatsapp': true })),
}));
// The build has the installed-apps module; what the query answers comes from the mock above.
setExpoModule('ExpoCheckInstalledApps', {});
jest.mock('../../platform/links', () => ({
  canOpenLink: jest.fn(async () => true),
  openLink: jest.fn(async () => {}),
}));

const GERMAN = '+49 1512 3456789';
const PAKISTANI = '+92 300 1234567';

// The clock that the chat launch reads: each press below comes a second after the one before,
// past the second in which a number's chat opens only once.
let clock = 0;
afterEach(() => jest.restoreAllMocks());

// One store instance serves the whole file, as it serves a whole run of the app: each test
// starts from Pakistan and an empty list that is kept.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.mocked(getSimCountry).mockResolvedValue(undefined);
  jest.mocked(openLink).mockClear();
  await setStoreValue('PK');
  await keepRecentNumbers(true);
  await clearRecentNumbers();
});

async function renderReady() {
  render(<MyApp />);
  await settle();
}

async function openChat() {
  clock += 1000;
  await user.press(screen.getByRole('button', { name: 'Open chat' }));
  await settle();
}

async function launch(digits: string) {
  await paste(numberField(), '');
  await typeNumber(digits);
  await openChat();
}

describe('the recent numbers on the screen', () => {
  it('puts each number whose chat opened at the top, and fills one in when tapped', async () => {
    await renderReady();
    await launch('3001234567');
    await pickCountry('Germany');
    await launch('15123456789');

    // The rows' numbers, top to bottom: a calling code, a space and a group.
    const rows = screen.getAllByText(/^\+\d{1,3} \d/);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(GERMAN);
    expect(rows[1]).toHaveTextContent(PAKISTANI);
    expect(openLink).toHaveBeenCalledTimes(2);

    await user.press(screen.getByRole('button', { name: PAKISTANI }));
    await settle();

    expect(screen.getByRole('button', { name: 'Pakistan +92' })).toBeOnTheScreen();
    expect(numberField()).toHaveDisplayValue('300 1234567');
    expect(openLink).toHaveBeenCalledTimes(2);
    // The filled number is checked: the button now opens its chat.
    await openChat();
    expect(openLink).toHaveBeenLastCalledWith('https://api.whatsapp.com/send?phone=923001234567');
  });

  it('adds no number when the store page opened instead of a chat', async () => {
    const { checkInstalledApps } = jest.requireMock<{ checkInstalledApps: jest.Mock }>(
      'expo-check-installed-apps',
    );
    checkInstalledApps.mockResolvedValueOnce({ 'com.whatsapp': false, 'com.whatsapp.w4b': false });
    await renderReady();
    await launch('3001234567');

    expect(openLink).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.whatsapp',
    );
    expect(screen.queryByRole('button', { name: PAKISTANI })).toBeNull();
    expect(await AsyncStorage.getItem('pelmora.RecentNumbers')).toBeNull();
  });

  it('removes one number, then clears the rest', async () => {
    await writeStoreValue('RecentNumbers', [
      { e164: '+4915123456789', isoCode: 'DE', international: GERMAN },
      { e164: '+923001234567', isoCode: 'PK', international: PAKISTANI },
      { e164: '+12015550123', isoCode: 'US', international: '+1 201-555-0123' },
    ]);
    await renderReady();

    await user.press(screen.getByRole('button', { name: `Remove ${GERMAN}` }));
    await settle();
    expect(screen.queryByRole('button', { name: GERMAN })).toBeNull();
    expect(screen.getByRole('button', { name: PAKISTANI })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Clear' }));
    await settle();
    expect(screen.queryByRole('button', { name: PAKISTANI })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(await AsyncStorage.getItem('pelmora.RecentNumbers')).toBeNull();
  });

  it('forgets the list and adds nothing while the switch is off', async () => {
    await renderReady();
    await launch('3001234567');
    const keep = screen.getByRole('switch', { name: 'Keep recent numbers' });
    expect(keep).toBeChecked();

    // A switch takes no press in the test renderer: it is toggled by its change event.
    fireEvent(keep, 'valueChange', false);
    await settle();
    expect(keep).not.toBeChecked();
    expect(screen.queryByRole('button', { name: PAKISTANI })).toBeNull();
    await openChat();
    expect(openLink).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: PAKISTANI })).toBeNull();
    expect(await AsyncStorage.getItem('pelmora.KeepRecentNumbers')).toBe('false');
    expect(await AsyncStorage.getItem('pelmora.RecentNumbers')).toBeNull();
  });
});
