// The screen driven through random sequences of everything a user puts into the phone entry,
// judged after every step by the put-in model: the field's digits and the selector's dial code
// must be what the model says, and every press must open the number the model expects, or
// nothing when it expects none. The test files that run it mock the app's native edges first.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { MyApp } from '../main';
import { assertAppInstalled } from '../platform/installedApps';
import { canOpenLink, openLink } from '../platform/links';
import { getSimCountry } from '../platform/simCountry';
import { getStoreValue, readStoreValue, setStoreValue, writeStoreValue } from '../sharedPref';
import { giveHistoryCommand } from './historyField';
import { afterKeyPress, numberField, settle } from './kit';
import { receiveShare } from './memoryIncoming';
import {
  countingCharacters,
  contentOf,
  countryOf,
  dialCodeBeside,
  expectedLaunch,
  type Fit,
  normalised,
  type Outcome,
  PutInModel,
  type Span,
} from './putInModel';

// Undo and redo come from the field's keys and the browser's Edit menu, which only a browser
// has; both reach the entry as the field's history command, which the test gives.
jest.mock('../phone_entry/numberField', () =>
  require('./historyField').withHistoryCommands(jest.requireActual('../phone_entry/numberField')),
);
jest.mock('../platform/simCountry', () => ({ getSimCountry: jest.fn() }));
jest.mock('../platform/installedApps', () => ({ assertAppInstalled: jest.fn() }));
jest.mock('../platform/links', () => ({ canOpenLink: jest.fn(), openLink: jest.fn() }));
jest.mock('../sharedPref', () => ({
  getStoreValue: jest.fn(),
  setStoreValue: jest.fn(),
  readStoreValue: jest.fn(),
  writeStoreValue: jest.fn(),
  removeStoreValue: jest.fn(),
  watchRecentNumbersKeys: jest.fn(() => () => {}),
}));

let startIn = 'PK';
let clock = 1_800_000_000_000;

/** The app's edges for a run: a store that proposes the run's country, links that open. */
export function mockEdges(): void {
  beforeEach(() => {
    jest.mocked(getStoreValue).mockImplementation(async () => startIn);
    jest.mocked(setStoreValue).mockResolvedValue(undefined);
    jest.mocked(readStoreValue).mockResolvedValue(undefined);
    jest.mocked(writeStoreValue).mockResolvedValue(undefined);
    jest.mocked(getSimCountry).mockResolvedValue(undefined);
    jest.mocked(assertAppInstalled).mockResolvedValue(undefined);
    jest.mocked(canOpenLink).mockResolvedValue(true);
    jest.mocked(openLink).mockResolvedValue(undefined);
    // Every press comes well after the last: a number's chat is held only for a second.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 5_000));
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Where an edit happens: the selection as fractions of the text's length, start before end. */
export type Place = { readonly from: number; readonly to: number };

export type Step =
  | { readonly kind: 'type'; readonly keys: string; readonly place: Place }
  | { readonly kind: 'delete'; readonly place: Place }
  | { readonly kind: 'cut'; readonly place: Place }
  | {
      readonly kind: 'paste';
      readonly text: string;
      readonly place: Place;
      /** A press while the paste is still being read. */
      readonly pressAtOnce?: boolean;
    }
  | { readonly kind: 'handIn'; readonly text: string }
  | { readonly kind: 'pick'; readonly country: string }
  | { readonly kind: 'history'; readonly command: 'undo' | 'redo' }
  | { readonly kind: 'press' };

/** The countries' names in the dialog, and their codes. */
export const PICKABLE: Readonly<Record<string, string>> = {
  Pakistan: 'PK',
  Germany: 'DE',
  India: 'IN',
  France: 'FR',
  'United Kingdom of Great Britain and Northern Ireland': 'GB',
  'American Samoa': 'AS',
  Canada: 'CA',
  Jamaica: 'JM',
  Finland: 'FI',
  'Christmas Island': 'CX',
};

const placeText = ({ from, to }: Place) =>
  from === to ? `at ${from.toFixed(2)}` : `over ${from.toFixed(2)}-${to.toFixed(2)}`;

/** A step as a line of the failure report. */
export function describeStep(step: Step): string {
  switch (step.kind) {
    case 'type':
      return `type ${JSON.stringify(step.keys)} ${placeText(step.place)}`;
    case 'delete':
      return `Backspace ${placeText(step.place)}`;
    case 'cut':
      return `cut ${placeText(step.place)}`;
    case 'paste':
      return `paste ${JSON.stringify(step.text)} ${placeText(step.place)}${step.pressAtOnce ? ', press at once' : ''}`;
    case 'handIn':
      return `hand in ${JSON.stringify(step.text)}`;
    case 'pick':
      return `pick ${step.country}`;
    case 'history':
      return step.command;
    case 'press':
      return 'press Enter';
  }
}

/** The selector's dial code, as its label ends. */
function shownDialCode(): string {
  const selector = screen.getByRole('button', { name: /\+\d+$/ });
  return /\+\d+$/.exec(String(selector.props.accessibilityLabel))![0];
}

type Field = { text: string; selection: { start: number; end: number } };

function shownField(): Field {
  const { value, selection } = numberField().props as {
    value: string;
    selection?: { start: number; end: number };
  };
  const text = value ?? '';
  return { text, selection: selection ?? { start: text.length, end: text.length } };
}

/** How many counting characters stand before `offset` in `text`. */
const countedBefore = (text: string, offset: number) =>
  countingCharacters(text.slice(0, offset)).length;

const spanOf = ({ text, selection }: Field): Span => ({
  start: countedBefore(text, selection.start),
  end: countedBefore(text, selection.end),
});

/** Reports an edit as a phone's field does: the change of text, then the caret. */
function reportEdit(edited: Field): void {
  const field = numberField();
  act(() => {
    fireEvent(field, 'change', { nativeEvent: { text: edited.text } });
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: edited.selection } });
  });
}

