import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { type CountryEntry, getCountryEntries } from '../../../country_data';
import { CountrySelector } from '../countryPicker';
import { searchCountries } from '../countrySearch';
import { DialogHost } from '../../../dialogs/dialogHost';
import { closeLeftoverDialog, dialogBackdrop, settle, user } from '../../../test/kit';

const SEARCH = 'Search by country name or dial code';
const table = getCountryEntries();
const names = (entries: readonly CountryEntry[]) => entries.map((entry) => entry.name);
const named = (name: string) => {
  const entry = table.find((candidate) => candidate.name === name);
  if (entry === undefined) throw new Error(`no row named ${name}`);
  return entry;
};

describe('searchCountries', () => {
  const uk = 'United Kingdom of Great Britain and Northern Ireland';

  it.each([
    ['  pak  ', ['Pakistan']],
    ['+92', ['Pakistan']],
    ['92', ['Guyana', 'Marshall Islands', 'Pakistan', 'Tajikistan']],
    ['44', ['Angola', 'Bermuda', 'Guernsey', 'Isle of Man', 'Jersey', uk]],
    ['+44', ['Guernsey', 'Isle of Man', 'Jersey', uk]],
    ['korea', ["Korea (Democratic People's Republic of)", 'Korea (Republic of)']],
    ['CONGO', ['Congo (Republic of the)', 'Congo (Democratic Republic of the)']],
    ['1684', ['American Samoa']],
    ['Åland', ['Åland Islands', 'New Zealand']],
    // Accents, case and typographic variants of letters, apostrophes and spaces do not count.
    ['aland', ['Åland Islands', 'New Zealand']],
    ['ÅLAND', ['Åland Islands', 'New Zealand']],
    ['cote', ["Côte d'Ivoire"]],
    ['Côte d\u2019Ivoire', ["Côte d'Ivoire"]],
    ['cote d\u02bcivoire', ["Côte d'Ivoire"]],
    ['reunion', ['Réunion']],
    ['Re\u0301union', ['Réunion']],
    ['saint barthelemy', ['Saint Barthélemy']],
    ['ｒｅｕｎｉｏｎ', ['Réunion']],
    ['new\u00a0zealand', ['New Zealand']],
    ['new  zealand', ['New Zealand']],
    ['guinea\u2011bissau', ['Guinea-Bissau']],
    ['lao people\u2019s', ["Lao People's Democratic Republic"]],
    ['ge\u200brmany', ['Germany']],
    // A dial code matches with or without its plus sign, with spaces or other separators, and in
    // any script's digits; with the plus sign it is where the code starts.
    ['+1 684', ['American Samoa']],
    ['1 684', ['American Samoa']],
    ['+1-684', ['American Samoa']],
    ['+1 (684)', ['American Samoa']],
    ['＋４４', ['Guernsey', 'Isle of Man', 'Jersey', uk]],
    ['+\u0669\u0662', ['Pakistan']],
    ['+ 92', ['Pakistan']],
    // The two- and three-letter codes match whole, in any case.
    ['PK', ['Pakistan']],
    [
      'de',
      [
        'Bangladesh',
        'Cabo Verde',
        'Congo (Democratic Republic of the)',
        'Denmark',
        'Germany',
        'Guadeloupe',
        "Korea (Democratic People's Republic of)",
        "Lao People's Democratic Republic",
        'Micronesia (Federated States of)',
        'Russian Federation',
        'Sweden',
      ],
    ],
    ['deu', ['Germany']],
    ['gbr', [uk]],
    ['usa', ['United States of America']],
    ['GB', [uk]],
    ['pak', ['Pakistan']],
    ['xk', []],
    ['gbrx', []],
    // The abbreviations people write for a few countries match whole, as the codes do.
    ['uk', ['Ukraine', uk]],
    ['UAE', ['United Arab Emirates']],
    ['drc', ['Congo (Democratic Republic of the)']],
    ['KSA', ['Saudi Arabia']],
    ['uke', []],
  ])('finds for %j the rows %j', (text, expected) => {
    expect(names(searchCountries(table, text))).toEqual(expected);
  });

  it.each(['', '   ', '+'])('finds for %j every row in table order', (text) => {
    const found = searchCountries(table, text);
    expect(found).toHaveLength(244);
    expect(names(found)).toEqual(names(table));
  });

  it('returns a new list that the caller may change', () => {
    const list = table.slice(0, 3);
    const found = searchCountries(list, '');
    found.pop();
    expect(list).toHaveLength(3);
  });
});

