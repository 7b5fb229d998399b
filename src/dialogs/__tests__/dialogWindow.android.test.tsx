import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCountryEntries } from '../../country_data';
import { DialogWindow } from '../dialogWindow';
import type { OpenDialog } from '..';
import { texts } from '../../locale';
import { CountryDialog } from '../../phone_entry/country/countryDialog';
import { keyboard, PHONE } from '../../test/keyboardEvents';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }),
}));

const insets = { top: PHONE.statusBar, right: 0, bottom: PHONE.navigationBar, left: 0 };

function renderCountryDialog() {
  const countries = getCountryEntries();
  const dialog: OpenDialog = {
    id: 1,
    content: () => <CountryDialog countries={countries} onPick={() => {}} />,
    options: { surfaceStyle: { flex: 1 }, label: texts().chooseCountry },
    dismiss: () => {},
  };
  render(<DialogWindow dialog={dialog} insets={insets} />);
  // The box that holds the backdrop and the surface: its padding is the room left to the surface.
  let frame = screen.getByLabelText(texts().closeDialog).parent;
  const padding = () =>
    (StyleSheet.flatten(frame?.props.style as object) as { paddingBottom?: number }).paddingBottom;
  while (frame && padding() === undefined) frame = frame.parent;
  return () => {
    // The surface, and the list in it, end where the frame's padding starts.
    return PHONE.height - padding()!;
  };
}

describe('the country dialog on Android', () => {
  it('ends its surface, and so its scrolling list, above the raised keyboard, and takes the room back after', async () => {
    const surfaceBottom = renderCountryDialog();
    expect(surfaceBottom()).toBeLessThanOrEqual(PHONE.height - PHONE.navigationBar);

    await keyboard('keyboardDidShow', 300);
    expect(surfaceBottom()).toBeLessThanOrEqual(300);
    expect(surfaceBottom()).toBeGreaterThan(250);

    await keyboard('keyboardDidHide');
    expect(surfaceBottom()).toBeGreaterThan(PHONE.height - PHONE.navigationBar - 30);
  });
});