function select(place: Place): Field {
  const { text } = shownField();
  const start = Math.round(place.from * text.length);
  const end = Math.round(place.to * text.length);
  act(() => {
    fireEvent(numberField(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
  });
  return { text, selection: { start, end } };
}

const MAX_LENGTH = 15;

/**
 * Lets an edit's answers arrive: the checks, the grouping and the reading of a pasted text wait
 * only for promises, which one turn of the event loop settles.
 */
const settleEdit = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** An edit reported, and its answers let arrive, in one go. */
const editAndSettle = (edited: Field) =>
  act(async () => {
    const field = numberField();
    fireEvent(field, 'change', { nativeEvent: { text: edited.text } });
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: edited.selection } });
    await new Promise<void>((resolve) => setImmediate(resolve));
  });

/** How the field's length limit takes a pasted written number into `before`. */
function pasteFit(before: Field, text: string): Fit {
  const edited = normalised(afterKeyPress(before, text).text);
  if (edited === before.text) return 'refused';
  if (edited.length <= MAX_LENGTH) return 'whole';
  const digits = edited.replace(/[^0-9]/g, '');
  return digits.length > MAX_LENGTH || digits === before.text ? 'refused' : 'digits';
}

const openedNumbers = () =>
  jest
    .mocked(openLink)
    .mock.calls.map(([link]) => /phone=(\d+)/.exec(link)?.[1])
    .map((digits) => (digits === undefined ? 'a link without a number' : `+${digits}`));

