import {
  earliestAndLatest,
  localTimes,
  nextMinute,
  timeIn,
  utcOffsetAt,
  zonesOf,
} from '../localTime';

const at = (iso: string) => Date.parse(iso);
const ENGLISH = { locales: ['en-US'] };

describe('a zone’s offset from UTC', () => {
  it.each([
    // Winter and summer in both hemispheres, and the half- and quarter-hour zones.
    ['America/New_York', '2027-01-04T14:05:00Z', -300],
    ['America/New_York', '2027-07-04T14:05:00Z', -240],
    ['Australia/Sydney', '2027-01-04T14:05:00Z', 660],
    ['Australia/Sydney', '2027-07-04T14:05:00Z', 600],
    ['Australia/Lord_Howe', '2027-07-04T14:05:00Z', 630],
    ['Asia/Kolkata', '2027-07-04T14:05:00Z', 330],
    ['Asia/Kathmandu', '2027-07-04T14:05:00Z', 345],
    ['Pacific/Kiritimati', '2027-07-04T23:59:59.999Z', 840],
    // Summer time starts in New York at 2 a.m. on 14 March 2027, 07:00 UTC.
    ['America/New_York', '2027-03-14T06:59:59.999Z', -300],
    ['America/New_York', '2027-03-14T07:00:00Z', -240],
    // And in Europe at 01:00 UTC on the last Sunday of March.
    ['Europe/Berlin', '2027-03-28T00:59:00Z', 60],
    ['Europe/Berlin', '2027-03-28T01:00:00Z', 120],
  ])('%s at %s is %d minutes', (zone, instant, minutes) => {
    expect(utcOffsetAt(zone, at(instant))).toBe(minutes);
  });

  it('is unknown for a zone the engine does not know', () => {
    expect(utcOffsetAt('Not/A_Zone', at('2027-01-04T14:05:00Z'))).toBeUndefined();
  });
});

describe('the earliest and the latest local time of a country', () => {
  it.each([
    // The United States: Hawaii's and Alaska's Aleutians are both 10 hours behind in winter;
    // in summer the Aleutians keep summer time and Hawaii alone is the earliest.
    ['US', '2027-01-04T14:05:00Z', '4:05 AM', '9:05 AM'],
    ['US', '2027-07-04T14:05:00Z', '4:05 AM', '10:05 AM'],
    // The minute before and the minute that New York's summer time starts, one after the other.
    ['US', '2027-03-14T06:59:30Z', '8:59 PM', '1:59 AM'],
    ['US', '2027-03-14T07:00:00Z', '9:00 PM', '3:00 AM'],
    // Australia in its summer: Perth at +8 to Lord Howe Island at +11; in winter at +10:30.
    ['AU', '2027-01-04T14:05:00Z', '10:05 PM', '1:05 AM'],
    ['AU', '2027-07-04T14:05:00Z', '10:05 PM', '12:35 AM'],
    // Brazil keeps no summer time: Acre at -5 to Fernando de Noronha at -2.
    ['BR', '2027-01-04T14:05:00Z', '9:05 AM', '12:05 PM'],
    // Russia: Kaliningrad at +2 to Kamchatka at +12, across midnight.
    ['RU', '2027-01-04T14:05:00Z', '4:05 PM', '2:05 AM'],
    // One zone, and a country whose zones show one time now.
    ['PK', '2027-01-04T14:05:00Z', '7:05 PM', '7:05 PM'],
    ['DE', '2027-07-04T14:05:00Z', '4:05 PM', '4:05 PM'],
  ])('%s at %s: %s to %s', (country, instant, earliest, latest) => {
    expect(localTimes(zonesOf(country), at(instant), ENGLISH)).toEqual({ earliest, latest });
  });

  it('passes over zones the engine does not know, and gives nothing without a known one', () => {
    const instant = at('2027-01-04T14:05:00Z');
    expect(earliestAndLatest(['Not/A_Zone', 'Asia/Karachi', 'Asia/Tokyo'], instant)).toEqual({
      earliest: 'Asia/Karachi',
      latest: 'Asia/Tokyo',
    });
    expect(earliestAndLatest(['Not/A_Zone'], instant)).toBeUndefined();
    expect(localTimes([], instant, ENGLISH)).toBeUndefined();
    expect(zonesOf('HM')).toEqual([]);
    expect(zonesOf('constructor')).toEqual([]);
  });
});

describe('a time as the phone writes it', () => {
  const instant = at('2027-01-04T14:05:00Z');
  it.each([
    [{ locales: ['en-US'] }, '7:05 PM'],
    [{ locales: ['en-GB', 'en-US'] }, '19:05'],
    [{ locales: ['ja'] }, '19:05'],
    // The phone's own 12- or 24-hour setting wins over the language's.
    [{ locales: ['en-US'], uses24HourClock: true }, '19:05'],
    [{ locales: ['de'], uses24HourClock: false }, '7:05 PM'],
  ])('%j writes %s', (clock, time) => {
    expect(timeIn('Asia/Karachi', instant, clock)).toBe(time);
  });
});

it.each([
  ['2027-01-04T14:05:00Z', '2027-01-04T14:06:00Z'],
  ['2027-01-04T14:05:59.999Z', '2027-01-04T14:06:00Z'],
  ['2027-01-04T23:59:30Z', '2027-01-05T00:00:00Z'],
])('the minute after %s starts at %s', (instant, next) => {
  expect(nextMinute(at(instant))).toBe(at(next));
});
