import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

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

describe('the pinned numbers on the screen', () => {
  const announced = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls;
  const rowTexts = () => screen.getAllByText(/^\+\d{1,3} \d/).map((row) => row.props.children);

  beforeEach(async () => {
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    await clearRecentNumbers(true);
    await writeStoreValue('RecentNumbers', [
      { e164: '+4915123456789', isoCode: 'DE', international: GERMAN },
      { e164: '+923001234567', isoCode: 'PK', international: PAKISTANI },
    ]);
  });

  it('pins a number above the others, names it, and undoes the name', async () => {
    await renderReady();
    await user.press(screen.getByRole('button', { name: `Pin ${PAKISTANI}` }));
    await settle();
    expect(rowTexts()).toEqual([PAKISTANI, GERMAN]);
    expect(screen.queryByRole('button', { name: `Pin ${PAKISTANI}` })).toBeNull();

    await user.press(screen.getByRole('button', { name: `Rename ${PAKISTANI}` }));
    await settle();
    const field = screen.getByLabelText(`Name for ${PAKISTANI}`);
    await user.type(field, 'Plumber', { submitEditing: true });
    await settle();
    const named = `Plumber, ${PAKISTANI}`;
    expect(screen.getByRole('button', { name: named })).toHaveTextContent(`Plumber${PAKISTANI}`);
    expect(screen.getByRole('button', { name: `Unpin ${named}` })).toBeOnTheScreen();
    expect(screen.getByText('Name changed')).toBeOnTheScreen();
    expect(announced()).toEqual([['Name changed']]);
    expect(JSON.parse((await AsyncStorage.getItem('pelmora.PinnedNumbers'))!)).toMatchObject([
      { e164: '+923001234567', name: 'Plumber' },
    ]);

    await user.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    expect(screen.getByRole('button', { name: PAKISTANI })).toBeOnTheScreen();
    expect(screen.queryByText('Name changed')).toBeNull();
    expect(announced().at(-1)).toEqual([PAKISTANI]);
  });

  it.each([
    // Unpinned, it is the most recent of the recent numbers.
    { button: 'Unpin', note: 'Number unpinned', after: [PAKISTANI, GERMAN], pin: 1 },
    { button: 'Remove', note: 'Number removed', after: [GERMAN], pin: 0 },
  ])(
    'takes a pinned number off with $button, and Undo puts it back',
    async ({ button, note, after, pin }) => {
      await renderReady();
      await user.press(screen.getByRole('button', { name: `Pin ${PAKISTANI}` }));
      await settle();
      await user.press(screen.getByRole('button', { name: `${button} ${PAKISTANI}` }));
      await settle();
      expect(rowTexts()).toEqual(after);
      expect(screen.queryAllByRole('button', { name: `Pin ${PAKISTANI}` })).toHaveLength(pin);
      expect(screen.getByText(note)).toBeOnTheScreen();
      expect(announced()).toEqual([[note]]);

      await user.press(screen.getByRole('button', { name: 'Undo' }));
      await settle();
      expect(rowTexts()).toEqual([PAKISTANI, GERMAN]);
      expect(screen.getByRole('button', { name: `Unpin ${PAKISTANI}` })).toBeOnTheScreen();
    },
  );

  it('puts a removed recent number back in its place with Undo', async () => {
    await renderReady();
    await user.press(screen.getByRole('button', { name: `Remove ${GERMAN}` }));
    await settle();
    expect(rowTexts()).toEqual([PAKISTANI]);
    await user.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    expect(rowTexts()).toEqual([GERMAN, PAKISTANI]);
    expect(announced()).toEqual([['Number removed'], [GERMAN]]);
  });

  it('refuses a fifty-first pin, and says why', async () => {
    const fifty = Array.from({ length: 50 }, (_, index) => {
      const ending = String(10 + index);
      return {
        e164: `+49151234567${ending}`,
        isoCode: 'DE',
        international: `+49 1512 34567${ending}`,
        pinnedAt: index + 1,
      };
    });
    await writeStoreValue('PinnedNumbers', fifty);
    await renderReady();
    await user.press(screen.getByRole('button', { name: `Pin ${PAKISTANI}` }));
    await settle();
    expect(screen.getByText('You can pin up to 50 numbers')).toBeOnTheScreen();
    expect(announced()).toEqual([['You can pin up to 50 numbers']]);
    expect(screen.getByRole('button', { name: `Pin ${PAKISTANI}` })).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem('pelmora.PinnedNumbers'))!)).toHaveLength(50);
  });

  it.each([
    { answer: 'Keep pinned', after: [PAKISTANI] },
    { answer: 'Clear pinned too', after: [] },
    { answer: 'Cancel', after: [PAKISTANI, GERMAN] },
  ])('asks on Clear whether the pinned numbers go too: $answer', async ({ answer, after }) => {
    await renderReady();
    await user.press(screen.getByRole('button', { name: `Pin ${PAKISTANI}` }));
    await settle();
    await user.press(screen.getByRole('button', { name: 'Clear' }));
    await settle();
    expect(screen.getByText('Clear the pinned numbers too?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: answer }));
    await settle();

    expect(screen.queryByText('Clear the pinned numbers too?')).toBeNull();
    expect(screen.queryAllByText(/^\+\d{1,3} \d/).map((row) => row.props.children)).toEqual(after);
    const { loadRecentNumbers } =
      jest.requireActual<typeof import('../recentNumbers')>('../recentNumbers');
    const { numbers, pinned } = await loadRecentNumbers();
    expect([...pinned, ...numbers].map((entry) => entry.international)).toEqual(after);
  });
});