/** Runs `steps` on a fresh screen in `isoCode`; throws with the steps so far at the first fault. */
export async function runSteps(isoCode: string, steps: readonly Step[]): Promise<void> {
  // Each sequence starts the app afresh, as each test does: nothing handed over, nothing typed
  // before (a screen mounted anew would show the last sequence's number in its country).
  require('./memoryIncoming').resetIncoming();
  require('../pelmora/draft').forgetDraft();
  require('../platform/incomingText').readStartLinkAgain();
  startIn = isoCode;
  const start = countryOf(isoCode)!;
  const model = new PutInModel(start);
  const log: string[] = [`start in ${isoCode}`];
  const fail = (message: string): never => {
    throw new Error(`${message}\n  steps:\n    ${log.join('\n    ')}`);
  };
  /** Checks the screen against the outcomes the model allows, and takes the one it shows. */
  const judge = (outcomes: readonly Outcome[]) => {
    const shown = countingCharacters(shownField().text);
    const dialCode = shownDialCode();
    log[log.length - 1] += `  → ${dialCode} ${JSON.stringify(shownField().text)}`;
    if (shownField().text.length > MAX_LENGTH) fail('the field holds more than it can');
    if (model.adopt(outcomes, shown, dialCode) === undefined) {
      const allowed = outcomes
        .map(({ state }) => `${dialCodeBeside(state)} ${JSON.stringify(contentOf(state))}`)
        .join(' or ');
      fail(`the field holds ${dialCode} ${JSON.stringify(shown)}, the model ${allowed}`);
    }
  };
  /** Checks what a press opened against the numbers the model allows (undefined: none). */
  const judgePress = async (allowed: () => readonly (string | undefined)[]) => {
    const openedBefore = openedNumbers().length;
    await settle();
    const opened = openedNumbers().slice(openedBefore);
    const wanted = allowed();
    if (!wanted.some((number) => opened.join() === (number ?? ''))) {
      const expected = wanted.map((number) => number ?? 'nothing').join(' or ');
      fail(`the press opened [${opened.join(', ')}], the model expects ${expected}`);
    }
    // The invalid-number dialog, closed with a tap outside it.
    const backdrop = screen.queryByLabelText('Close dialog', { includeHiddenElements: true });
    if (backdrop !== null) {
      fireEvent.press(backdrop);
      await settle();
    }
  };
  const press = () => fireEvent(numberField(), 'submitEditing', { nativeEvent: { text: '' } });

  const view = render(<MyApp />);
  await settle();
  if (shownDialCode() !== start.dialCode) fail(`the screen starts without ${start.dialCode}`);
  try {
    for (const step of steps) {
      log.push(describeStep(step));
      switch (step.kind) {
        case 'type': {
          select(step.place);
          model.startTyping();
          for (const key of step.keys) {
            const before = shownField();
            const edited = afterKeyPress(before, key);
            const entered = normalised(edited.text);
            const refused = entered.length > MAX_LENGTH && before.text.length >= MAX_LENGTH;
            const changed = !refused && entered !== before.text;
            const outcomes = model.type(
              key,
              spanOf(before),
              changed,
              false,
              /^\s*[+0-9]/.test(entered),
            );
            await editAndSettle(edited);
            judge(outcomes);
            // A key that changed nothing leaves the caret where the field puts it.
            if (!changed) continue;
            const caret = countedBefore(shownField().text, shownField().selection.start);
            if (caret !== model.caretAfterKey()) {
              fail(
                `after ${JSON.stringify(key)} the caret follows ${caret} characters, not ${model.caretAfterKey()}`,
              );
            }
          }
          break;
        }
        case 'delete':
        case 'cut': {
          const before = select(step.place);
          if (step.kind === 'cut' && before.selection.start === before.selection.end) break;
          const edited = afterKeyPress(before, '{Backspace}');
          const span = spanOf(before);
          const removed =
            span.start === span.end
              ? countedBefore(edited.text, edited.selection.start) < span.start
                ? { start: span.start - 1, end: span.end }
                : span
              : span;
          const outcomes = model.remove(removed, edited.text !== before.text);
          await editAndSettle(edited);
          judge(outcomes);
          break;
        }
        case 'paste': {
          const before = select(step.place);
          const edited = normalised(afterKeyPress(before, step.text).text);
          // A paste of one character, once its invisible marks are gone, is a key.
          const outcomes =
            [...normalised(step.text)].length <= 1
              ? model.type(
                  step.text,
                  spanOf(before),
                  edited !== before.text &&
                    !(edited.length > MAX_LENGTH && before.text.length >= MAX_LENGTH),
                  true,
                )
              : model.paste(step.text, spanOf(before), pasteFit(before, step.text));
          reportEdit(afterKeyPress(before, step.text));
          if (step.pressAtOnce) {
            const held = model.state;
            press();
            await judgePress(() => {
              judge(outcomes);
              // The press was for the pasted text: where it gave no number, the press may
              // open the number held, or nothing.
              const launch = expectedLaunch(model.state);
              return model.state === held ? [launch, undefined] : [launch];
            });
          } else {
            await settleEdit();
            judge(outcomes);
          }
          break;
        }
        case 'handIn': {
          const outcomes = model.handIn(step.text);
          receiveShare({ value: step.text, shareType: 'text', mimeType: 'text/plain' });
          await settle();
          judge(outcomes);
          break;
        }
        case 'pick': {
          const country = countryOf(PICKABLE[step.country])!;
          await pickCountry(step.country);
          judge(model.pick(country));
          break;
        }
        case 'history': {
          const next = step.command === 'undo' ? model.undo() : model.redo();
          act(() => giveHistoryCommand(step.command));
          await settleEdit();
          judge([{ state: next ?? model.state, recorded: false }]);
          break;
        }
        case 'press': {
          press();
          await judgePress(() => [expectedLaunch(model.state)]);
          break;
        }
      }
    }
  } finally {
    view.unmount();
  }
}

