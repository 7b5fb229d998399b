import { startTransition } from 'react';

import type { UpdateLater } from './laterUpdate.types';

/** React draws it in a render that a newer event may interrupt. */
export const updateLater: UpdateLater = startTransition;
