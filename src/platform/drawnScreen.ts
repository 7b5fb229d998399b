import type { DrawnScreen, DrawnScreenApi } from './contracts';

/** Android draws its screen itself: nothing was drawn before the app ran. */
export const drawnScreen = (): DrawnScreen | undefined => undefined;

export const dropDrawnScreen = () => {};

export const nameDrawnCountry = (_name: string) => {};

export const replayPictureErrors = () => {};

({ drawnScreen, dropDrawnScreen, nameDrawnCountry, replayPictureErrors }) satisfies DrawnScreenApi;
