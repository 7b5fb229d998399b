import { uses24HourClock } from '../clockHours';

// expo-localization's native module (the package's own mock of it): Android's answer for the
// first calendar, from DateFormat.is24HourFormat.
const localization = require('expo-localization/build/ExpoLocalization').default as {
  getCalendars: jest.Mock;
};
const calendar = (uses24hourClock: boolean | null) => [
  { calendar: 'gregory', uses24hourClock, firstWeekday: 1, timeZone: 'Asia/Karachi' },
];

it.each([
  [true, true],
  [false, false],
  // Told nothing: the language's own clock holds.
  [null, undefined],
])('a phone whose setting reads %j counts 24 hours: %j', (setting, answer) => {
  localization.getCalendars.mockReturnValueOnce(calendar(setting));
  expect(uses24HourClock()).toBe(answer);
});

it('tells nothing when the module fails', () => {
  localization.getCalendars.mockImplementationOnce(() => {
    throw new Error('no module');
  });
  expect(uses24HourClock()).toBeUndefined();
});
