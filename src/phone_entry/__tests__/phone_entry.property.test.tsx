import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { PhoneNumberUtil } from 'google-libphonenumber';

import { DialogHost } from '../../dialogHost';
import type { HistoryCommand } from '../numberField.types';
import { NumberText } from '../numberText';
import { EnteredNumber, PhoneEntry } from '..';
import { giveHistoryCommand } from '../../test/historyField';
import { afterKeyPress, numberField, pressAt, select, settle, user } from '../../test/kit';

// Undo and redo come from the field's keys, which only a browser has: the test gives them.
jest.mock('../numberField', () =>
  require('../../test/historyField').withHistoryCommands(jest.requireActual('../numberField')),
);

/** Where an edit happens: the selection as fractions of the text's length, start before end. */
type Place = { readonly from: number; readonly to: number };

type Action =
  | { readonly kind: 'type'; readonly character: string; readonly place: Place }
  | { readonly kind: 'delete'; readonly place: Place }
  | { readonly kind: 'paste'; readonly text: string; readonly place: Place }
  | { readonly kind: 'pick'; readonly country: string }
  | { readonly kind: 'history'; readonly command: HistoryCommand };

// Digits of other scripts: Arabic-Indic 3, Persian 5, full-width 8.
const OTHER_SCRIPTS: Readonly<Record<string, string>> = { '٣': '3', '۵': '5', '８': '8' };
const character = fc.constantFrom(
  ...'0123456789012345678901234567890123456789+ -*#a:',
  ...Object.keys(OTHER_SCRIPTS),
);
// Mostly a caret (from = to), sometimes a selection.
const place: fc.Arbitrary<Place> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.double({ min: 0, max: 1, noNaN: true }).map((at) => ({ from: at, to: at })),
  },
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: 0, max: 1, noNaN: true }))
      .map(([a, b]) => ({ from: Math.min(a, b), to: Math.max(a, b) })),
  },
);
// Texts people paste: numbers written with punctuation, and texts that hold no number at all.
const pastedText = fc.constantFrom(
  '(030) 123 456 789',
  '0300 - 123 - 4567',
  '+92 300 1234567',
  '++923001234567',
  '+800 1234 5678',
  '+44\u200b7400\u200b123456',
  'IBAN DE89 3704 0044 0532 0130 00',
  'Card 4111 1111 1111 1111',
  '25/12/2026',
  'see you at 10:30',
  '1 (212) 555-0123',
);
const action: fc.Arbitrary<Action> = fc.oneof(
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('paste' as const), text: pastedText, place }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('history' as const),
      command: fc.constantFrom<HistoryCommand>('undo', 'redo'),
    }),
  },
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('type' as const), character, place }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), place }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('paste' as const),
      text: fc.array(character, { maxLength: 20 }).map((chars) => chars.join('')),
      place,
    }),
  },
  {
    weight: 1,
    arbitrary: fc
      .constantFrom('Germany', 'India', 'American Samoa', 'Pakistan', 'Canada', 'Jamaica')
      .map((country) => ({ kind: 'pick' as const, country })),
  },
);

const NOT_ASCII_DIGIT = /[^0-9]/g;
const digitsOf = (text: string) => text.replace(NOT_ASCII_DIGIT, '');
const asAscii = (text: string) => [...text].map((c) => OTHER_SCRIPTS[c] ?? c).join('');

/** Whether `inner` holds its characters in the order that `outer` holds some of them. */
function inOrderWithin(inner: string, outer: string): boolean {
  let at = 0;
  for (const character of inner) {
    at = outer.indexOf(character, at) + 1;
    if (at === 0) return false;
  }
  return true;
}

type Metadata = { getInternationalPrefix(): string };
const util = PhoneNumberUtil.getInstance() as PhoneNumberUtil & {
  getMetadataForRegion(region: string): Metadata;
};
const LEADING_DIGITS = /^\s*[0-9 .\-/()]*/;

/** Whether a text starts with "+", or with the international prefix of a region (011 in Canada). */
function startsInternational(text: string, region: string): boolean {
  const prefix = new RegExp(`^(?:${util.getMetadataForRegion(region).getInternationalPrefix()})`);
  return /^\s*\+/.test(text) || prefix.test(digitsOf(LEADING_DIGITS.exec(text)![0]));
}

/**
 * How the entry may read an edit beyond its length limit and grouping: a text put in at once
 * that holds more than digits and the spaces, hyphens, dots and parentheses of a written
 * number, or starts with "00" or the current country's international prefix, is read whole for
 * a number; a typed text that starts with "+" or that prefix, for a calling code. Nothing else is.
 */
function reading(
  before: string,
  key: string,
  kept: string,
  region: string,
): 'whole' | 'code' | undefined {
  const several = key !== '{Backspace}' && [...key].length > 1;
  if (several) {
    const inserted = asAscii(key);
    return /[^0-9 .\-()]/.test(inserted) ||
      digitsOf(inserted).startsWith('00') ||
      startsInternational(inserted, region)
      ? 'whole'
      : undefined;
  }
  return startsInternational(kept, region) && kept !== before ? 'code' : undefined;
}

type Dial = { readonly dialCode: string; readonly region: string };

/**
 * Whether a valid number's E.164 form is the selector's dial code followed by the field's
 * digits: what follows the calling code is the field's digits without a national prefix, or,
 * in a row whose dial code holds its area code, the area code and the field's seven digits.
 */
