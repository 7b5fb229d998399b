import type { EarlyPageApi } from './contracts';
import type { EarlyField } from '../phone_entry/earlyField.types';

/** What the page's early script (scripts/build/pageStart.js) leaves for the app. */
type Page = {
  readonly pelmoraEarlyPage?: {
    readonly takeField: () => EarlyField | undefined;
    readonly takeMessage: () => string | undefined;
    readonly takePresses: () => readonly Element[];
  };
};

const earlyPage = () => (globalThis as Page).pelmoraEarlyPage;

export const takeEarlyField = () => earlyPage()?.takeField();

export const takeEarlyMessage = () => earlyPage()?.takeMessage();

export const pressEarlyControls = () => {
  for (const control of earlyPage()?.takePresses() ?? []) {
    if (control instanceof HTMLInputElement) {
      const enter = { key: 'Enter', code: 'Enter', keyCode: 13, bubbles: true, cancelable: true };
      control.dispatchEvent(new KeyboardEvent('keydown', enter));
    } else if (control instanceof HTMLElement) {
      control.click();
    }
  }
};

({ takeEarlyField, takeEarlyMessage, pressEarlyControls }) satisfies EarlyPageApi;
