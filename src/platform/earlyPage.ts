import type { EarlyPageApi } from './contracts';

/** Android draws the screen with the app itself: nothing comes before it. */
export const takeEarlyField = () => undefined;

export const takeEarlyMessage = () => undefined;

export const pressEarlyControls = () => {};

({ takeEarlyField, takeEarlyMessage, pressEarlyControls }) satisfies EarlyPageApi;