function opensWhatIsShown(e164: string, shown: string, { dialCode, region }: Dial): boolean {
  const digits = digitsOf(shown);
  if (/^\+1\d{3}$/.test(dialCode) && digits.length === 7) return e164 === dialCode + digits;
  const callingCode = String(util.getCountryCodeForRegion(region));
  if (!e164.startsWith('+' + callingCode)) return false;
  const national = e164.slice(1 + callingCode.length);
  const prefix = util.getNddPrefixForRegion(region, true) ?? '';
  return digits === national || (prefix !== '' && digits === prefix + national);
}

describe('PhoneEntry under random edits', () => {
  it('keeps the text short, every entered digit in order, the caret after the same digits, pairs its events, and opens only what it shows', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(action, { minLength: 1, maxLength: 10 }), async (actions) => {
        const numberText = new NumberText();
        const events: string[] = [];
        let region = 'PK';
        let last: { readonly number: EnteredNumber; valid?: boolean } | undefined;
        const view = render(
          <>
            <PhoneEntry
              initialValue={new EnteredNumber({ isoCode: 'PK' })}
              numberText={numberText}
              onChanged={(number) => {
                events.push('change');
                region = number.isoCode ?? region;
                last = { number };
              }}
              onValidated={(valid) => {
                events.push('valid');
                if (last) last.valid = valid;
              }}
              onSubmitted={() => {}}
            />
            <DialogHost />
          </>,
        );
        await settle();
        const field = numberField();
        // Every text the field has shown: undo and redo only ever go back to one of them.
        const shownTexts = new Set<string>(['']);
        let historySteps = 0;

        for (const step of actions) {
          if (step.kind === 'pick') {
            const before = numberText.getValue();
            await user.press(screen.getByRole('button', { name: /\+\d+$/ }));
            const dialog = await screen.findByLabelText('Choose a country');
            fireEvent.changeText(
              within(dialog).getByPlaceholderText('Search by country name or dial code'),
              step.country,
            );
            await user.press(
              within(dialog).getByRole('button', { name: new RegExp(`^${step.country} \\+`) }),
            );
            await settle();
            expect(numberText.getValue()).toEqual(before);
            continue;
          }
          if (step.kind === 'history') {
            const eventsBefore = events.length;
            act(() => giveHistoryCommand(step.command));
            await settle();
            if (events.length > eventsBefore) historySteps++;
            expect(shownTexts.has(numberText.text)).toBe(true);
            continue;
          }

          const length = numberText.text.length;
          select(field, Math.round(step.place.from * length), Math.round(step.place.to * length));
          const before = numberText.getValue();
          const key =
            step.kind === 'type'
              ? step.character
              : step.kind === 'delete'
                ? '{Backspace}'
                : step.text;
          const edited = afterKeyPress(before, key);
          const several = step.kind !== 'delete' && [...key].length > 1;
          // What the field keeps by its limit of 15 characters, and where its caret goes: a key
          // is cut off at the limit, a paste that does not fit is taken as its digits alone,
          // and refused when not even those fit.
          const typed = asAscii(edited.text).replace(/[\u200b\u200e\u2060\ufeff]/g, '');
          let kept: string;
          let caret: number;
          let refused: boolean;
          if (several && typed.length > 15) {
            kept = digitsOf(typed);
            caret = digitsOf(typed.slice(0, edited.selection.start)).length;
            refused = kept.length > 15;
          } else {
            refused = typed.length > 15 && before.text.length >= 15;
            kept = typed.length <= 15 ? typed : typed.slice(0, 15);
            caret = Math.min(edited.selection.start, kept.length);
          }
          const regionBefore = region;
          await pressAt(field, before, key);

          const { text, selection } = numberText.getValue();
          shownTexts.add(text);
          expect(text.length).toBeLessThanOrEqual(15);
          expect(text).not.toMatch(/^\s*\+\s*\+/);
          expect(selection.start).toBeGreaterThanOrEqual(0);
          expect(selection.end).toBeLessThanOrEqual(text.length);
          const read = reading(before.text, key, kept, regionBefore);
          if (read === 'whole') {
            // The field holds a number found in what was put in, or what it held before.
            expect(
              text === before.text ||
                inOrderWithin(digitsOf(text), digitsOf(asAscii(key))) ||
                digitsOf(text) === digitsOf(kept),
            ).toBe(true);
            continue;
          }
          if (refused) {
            expect(text).toBe(before.text);
            continue;
          }
          if (read === 'code' && digitsOf(text) !== digitsOf(kept)) {
            // The calling code went to the selector: the field keeps the digits after it.
            expect(digitsOf(kept).endsWith(digitsOf(text))).toBe(true);
            continue;
          }
          expect(digitsOf(text)).toBe(digitsOf(kept));
          expect(selection.start).toBe(selection.end);
          expect(digitsOf(text.slice(0, selection.start))).toBe(digitsOf(kept.slice(0, caret)));
          if (caret === kept.length) expect(selection.start).toBe(text.length);
        }

        // A check per action that changed something, and one more where the action made
        // another country current; each a change followed at once by its validation.
        const checks = events.length / 2;
        expect(events).toEqual(Array.from({ length: checks }, () => ['change', 'valid']).flat());
        const edits = actions.filter((step) => step.kind !== 'history').length;
        expect(checks).toBeGreaterThanOrEqual(edits + historySteps);
        expect(checks).toBeLessThanOrEqual(2 * actions.length);
        // What a press would open: the selector's dial code and the field's digits, or nothing.
        if (last?.valid === true) {
          const { phoneNumber, dialCode, isoCode } = last.number;
          expect(
            opensWhatIsShown(phoneNumber!, numberText.text, {
              dialCode: dialCode!,
              region: isoCode!,
            }),
          ).toBe(true);
        }
        view.unmount();
      }),
      { numRuns: 40 },
    );
  }, 120_000);
});