async function pickCountry(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: /\+\d+$/ }));
  const dialog = await screen.findByLabelText('Choose a country');
  fireEvent.changeText(
    within(dialog).getByPlaceholderText('Search by country name or dial code'),
    name,
  );
  fireEvent.press(within(dialog).getByRole('button', { name: new RegExp(`^${name} \\+`) }));
  await settle();
}

// What the random sequences are made of.

// Digits of other scripts: Arabic-Indic, Persian, full-width, Devanagari.
const OTHER_DIGITS = ['٣', '۵', '８', '७'];
const INVISIBLE_MARKS = [
  '\u00ad',
  '\u061c',
  '\u180e',
  '\u200b',
  '\u200c',
  '\u200d',
  '\u200e',
  '\u200f',
  '\u202a',
  '\u202c',
  '\u202e',
  '\u2060',
  '\u2066',
  '\u2069',
  '\ufeff',
];

const fraction = fc.double({ min: 0, max: 1, noNaN: true });
/** Mostly a caret, sometimes a selection, often the start of the text. */
const place: fc.Arbitrary<Place> = fc.oneof(
  { weight: 4, arbitrary: fraction.map((at) => ({ from: at, to: at })) },
  { weight: 2, arbitrary: fc.constant({ from: 0, to: 0 }) },
  { weight: 2, arbitrary: fc.constant({ from: 1, to: 1 }) },
  {
    weight: 2,
    arbitrary: fc
      .tuple(fraction, fraction)
      .map(([a, b]) => ({ from: Math.min(a, b), to: Math.max(a, b) })),
  },
);
const key = fc.constantFrom(...'01234567890123456789+ -', ...OTHER_DIGITS);
/** What people type in one go: a calling code, an international prefix, "+0", a number. */
const typedRun = fc.oneof(
  { weight: 4, arbitrary: key },
  {
    weight: 3,
    arbitrary: fc.constantFrom(
      '+33',
      '+44',
      '+49',
      '+92',
      '+1',
      '+61',
      '+358',
      '+800',
      '+999',
      '+0',
      '0033',
      '0044',
      '0092',
      '00041',
      '011',
      '0',
    ),
  },
  {
    weight: 2,
    arbitrary: fc.constantFrom('3001234567', '612345678', '15123456789', '7400123456', '7331234'),
  },
);
const NUMBERS = [
  // Valid, with their codes and without.
  '+92 300 1234567',
  '+44 7400 123456',
  '+49 1512 3456789',
  '+33 6 12 34 56 78',
  '+1 684 733 1234',
  '+1 212 555 0123',
  '+61 412 345 678',
  '+358 41 2345678',
  '0044 7400 123456',
  '0300 1234567',
  '0300-1234567',
  '(030) 123 456 789',
  '0151 23456789',
  '06 12 34 56 78',
  '3001234567',
  // Not valid with their own code, or a code without a row.
  '+1 300 123 4567',
  '+33 151 23456789',
  '+1 100 98765 43210',
  '+800 1234 5678',
  '+800 300 1234567',
  '+999 300 1234567',
  '0049 1512 34567',
];
const TEXTS = [
  'Call 0300 1234567 8',
  '+1 212 555 0123 45',
  'WhatsApp: +49 1512 3456789 1',
  'WhatsApp: +44 7400 1234567',
  'Call me: +44 7400 123456',
  'Call me on +888 41 23 45 678',
  'Call me on +92 300 1234567 tonight',
  'IBAN DE89 3704 0044 0532 0130 00',
  'Card 4111 1111 1111 1111',
  'see you at 10:30',
  '++923001234567',
  '+92 ٣٠٠ ١٢٣٤٥٦٧',
  '۰۳۰۰ ۱۲۳۴۵۶۷',
];
/** A number with an invisible mark between its groups. */
const marked = fc
  .tuple(fc.constantFrom(...NUMBERS, ...TEXTS), fc.constantFrom(...INVISIBLE_MARKS))
  .map(([text, mark]) => text.replace(/ /g, mark));
