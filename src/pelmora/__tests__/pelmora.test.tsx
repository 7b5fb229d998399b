import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import * as phoneNumbers from '../../phoneNumbers';

import { MyApp } from '../../main';
import { assertAppInstalled } from '../../platform/installedApps';
import { canOpenLink, openLink } from '../../platform/links';
import { PlatformError } from '../../platform/contracts';
import { getSimCountry, simCountryNow } from '../../platform/simCountry';
import {
  getStoreValue,
  readStoreValue,
  removeStoreValue,
  setStoreValue,
  writeStoreValue,
} from '../../sharedPref';
import { storedValueNow } from '../../storeKeys';
import { receiveLink, receiveShare } from '../../test/memoryIncoming';
import {
  closeLeftoverDialog,
  deferred,
  numberField,
  paste,
  pickCountry,
  settle,
  tapOutsideDialog,
  typeInto,
  typeNumber,
  user,
} from '../../test/kit';

// What Android answers in the same turn (nothing) unless a test answers as the web does.
jest.mock('../../platform/simCountry', () => ({
  getSimCountry: jest.fn(),
  simCountryNow: jest.fn(() => undefined),
}));
jest.mock('../../platform/installedApps', () => ({ assertAppInstalled: jest.fn() }));
jest.mock('../../platform/links', () => ({ canOpenLink: jest.fn(), openLink: jest.fn() }));
// The screen sees the store through these calls; the store itself is tested on its own.
jest.mock('../../sharedPref', () => ({
  getStoreValue: jest.fn(),
  setStoreValue: jest.fn(),
  readStoreValue: jest.fn(),
  writeStoreValue: jest.fn(),
  removeStoreValue: jest.fn(),
  watchRecentNumbersKeys: jest.fn(() => () => {}),
}));
jest.mock('../../storeKeys', () => ({ storedValueNow: jest.fn(() => undefined) }));

const sim = jest.mocked(getSimCountry);
const stored = jest.mocked(getStoreValue);
const store = jest.mocked(setStoreValue);

beforeEach(() => {
  jest.clearAllMocks();
  stored.mockResolvedValue(undefined);
  store.mockResolvedValue(undefined);
  jest.mocked(readStoreValue).mockResolvedValue(undefined);
  jest.mocked(writeStoreValue).mockResolvedValue(undefined);
  jest.mocked(removeStoreValue).mockResolvedValue(undefined);
  sim.mockResolvedValue(undefined);
  jest.mocked(assertAppInstalled).mockResolvedValue(undefined);
  jest.mocked(canOpenLink).mockResolvedValue(true);
  jest.mocked(openLink).mockResolvedValue(undefined);
});
// Spies on the clock and on the phone-number code are set per test.
afterEach(() => jest.restoreAllMocks());

async function renderReady() {
  const view = render(<MyApp />);
  await settle();
  return { ...view, field: numberField() };
}

