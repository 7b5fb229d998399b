import type { DrawnScreen, DrawnScreenApi } from './contracts';

/** Android draws its screen itself: nothing was drawn before the app ran. */
export const drawnScreen = (): DrawnScreen | undefined => undefined;

export const dropDrawnScreen = () => {};

export const replayPictureErrors = () => {};

({ drawnScreen, dropDrawnScreen, replayPictureErrors }) satisfies DrawnScreenApi;