const junk = fc
  .array(fc.constantFrom(...'0123456789+ -*#a:', ...OTHER_DIGITS, ...INVISIBLE_MARKS), {
    maxLength: 16,
  })
  .map((characters) => characters.join(''));
const pasted = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...NUMBERS) },
  { weight: 2, arbitrary: fc.constantFrom(...TEXTS) },
  { weight: 2, arbitrary: marked },
  { weight: 1, arbitrary: junk },
);

export const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({ kind: fc.constant('type' as const), keys: typedRun, place }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), place }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('cut' as const), place }) },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('paste' as const),
      text: pasted,
      place,
      pressAtOnce: fc.boolean(),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('handIn' as const), text: pasted }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('pick' as const),
      country: fc.constantFrom(...Object.keys(PICKABLE)),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('history' as const),
      command: fc.constantFrom('undo' as const, 'redo' as const),
    }),
  },
  { weight: 2, arbitrary: fc.constant({ kind: 'press' as const }) },
);

export const startCountry = fc.constantFrom(...Object.values(PICKABLE));

/** Sequences in all, split over the shards; PELMORA_FUZZ_RUNS asks for a longer run. */
const RUNS = Number(process.env.PELMORA_FUZZ_RUNS ?? 2400);
/** The first shard's seed, the next shards' following it; PELMORA_FUZZ_SEED gives another. */
const SEED = Number(process.env.PELMORA_FUZZ_SEED ?? 20270103);

/**
 * The random sequences of shard `shard` of `shards` (one a test file, so that they run side by
 * side). A failure reports its seed and path, its steps, and how to run it again.
 */
export function fuzzShard(shard: number, shards: number): void {
  mockEdges();
  const seed = SEED + shard - 1;
  const path = process.env.PELMORA_FUZZ_PATH;
  it(`holds only what was put in over random sequences, and opens only what it holds (${shard} of ${shards})`, async () => {
    await fc.assert(
      fc.asyncProperty(
        startCountry,
        fc.array(step, { minLength: 1, maxLength: 12 }),
        async (isoCode, steps) => {
          await runSteps(isoCode, steps);
        },
      ),
      {
        numRuns: Math.ceil(RUNS / shards),
        seed,
        path,
        reporter: (details) => {
          if (!details.failed) return;
          const [isoCode, steps] = details.counterexample ?? ['?', []];
          throw new Error(
            `seed ${details.seed}, path ${details.counterexamplePath}, after ${details.numRuns} runs` +
              ` and ${details.numShrinks} shrinks: in ${isoCode}, ` +
              `${(steps as Step[]).map(describeStep).join('; ')}\n` +
              `again: PELMORA_FUZZ_SEED=${details.seed} PELMORA_FUZZ_PATH=${details.counterexamplePath}` +
              ` npx jest src/phone_entry/__tests__/phone_entry.property.test.tsx -t random\n` +
              `${details.errorInstance instanceof Error ? details.errorInstance.message : String(details.errorInstance)}`,
          );
        },
      },
    );
  }, 600_000);
}