describe('PelmoraPage', () => {
  it('shows the progress indicator alone until the country is resolved', async () => {
    let answer!: (code: string | undefined) => void;
    sim.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<MyApp />);
    await settle();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText(/Using this you can/)).toBeNull();
    expect(screen.queryByPlaceholderText('Phone number')).toBeNull();

    answer('DE');
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Pelmora' })).toBeOnTheScreen();
  });

  // As the web answers: storage read at once, the languages' region known at once.
  it.each`
    country      | draft        | simNow       | first
    ${'DE'}      | ${null}      | ${undefined} | ${'Germany +49'}
    ${''}        | ${null}      | ${'FR'}      | ${'Afghanistan +93'}
    ${null}      | ${null}      | ${'FR'}      | ${'France +33'}
    ${null}      | ${null}      | ${null}      | ${'Pakistan +92'}
    ${null}      | ${null}      | ${'XK'}      | ${'Pakistan +92'}
    ${null}      | ${null}      | ${undefined} | ${undefined}
    ${null}      | ${'{}'}      | ${'FR'}      | ${undefined}
    ${undefined} | ${undefined} | ${'FR'}      | ${undefined}
  `(
    'draws $first in the first frame for $country stored, draft $draft, $simNow guessed now',
    ({ country, draft, simNow, first }) => {
      jest
        .mocked(storedValueNow)
        .mockImplementation((key) => (key === 'Country' ? country : draft));
      jest.mocked(simCountryNow).mockReturnValue(simNow);
      sim.mockReturnValue(new Promise(() => {}));
      render(<MyApp />);
      if (first === undefined) {
        expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      } else {
        expect(screen.queryByLabelText('Loading')).toBeNull();
        expect(screen.getByRole('button', { name: first })).toBeOnTheScreen();
      }
    },
  );

  it('proposes the resolved country and stores nothing while digits are typed', async () => {
    stored.mockResolvedValue('DE');
    await renderReady();
    expect(screen.getByRole('button', { name: 'Germany +49' })).toBeOnTheScreen();
    await typeNumber('1512345');
    expect(store).not.toHaveBeenCalled();
  });

  it('stores a picked country once, and nothing more for further digits', async () => {
    stored.mockResolvedValue('DE');
    await renderReady();
    await typeNumber('15');
    await pickCountry('France');
    expect(store).toHaveBeenCalledTimes(1);
    expect(store).toHaveBeenCalledWith('FR');
    await typeNumber('612');
    expect(store).toHaveBeenCalledTimes(1);
  });

  it('falls back to the first country without a message when resolution fails', async () => {
    sim.mockRejectedValue(new PlatformError('sim-country', 'no radio'));
    await renderReady();
    expect(screen.getByRole('button', { name: 'Afghanistan +93' })).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    await typeNumber('7');
    expect(store).toHaveBeenCalledTimes(1);
    expect(store).toHaveBeenCalledWith('AF');
    await typeNumber('0');
    expect(store).toHaveBeenCalledTimes(1);
  });

  it('goes on when storing the country fails', async () => {
    store.mockRejectedValue(new Error('disk full'));
    await renderReady();
    await pickCountry('France');
    await typeNumber('6');
    expect(screen.getByRole('button', { name: 'France +33' })).toBeOnTheScreen();
  });

  it('keeps the number, its verdict, the country and the text when it is drawn again', async () => {
    sim.mockResolvedValue('PK');
    const { rerender, field } = await renderReady();
    await typeNumber('3001234567');
    rerender(<MyApp />);
    await settle();
    expect(screen.getByRole('button', { name: 'Pakistan +92' })).toBeOnTheScreen();
    expect(field).toHaveDisplayValue('300 1234567');

    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    await settle();
    expect(openLink).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=923001234567');
  });

  it('groups in the proposed country ahead of the first number, changing nothing', async () => {
    stored.mockResolvedValue('DE');
    const format = jest.spyOn(phoneNumbers, 'formatAsYouTypeWith');
    const { field } = await renderReady();
    for (let turn = 0; turn < 4; turn++) await settle();
    expect(format.mock.calls.map(([, , region]) => region)).toEqual(['DE']);
    expect(field).toHaveDisplayValue('');
    expect(store).not.toHaveBeenCalled();
  });

  it('answers a submit before any number with the invalid-number dialog', async () => {
    const { field } = await renderReady();
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    expect(await screen.findByText('Invalid Number')).toBeOnTheScreen();
    expect(assertAppInstalled).not.toHaveBeenCalled();
    await tapOutsideDialog();
  });
});

