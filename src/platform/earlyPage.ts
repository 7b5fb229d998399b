import type { EarlyPageApi } from './contracts';
import type { EarlyField } from '../phone_entry/earlyField.types';

/** Android draws the screen with the app itself: nothing comes before it. */
export const takeEarlyField = (): EarlyField | undefined => undefined;

export const takeEarlyMessage = (): string | undefined => undefined;

export const pressEarlyControls = () => {};

({ takeEarlyField, takeEarlyMessage, pressEarlyControls }) satisfies EarlyPageApi;
