// The phone entry rendered on its own with the dialog host, and what it reports.
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { DialogHost } from '../dialogs/dialogHost';
import { EnteredNumber, NumberText, PhoneEntry, type PhoneEntryHandle } from '../phone_entry';
import { numberField, settle } from './kit';

/** A change event as its three texts, or a validation event as its verdict. */
export type Event =
  | readonly ['change', string | undefined, string | undefined, string | undefined]
  | readonly ['valid', boolean];

type Options = { readonly autoValidate?: boolean; readonly ignoreBlank?: boolean };

/** Renders the entry for a country, with a text in the field; its events are recorded. */
export async function renderEntry(isoCode: string | undefined, text = '', options: Options = {}) {
  const numberText = new NumberText(text);
  const events: Event[] = [];
  const onSubmitted = jest.fn();
  const entry = createRef<PhoneEntryHandle>();
  const props = {
    ...options,
    ref: entry,
    numberText,
    onChanged: (number: EnteredNumber) =>
      events.push(['change', number.phoneNumber, number.dialCode, number.isoCode]),
    onValidated: (valid: boolean) => events.push(['valid', valid]),
    onSubmitted,
  };
  const tree = (code: string | undefined) => (
    <>
      <PhoneEntry initialValue={new EnteredNumber({ isoCode: code })} {...props} />
      <DialogHost />
    </>
  );
  const view = render(tree(isoCode));
  await settle();
  const rerender = (nextIsoCode: string | undefined) => view.rerender(tree(nextIsoCode));
  return {
    numberText,
    events,
    onSubmitted,
    entry,
    rerender,
    field: numberField(),
  };
}