describe('PelmoraPage below the entry', () => {
  const submitWith = {
    'the action key': async () => {
      fireEvent(numberField(), 'submitEditing', { nativeEvent: { text: '' } });
      await settle();
    },
    'the Open chat button': async () => {
      await user.press(screen.getByRole('button', { name: 'Open chat' }));
      await settle();
    },
  };
  type Submit = keyof typeof submitWith;

  it.each<Submit>(['the action key', 'the Open chat button'])(
    'opens the chat of a valid number with %s',
    async (submit) => {
      sim.mockResolvedValue('PK');
      await renderReady();
      await typeNumber('3001234567');
      await submitWith[submit]();
      expect(openLink).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=923001234567');
    },
  );

  it.each<Submit>(['the action key', 'the Open chat button'])(
    'answers a number that is not valid with the invalid-number dialog on %s',
    async (submit) => {
      sim.mockResolvedValue('PK');
      await renderReady();
      await typeNumber('300');
      await submitWith[submit]();
      expect(screen.getByRole('heading', { name: 'Invalid Number' })).toBeOnTheScreen();
      expect(openLink).not.toHaveBeenCalled();
      await tapOutsideDialog();
    },
  );

  it('sends the message with the chat and keeps it for the next number', async () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    sim.mockResolvedValue('PK');
    await renderReady();
    const message = screen.getByLabelText('Message (optional)');
    await typeInto(message, 'Hello there');
    expect(screen.getByText('11 / 1000')).toBeOnTheScreen();

    await typeNumber('3001234567');
    await submitWith['the Open chat button']();
    expect(message).toHaveDisplayValue('Hello there');
    // Past the second in which the number's chat opens only once.
    clock.mockReturnValue(51_000);
    await submitWith['the action key']();

    expect(jest.mocked(openLink).mock.calls).toEqual([
      ['https://api.whatsapp.com/send?phone=923001234567&text=Hello%20there'],
      ['https://api.whatsapp.com/send?phone=923001234567&text=Hello%20there'],
    ]);
    // The numbers were stored, the message never was.
    expect(writeStoreValue).toHaveBeenCalledWith('RecentNumbers', expect.any(Array));
    const written = [...store.mock.calls, ...jest.mocked(writeStoreValue).mock.calls];
    expect(JSON.stringify(written)).not.toContain('Hello');
  });
});

describe('PelmoraPage with a number from elsewhere', () => {
  const selector = (label: string) => screen.getByRole('button', { name: label });
  const submit = async () => {
    fireEvent(numberField(), 'submitEditing', { nativeEvent: { text: '' } });
    await settle();
  };

  it('fills a tel: link that arrives on the mounted screen, and opens no chat by itself', async () => {
    sim.mockResolvedValue('PK');
    const { field } = await renderReady();
    receiveLink('tel:+4915123456789');
    await settle();
    expect(selector('Germany +49')).toBeOnTheScreen();
    expect(field).toHaveDisplayValue('1512 3456789');
    expect(store).toHaveBeenCalledWith('DE');
    expect(openLink).not.toHaveBeenCalled();

    await submit();
    expect(openLink).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=4915123456789');
  });

  it('fills the same tel: link again when it arrives a second time', async () => {
    sim.mockResolvedValue('PK');
    const { field } = await renderReady();
    receiveLink('tel:+4915123456789');
    await settle();
    await paste(field, '+92 300 1234567');
    expect(selector('Pakistan +92')).toBeOnTheScreen();

    receiveLink('tel:+4915123456789');
    await settle();
    expect(selector('Germany +49')).toBeOnTheScreen();
    expect(field).toHaveDisplayValue('1512 3456789');
  });

  it('fills the link that started the app once the screen is ready', async () => {
    receiveLink('tel:%2B16847331234');
    sim.mockResolvedValue('PK');
    const { field } = await renderReady();
    expect(selector('American Samoa +1684')).toBeOnTheScreen();
    expect(field).toHaveDisplayValue('733-1234');
  });

  it('replaces the number with a shared text, and keeps it for a link with no number', async () => {
    sim.mockResolvedValue('PK');
    const { field } = await renderReady();
    receiveShare({ value: 'Call me: 0300 1234567', shareType: 'text', mimeType: 'text/plain' });
    await settle();
    expect(field).toHaveDisplayValue('0300 1234567');

    receiveLink('https://example.com/?phone=abc');
    receiveLink('tel:');
    await settle();
    expect(selector('Pakistan +92')).toBeOnTheScreen();
    expect(field).toHaveDisplayValue('0300 1234567');
  });

  it('stores the country after each switch, as after a pick', async () => {
    sim.mockResolvedValue('PK');
    const { field } = await renderReady();
    await typeNumber('+49');
    expect(store.mock.calls).toEqual([['DE']]);
    await paste(field, '+1 684 733 1234');
    expect(store.mock.calls).toEqual([['DE'], ['AS']]);
    await paste(field, '+92 300 1234567');
    expect(store.mock.calls).toEqual([['DE'], ['AS'], ['PK']]);
    await paste(field, '');
    await typeNumber('+1');
    expect(store.mock.calls).toEqual([['DE'], ['AS'], ['PK'], ['US']]);
  });

  it('builds the chat link only from a valid number', async () => {
    sim.mockResolvedValue('PK');
    const { field } = await renderReady();
    // A German number a digit short is not taken in, nor any part of it.
    await paste(field, 'call me on +49 151 2345 678 tomorrow');
    expect(selector('Pakistan +92')).toBeOnTheScreen();
    expect(screen.getByText('No phone number found')).toBeOnTheScreen();
    await submit();
    expect(openLink).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Invalid Number' })).toBeOnTheScreen();
    await tapOutsideDialog();
  });
});

