import { getCalendars } from 'expo-localization';

import type { ClockHoursApi } from './contracts';

/** Android's "Use 24-hour format" setting, which expo-localization reads for the first calendar. */
export const uses24HourClock = (): boolean | undefined => {
  try {
    return getCalendars()[0]?.uses24hourClock ?? undefined;
  } catch {
    return undefined;
  }
};

({ uses24HourClock }) satisfies ClockHoursApi;
