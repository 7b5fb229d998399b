import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCountryEntries } from '../../../country_data';
import { DialogHost } from '../../../dialogs/dialogHost';
import { closeLeftoverDialog, dialogBackdrop, settle, user } from '../../../test/kit';
import { CountrySelector } from '../countryPicker';

const SEARCH = 'Search by country name or dial code';
const table = getCountryEntries();
const pakistan = table.find((entry) => entry.isoCode === 'PK')!;

/** What a layout pass reports to onLayout: the box's place and size. */
function laidOut(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } };
}

async function openDialog() {
  await user.press(screen.getByRole('button', { name: 'Pakistan +92' }));
  await settle();
}

/** The search field and the hint's unseen copy report their widths. */
function layOut(hintWidth: number, fieldWidth: number) {
  // The copy comes first, before the label that a hint too wide for the field may have.
  const [hint] = screen.getAllByText(SEARCH, { includeHiddenElements: true });
  act(() => {
    fireEvent(hint, 'layout', laidOut(hintWidth));
    fireEvent(screen.getByLabelText(SEARCH), 'layout', laidOut(fieldWidth));
  });
}

describe('the country search field', () => {
  afterEach(closeLeftoverDialog);

  beforeEach(() => {
    render(
      <>
        <CountrySelector country={pakistan} countries={table} onCountryChanged={() => {}} />
        <DialogHost />
      </>,
    );
  });

  // A field 240 wide has 240 - 2 × (12 padding + 1 border) = 214 for its text.
  it.each`
    hint   | field  | asHint
    ${180} | ${240} | ${true}
    ${214} | ${240} | ${true}
    ${215} | ${240} | ${false}
    ${262} | ${240} | ${false}
  `(
    'with a hint $hint wide in a field $field wide, draws it as a hint: $asHint',
    async ({ hint, field, asHint }) => {
      await openDialog();
      layOut(hint, field);
      const input = screen.getByLabelText(SEARCH);
      expect(input.props.placeholder).toBe(asHint ? SEARCH : undefined);
      // The unseen copy, and the label above the field when the hint is not in it; the field
      // itself is named by the text, so a screen reader reads it once.
      expect(screen.queryAllByText(SEARCH, { includeHiddenElements: true })).toHaveLength(
        asHint ? 1 : 2,
      );
    },
  );

  it('draws a hint that did not fit as the label at once when the dialog opens again', async () => {
    await openDialog();
    layOut(300, 250);
    expect(screen.getByLabelText(SEARCH).props.placeholder).toBeUndefined();
    await user.press(dialogBackdrop());
    await settle();
    await openDialog();
    expect(screen.getByLabelText(SEARCH).props.placeholder).toBeUndefined();
    expect(screen.queryAllByText(SEARCH, { includeHiddenElements: true })).toHaveLength(2);
  });
});