describe('PelmoraPage on submit', () => {
  const CHAT = 'https://api.whatsapp.com/send?phone=923001234567';
  const realValidNumber = phoneNumbers.validNumberIn;

  beforeEach(() => sim.mockResolvedValue('PK'));
  afterEach(closeLeftoverDialog);

  /** Presses the keyboard's action key in the number field; `repeat` as a held key sends it. */
  function pressEnter({ repeat = false } = {}) {
    fireEvent(numberField(), 'submitEditing', { nativeEvent: { text: '', repeat } });
  }

  it.each([
    { digits: '3001234567', verdict: 'valid', opened: [[CHAT]], dialog: false },
    { digits: '30012345', verdict: 'not valid', opened: [], dialog: true },
  ])(
    'waits for the check still running at the press, then decides on it: $verdict',
    async ({ digits, opened, dialog }) => {
      await renderReady();
      const held = deferred();
      jest.spyOn(phoneNumbers, 'validNumberIn').mockImplementation(async (text, region) => {
        await held.promise;
        return realValidNumber(text, region);
      });
      await typeNumber(digits);

      pressEnter();
      await settle();
      expect(assertAppInstalled).not.toHaveBeenCalled();
      expect(screen.queryByText('Invalid Number')).toBeNull();

      held.resolve();
      await settle();
      expect(jest.mocked(openLink).mock.calls).toEqual(opened);
      expect(screen.queryByText('Invalid Number') !== null).toBe(dialog);
    },
  );

  it.each([
    ['a digit typed', () => typeNumber('8')],
    ['another country picked', () => pickCountry('Germany')],
  ])('cancels a launch waiting for its check when %s after the press', async (_what, change) => {
    await renderReady();
    const held = deferred();
    jest.spyOn(phoneNumbers, 'validNumberIn').mockImplementation(async (text, region) => {
      await held.promise;
      return realValidNumber(text, region);
    });
    await typeNumber('3001234567');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

    pressEnter();
    await settle();
    // The button shows that it is working, and a screen reader hears it.
    expect(screen.getByRole('button', { name: 'Open chat' })).toBeBusy();
    expect(announce).toHaveBeenCalledWith('Checking the number');

    await change();
    held.resolve();
    await settle();
    expect(assertAppInstalled).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
    expect(screen.queryByText('Invalid Number')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open chat' })).not.toBeBusy();
  });

  describe('while a pasted or handed-in text is still being read', () => {
    const realFind = phoneNumbers.findPhoneNumber;

    /** The screen with a Pakistani number typed, the reading of texts held until `resolve`. */
    async function withReadingHeld() {
      const { field } = await renderReady();
      await typeNumber('3001234567');
      const held = deferred();
      jest.spyOn(phoneNumbers, 'findPhoneNumber').mockImplementation(async (text, region) => {
        await held.promise;
        return realFind(text, region);
      });
      return { field, held };
    }

    type Field = Awaited<ReturnType<typeof withReadingHeld>>['field'];
    const pasted = (text: string) => (field: Field) => paste(field, text);
    const shared = (text: string) => async () => {
      receiveShare({ value: text, shareType: 'text', mimeType: 'text/plain' });
      await settle();
    };
    const pressButton = () => user.press(screen.getByRole('button', { name: 'Open chat' }));

    it.each([
      ['a paste, with the action key', pasted('Call me: +44 7400 123456'), pressEnter],
      ['a paste, with the Open chat button', pasted('Call me: +44 7400 123456'), pressButton],
      ['a shared text', shared('Call me: +44 7400 123456'), pressEnter],
      [
        'a tel: link',
        async () => {
          receiveLink('tel:+447400123456');
          await settle();
        },
        pressEnter,
      ],
    ])('a press during %s waits for it and opens the number read', async (_what, putIn, submit) => {
      const { field, held } = await withReadingHeld();
      await putIn(field);
      expect(phoneNumbers.findPhoneNumber).toHaveBeenCalled();
      await submit();
      await settle();
      expect(openLink).not.toHaveBeenCalled();

      held.resolve();
      await settle();
      expect(numberField().props.value).toBe('7400 123456');
      expect(jest.mocked(openLink).mock.calls).toEqual([
        ['https://api.whatsapp.com/send?phone=447400123456'],
      ]);
    });

    it.each([
      ['the number changes after the press', pasted('Call me: +44 7400 123456'), true],
      ['the text holds no number', pasted('see you at 10:30'), false],
      ['a shared text holds no number', shared('see you at 10:30'), false],
    ])('a press opens nothing when %s', async (_what, putIn, typeAfter) => {
      const { field, held } = await withReadingHeld();
      await putIn(field);
      pressEnter();
      await settle();
      if (typeAfter) await typeNumber('8');

      held.resolve();
      await settle();
      expect(openLink).not.toHaveBeenCalled();
      expect(screen.queryByText('Invalid Number')).toBeNull();
      expect(screen.getByRole('button', { name: 'Open chat' })).not.toBeBusy();
    });
  });

  it('opens one chat for fast presses of one number, and another a second after it opened', async () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    const { field } = await renderReady();
    await typeNumber('3001234567');

    pressEnter();
    pressEnter();
    pressEnter();
    await settle();
    expect(openLink).toHaveBeenCalledTimes(1);

    clock.mockReturnValue(50_999);
    pressEnter();
    await settle();
    expect(openLink).toHaveBeenCalledTimes(1);

    clock.mockReturnValue(51_000);
    pressEnter();
    await settle();
    expect(jest.mocked(openLink).mock.calls).toEqual([[CHAT], [CHAT]]);

    // Another number is not held up by the one just opened.
    fireEvent(field, 'change', { nativeEvent: { text: '300 7654321' } });
    await settle();
    pressEnter();
    await settle();
    expect(openLink).toHaveBeenLastCalledWith('https://api.whatsapp.com/send?phone=923007654321');
    expect(openLink).toHaveBeenCalledTimes(3);
  });

  it('launches nothing for the repeats of a held key', async () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    await renderReady();
    await typeNumber('3001234567');
    pressEnter();
    await settle();

    clock.mockReturnValue(60_000);
    pressEnter({ repeat: true });
    await settle();
    expect(openLink).toHaveBeenCalledTimes(1);

    await typeNumber('9');
    pressEnter({ repeat: true });
    await settle();
    expect(screen.queryByText('Invalid Number')).toBeNull();
  });
});
