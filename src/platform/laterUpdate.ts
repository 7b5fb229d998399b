import { startTransition } from 'react';

import type { LaterUpdateApi } from './contracts';

/** React draws it in a render that a newer event may interrupt. */
export const updateLater = startTransition;

({ updateLater }) satisfies LaterUpdateApi;