function renderSelector(country: CountryEntry | undefined, countries: readonly CountryEntry[]) {
  const onCountryChanged = jest.fn();
  render(
    <>
      <CountrySelector
        country={country}
        countries={countries}
        onCountryChanged={onCountryChanged}
      />
      <DialogHost />
    </>,
  );
  return onCountryChanged;
}

// A country row's accessible name ends in its dial code; the backdrop's does not.
const ROW = { name: /\+\d+$/ };
const label = (entry: CountryEntry) => `${entry.name} ${entry.dialCode}`;
const dialog = () => screen.queryByLabelText('Choose a country');
const searchField = () => screen.getByPlaceholderText(SEARCH);

// The rows shown in the open dialog, checked by their accessible names, in order.
function expectRows(entries: readonly CountryEntry[]) {
  const rows = within(screen.getByLabelText('Choose a country')).queryAllByRole('button', ROW);
  expect(rows).toHaveLength(entries.length);
  rows.forEach((row, index) => expect(row).toHaveAccessibleName(label(entries[index])));
}

// The open dialog shows the top of `entries`: its first rows, as many as fit, not all of them.
function expectTopRows(entries: readonly CountryEntry[]) {
  const shown = within(screen.getByLabelText('Choose a country')).queryAllByRole(
    'button',
    ROW,
  ).length;
  expect(shown).toBeGreaterThanOrEqual(10);
  expect(shown).toBeLessThanOrEqual(20);
  expectRows(entries.slice(0, shown));
}

