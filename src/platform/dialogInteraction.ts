import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { BackActionTarget, DialogInteractionApi } from './contracts';

/** Nothing to add: Android's back action reaches the open `Modal` as its `onRequestClose`. */
export const closeOnBack = (_close: () => void): BackActionTarget => ({ setOpen: () => {} });

/**
 * Does nothing: on Android the back action closes a dialog through the Modal, and the window
 * that the Modal opens takes the focus from the screen below and gives it back.
 */
export const useDialogInteraction = (
  _surface: RefObject<View | null>,
  _dismiss: () => void,
): void => {};

({ closeOnBack, useDialogInteraction }) satisfies DialogInteractionApi;
