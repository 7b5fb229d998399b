import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { MyApp } from '../main';
import { darkTheme, lightTheme } from '../theme';
import { around, numberField, paste, settle } from '../test/kit';

// React Native's Appearance module as Android has it: the scheme of the configuration in force,
// and an "appearanceChanged" device event with the new one when the system's setting changes
// (AppearanceModule.emitAppearanceChanged). The preset's fixed "light" hook gives way to the real
// one, which reads them.
let mockSystemScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => mockSystemScheme,
    setColorScheme: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('react-native/Libraries/Utilities/useColorScheme'),
);

async function changeSystemScheme(scheme: 'light' | 'dark') {
  mockSystemScheme = scheme;
  act(() => DeviceEventEmitter.emit('appearanceChanged', { colorScheme: scheme }));
  await settle();
}

const titleBar = () => around(screen.getByRole('heading', { name: 'Pelmora' }));
const description = () => screen.getByText(/Using this you can/);
// What React Native's status bar hands Android for the style of its icons.
const statusBarStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;

beforeEach(() => statusBarStyle.mockClear());

it.each([
  ['light', lightTheme],
  ['dark', darkTheme],
] as const)(
  'builds the screen in the %s theme when the system is set to it',
  async (scheme, theme) => {
    // Appearance reads the scheme once and then follows its events, as over a run of the app.
    await changeSystemScheme(scheme);
    render(<MyApp />);
    await settle();
    expect(titleBar()).toHaveStyle({ backgroundColor: theme.colors.primary });
    expect(around(titleBar())).toHaveStyle({ backgroundColor: theme.colors.screenBackground });
    expect(description()).toHaveStyle({ color: theme.colors.primaryDark });
    expect(numberField()).toHaveStyle({ color: theme.colors.fieldText });
    // Light icons over the title bar, dark green in either theme.
    expect(statusBarStyle).toHaveBeenLastCalledWith(`${theme.statusBarStyle}-content`);
  },
);

it("follows the system's change at once, keeping what was typed, and back", async () => {
  await changeSystemScheme('light');
  render(<MyApp />);
  await settle();
  await paste(numberField(), '+92 300 1234567');
  const typed = numberField().props.value;

  await changeSystemScheme('dark');
  expect(around(titleBar())).toHaveStyle({ backgroundColor: darkTheme.colors.screenBackground });
  expect(description()).toHaveStyle({ color: darkTheme.colors.primaryDark });
  expect(numberField()).toHaveStyle({ color: darkTheme.colors.fieldText });
  expect(numberField().props.value).toBe(typed);
  expect(statusBarStyle).toHaveBeenLastCalledWith(`${darkTheme.statusBarStyle}-content`);

  await changeSystemScheme('light');
  expect(around(titleBar())).toHaveStyle({ backgroundColor: lightTheme.colors.screenBackground });
  expect(numberField().props.value).toBe(typed);
});
