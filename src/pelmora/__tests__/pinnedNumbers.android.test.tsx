import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { settle, user } from '../../test/kit';
import { setReactNativeModule } from '../../test/nativeModules';

// The list on Android with React Native's accessibility module in place of TalkBack's side:
// AccessibilityInfo runs as it does on a phone and hands each announcement to it.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
const accessibilityModule = {
  getConstants: () => ({}),
  announceForAccessibility: jest.fn((_announcement: string) => {}),
  isReduceMotionEnabled: jest.fn((answer: (enabled: boolean) => void) => answer(false)),
  isTouchExplorationEnabled: jest.fn((answer: (enabled: boolean) => void) => answer(true)),
  isHighTextContrastEnabled: jest.fn((answer: (enabled: boolean) => void) => answer(false)),
  isAccessibilityServiceEnabled: jest.fn((answer: (enabled: boolean) => void) => answer(true)),
  isGrayscaleEnabled: jest.fn((answer: (enabled: boolean) => void) => answer(false)),
  isInvertColorsEnabled: jest.fn((answer: (enabled: boolean) => void) => answer(false)),
  setAccessibilityFocus: jest.fn(),
  getRecommendedTimeoutMillis: jest.fn((timeout: number, answer: (timeout: number) => void) =>
    answer(timeout),
  ),
};
setReactNativeModule('AccessibilityInfo', accessibilityModule);
const { MyApp } = require('../../main') as typeof import('../../main');
const { writeStoreValue } = require('../../sharedPref') as typeof import('../../sharedPref');
const { clearRecentNumbers, loadRecentNumbers } =
  require('../recentNumbers') as typeof import('../recentNumbers');

const PAKISTANI = '+92 300 1234567';
const GERMAN = '+49 1512 3456789';
const announced = () => accessibilityModule.announceForAccessibility.mock.calls;

beforeEach(async () => {
  accessibilityModule.announceForAccessibility.mockClear();
  await clearRecentNumbers(true);
  await writeStoreValue('RecentNumbers', [
    { e164: '+923001234567', isoCode: 'PK', international: PAKISTANI },
    { e164: '+4915123456789', isoCode: 'DE', international: GERMAN },
  ]);
});

describe('pinning on Android', () => {
  it('pins and names a number from the keyboard, and TalkBack hears the change and its undo', async () => {
    render(<MyApp />);
    await settle();
    await user.press(screen.getByRole('button', { name: `Pin ${GERMAN}` }));
    await settle();
    await user.press(screen.getByRole('button', { name: `Rename ${GERMAN}` }));
    await settle();
    // The keyboard's action key keeps the name.
    await user.type(screen.getByLabelText(`Name for ${GERMAN}`), 'Hotel Lisbon', {
      submitEditing: true,
    });
    await settle();

    expect(screen.getByRole('button', { name: `Hotel Lisbon, ${GERMAN}` })).toBeOnTheScreen();
    expect(announced()).toEqual([['Name changed']]);
    await user.press(screen.getByRole('button', { name: `Unpin Hotel Lisbon, ${GERMAN}` }));
    await settle();
    expect(announced().at(-1)).toEqual(['Number unpinned']);
    await user.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    expect(announced().at(-1)).toEqual([`Hotel Lisbon, ${GERMAN}`]);
    const { pinned } = await loadRecentNumbers();
    expect(pinned).toMatchObject([{ international: GERMAN, name: 'Hotel Lisbon' }]);
  });

  it("leaves the list as it is when the clear's question is closed with the back action", async () => {
    render(<MyApp />);
    await settle();
    await user.press(screen.getByRole('button', { name: `Pin ${GERMAN}` }));
    await settle();
    await user.press(screen.getByRole('button', { name: 'Clear' }));
    await settle();
    expect(screen.getByText('Clear the pinned numbers too?')).toBeOnTheScreen();

    // Android's back action reaches the open dialog as the Modal's request to close.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await settle();
    expect(screen.queryByText('Clear the pinned numbers too?')).toBeNull();
    const { numbers, pinned } = await loadRecentNumbers();
    expect([...pinned, ...numbers].map((entry) => entry.international)).toEqual([
      GERMAN,
      PAKISTANI,
    ]);
  });
});