describe('CountrySelector', () => {
  const pakistan = named('Pakistan');

  afterEach(closeLeftoverDialog);

  it.each([
    ['an empty list and no country', undefined, []],
    ['a list of one entry', pakistan, [pakistan]],
  ])('is disabled with %s, and a tap opens nothing', async (_case, country, countries) => {
    const onCountryChanged = renderSelector(country, countries);
    const selector = screen.getByRole('button');
    expect(selector).toBeDisabled();
    await user.press(selector);
    await settle();
    expect(dialog()).toBeNull();
    expect(onCountryChanged).not.toHaveBeenCalled();
  });

  it('shows neither flag nor dial code before there is a country', () => {
    renderSelector(undefined, []);
    expect(screen.getByRole('button', { name: 'Country' })).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId(/^flag-/)).toBeNull();
  });

  it("shows the current country's flag and dial code", () => {
    renderSelector(pakistan, table);
    const selector = screen.getByRole('button', { name: 'Pakistan +92' });
    expect(selector).toBeEnabled();
    expect(selector).toHaveTextContent('+92', { exact: true });
    expect(within(selector).getByTestId('flag-pk')).toHaveStyle({ width: 32 });
  });

  it('opens the dialog with an empty search field and the list from its first row', async () => {
    renderSelector(pakistan, table);
    await user.press(screen.getByRole('button', { name: 'Pakistan +92' }));
    expect(screen.getByLabelText(SEARCH)).toHaveDisplayValue('');
    const first = within(dialog()!).getAllByRole('button', ROW)[0];
    expect(first).toHaveAccessibleName('Afghanistan +93');
    expect(within(first).getByText('Afghanistan')).toBeOnTheScreen();
    expect(within(first).getByText('+93')).toBeOnTheScreen();
  });

  it('renders only the first rows of the list, not all 244', async () => {
    renderSelector(pakistan, table);
    await user.press(screen.getByRole('button', { name: 'Pakistan +92' }));
    expectTopRows(table);
    expect(screen.queryByRole('button', { name: 'Zimbabwe +263' })).toBeNull();
    // The row exists all the same: a search brings it into view.
    await user.type(searchField(), 'zim');
    expectRows([named('Zimbabwe')]);
  });

  it.each([
    ['korea', ["Korea (Democratic People's Republic of)", 'Korea (Republic of)']],
    ['CONGO', ['Congo (Republic of the)', 'Congo (Democratic Republic of the)']],
    [
      '+44',
      ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom of Great Britain and Northern Ireland'],
    ],
    ['PK', ['Pakistan']],
    ['reunion', ['Réunion']],
    ['zzz', []],
  ])('shows for the search %j the matching rows in order', async (text, expected) => {
    renderSelector(pakistan, table);
    await user.press(screen.getByRole('button', { name: 'Pakistan +92' }));
    await user.type(searchField(), text);
    expect(searchField()).toHaveDisplayValue(text);
    expectRows(expected.map(named));
    expect(screen.queryByText('No country found') !== null).toBe(expected.length === 0);
  });

  it.each([
    { text: ' pakis', picked: ['Pakistan'] },
    { text: '1684', picked: ['American Samoa'] },
    { text: 'korea', picked: [] },
    { text: 'PK', picked: ['Pakistan'] },
    { text: 'deu', picked: ['Germany'] },
    { text: 'zzz', picked: [] },
  ])('on the action key after the search $text, picks $picked', async ({ text, picked }) => {
    const onCountryChanged = renderSelector(pakistan, table);
    await user.press(screen.getByRole('button', { name: 'Pakistan +92' }));
    await user.type(searchField(), text);
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text } });
    await settle();
    expect(dialog() === null).toBe(picked.length === 1);
    expect(onCountryChanged.mock.calls).toEqual(picked.map((name) => [named(name)]));
  });

  it('searches the full list again after each change of the text', async () => {
    renderSelector(pakistan, table);
    await user.press(screen.getByRole('button', { name: 'Pakistan +92' }));
    await user.type(searchField(), '92');
    expectRows(['Guyana', 'Marshall Islands', 'Pakistan', 'Tajikistan'].map(named));
    // Deleting the 2 widens the search beyond the previous result.
    await user.type(searchField(), '{Backspace}');
    expect(screen.getByRole('button', { name: 'Afghanistan +93' })).toBeOnTheScreen();
    await user.clear(searchField());
    expectTopRows(table);
  });

  it.each(['Afghanistan', 'Pakistan'])(
    'reports the tapped row %s once, as the record of the list it was given',
    async (name) => {
      const onCountryChanged = renderSelector(pakistan, table);
      await user.press(screen.getByRole('button', { name: 'Pakistan +92' }));
      await user.type(searchField(), name);
      await user.press(within(dialog()!).getByRole('button', { name: label(named(name)) }));
      await settle();
      expect(dialog()).toBeNull();
      expect(onCountryChanged).toHaveBeenCalledTimes(1);
      expect(onCountryChanged.mock.calls[0][0]).toBe(named(name));
    },
  );

  it.each([
    ['a tap on the backdrop', () => user.press(dialogBackdrop())],
    // Android's back button reaches the dialog as the modal's close request.
    ['the back action', async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes the dialog on %s and reports nothing', async (_case, dismiss) => {
    const onCountryChanged = renderSelector(pakistan, table);
    await user.press(screen.getByRole('button', { name: 'Pakistan +92' }));
    await user.type(searchField(), 'can');
    await dismiss();
    await settle();
    expect(dialog()).toBeNull();
    expect(onCountryChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Pakistan +92' })).toBeOnTheScreen();
  });

  it('opens again with an empty search and the full list, whatever was searched before', async () => {
    renderSelector(pakistan, table);
    await user.press(screen.getByRole('button', { name: 'Pakistan +92' }));
    await user.type(searchField(), 'korea');
    await user.press(dialogBackdrop());
    await settle();
    await user.press(screen.getByRole('button', { name: 'Pakistan +92' }));
    expect(searchField()).toHaveDisplayValue('');
    expectTopRows(table);
    expect(screen.getByRole('button', { name: 'Afghanistan +93' })).toBeOnTheScreen();
  });

  it('reports to the handler given last, when the entry redraws while the dialog is open', async () => {
    const first = renderSelector(pakistan, table);
    await user.press(screen.getByRole('button', { name: 'Pakistan +92' }));
    const latest = jest.fn();
    screen.rerender(
      <>
        <CountrySelector country={pakistan} countries={table} onCountryChanged={latest} />
        <DialogHost />
      </>,
    );
    await user.press(screen.getByRole('button', { name: 'Afghanistan +93' }));
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[named('Afghanistan')]]);
  });

  it('offers the list it was given when the dialog opened, in its order', async () => {
    const few = [named('Pakistan'), named('Canada'), named('Albania')];
    const onCountryChanged = renderSelector(undefined, few);
    await user.press(screen.getByRole('button', { name: 'Country' }));
    expectRows(few);
    await user.press(screen.getByRole('button', { name: 'Canada +1' }));
    await settle();
    expect(onCountryChanged.mock.calls).toEqual([[few[1]]]);
  });
});
