import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { MyApp } from '../main';
import { getSimCountry } from '../platform/simCountry';
import { getStoreValue } from '../sharedPref';
import { around, settle, user } from '../test/kit';

// A phone whose status bar, navigation bar and cutout reach into the window from every side.
const INSETS = { top: 24, right: 40, bottom: 16, left: 30 };
jest.mock('react-native-safe-area-context', () => ({
  ...require('react-native-safe-area-context/jest/mock').default,
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 800, height: 400 },
    insets: { top: 24, right: 40, bottom: 16, left: 30 },
  },
}));
jest.mock('../platform/simCountry', () => ({ getSimCountry: jest.fn() }));
jest.mock('../sharedPref', () => ({
  getStoreValue: jest.fn(),
  setStoreValue: jest.fn(),
  watchRecentNumbersKeys: jest.fn(() => () => {}),
}));

beforeEach(() => {
  jest.mocked(getStoreValue).mockResolvedValue('DE');
  jest.mocked(getSimCountry).mockResolvedValue(undefined);
});

async function renderReady() {
  render(<MyApp />);
  await settle();
}

describe('the screen on a phone drawn edge to edge', () => {
  it('keeps the title below the status bar, its colour running under it', async () => {
    await renderReady();
    const titleBar = around(screen.getByRole('heading', { name: 'Pelmora' }));
    expect(titleBar).toHaveStyle({ height: 56 + INSETS.top, paddingTop: INSETS.top });
  });

  it('adds the side and bottom insets to the body padding, and keeps the band and gap', async () => {
    await renderReady();
    const band = around(screen.getByText(/Using this you can/));
    expect(around(band)).toHaveStyle({
      paddingLeft: 10 + INSETS.left,
      paddingRight: 10 + INSETS.right,
      // Below the last element the body keeps 24 of its own, for a list scrolled to its end.
      paddingBottom: 24 + INSETS.bottom,
    });
    // Fractions of the whole window's height, the insets included; the band may grow beyond its
    // share to hold its text.
    expect(band).toHaveStyle({ minHeight: Dimensions.get('window').height * 0.15 });
  });

  it('keeps a dialog clear of the system bars and the cutout', async () => {
    await renderReady();
    await user.press(screen.getByRole('button', { name: 'Germany +49' }));
    const backdrop = screen.getByRole('button', { name: 'Close dialog' });
    expect(around(backdrop)).toHaveStyle({
      paddingTop: 24 + INSETS.top,
      paddingBottom: 24 + INSETS.bottom,
      paddingLeft: 40 + INSETS.left,
      paddingRight: 40 + INSETS.right,
    });
  });
});
