import type { InstalledAppsApi } from './contracts';

/** A browser opens click-to-chat links itself, so the app counts as installed there. */
export const assertAppInstalled = async (..._packageNames: string[]) => {};

({ assertAppInstalled }) satisfies InstalledAppsApi;
