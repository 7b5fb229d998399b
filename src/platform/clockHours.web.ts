import type { ClockHoursApi } from './contracts';

// A browser does not tell the system's clock setting: the shown language's clock holds.
export const uses24HourClock = (): boolean | undefined => undefined;

({ uses24HourClock }) satisfies ClockHoursApi;
