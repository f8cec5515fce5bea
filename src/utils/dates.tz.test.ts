import {
  DATE_FORMATS,
  formatDate,
  formatDateForBackend,
  formatDayWithSuffix,
  formatShortTime,
  formatTime,
  getElapsedTime,
  parseDateFromFormat,
} from './dates';

// Runs in UTC, in Asia/Tokyo (east) and in America/Los_Angeles (west).
const eastOfUtc = new Date(2024, 2, 7).getTimezoneOffset() < 0;

it('runs in the zone its test project names', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
});

describe('formatDate', () => {
  it.each([
    [DATE_FORMATS['LL.dd.yyyy'], '03.07.2024'],
    [DATE_FORMATS['dd-MM-yyyy'], '07-03-2024'],
    [DATE_FORMATS['MMMM dd, yyyy'], 'March 07, 2024'],
    [DATE_FORMATS['MMMM yyyy'], 'March 2024'],
    ['yyyy-LL-dd', '2024-03-07'],
  ])('reads the instant in UTC whatever the zone (%s)', (format, expected) => {
    expect(formatDate(new Date('2024-03-07T23:30:00Z'), format)).toBe(expected);
  });

  it('defaults to the form format and accepts ISO texts', () => {
    expect(formatDate('2024-03-07T00:00:00Z')).toBe('03.07.2024');
  });

  it('gives the day before for local midnight only east of UTC', () => {
    expect(formatDate(new Date(2024, 2, 7))).toBe(eastOfUtc ? '03.06.2024' : '03.07.2024');
  });

  it.each([['not a date'], [Number.NaN]])('gives an empty text for %p', (input) => {
    expect(formatDate(input)).toBe('');
  });
});

describe('calendar dates of forms', () => {
  it.each(['03.07.2024', '01.01.2024', '12.31.2023', '02.29.2024', '03.10.2024', '11.03.2024'])(
    'the day typed, %s, is the day shown again and sent',
    (text) => {
      const picked = parseDateFromFormat(text);
      expect(formatDate(picked)).toBe(text);
      const [month, day, year] = text.split('.');
      expect(formatDateForBackend(text)).toBe(`${year}-${month}-${day}`);
      expect(formatDate(picked, 'yyyy-LL-dd')).toBe(formatDateForBackend(text));
    },
  );

  it('parses the start of that calendar day', () => {
    expect(parseDateFromFormat('03.07.2024').toISOString()).toBe('2024-03-07T00:00:00.000Z');
    expect(parseDateFromFormat('March 2024', DATE_FORMATS['MMMM yyyy']).toISOString()).toBe(
      '2024-03-01T00:00:00.000Z',
    );
  });

  it.each(['13.45.2024', 'tomorrow', ''])('gives the current instant for %p', (text) => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:20:30Z') });
    try {
      expect(parseDateFromFormat(text).toISOString()).toBe('2024-05-01T10:20:30.000Z');
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps order between two typed dates', () => {
    expect(parseDateFromFormat('03.07.2024') < parseDateFromFormat('03.08.2024')).toBe(true);
  });
});

describe('times of day', () => {
  it.each([
    [0, 0, '12am'],
    [12, 0, '12pm'],
    [12, 30, '12:30pm'],
    [9, 5, '9:05am'],
    [19, 5, '7:05pm'],
  ])('formatShortTime of %i:%i local is %s', (hours, minutes, expected) => {
    expect(formatShortTime(new Date(2024, 2, 7, hours, minutes))).toBe(expected);
  });

  it.each([
    ['19:00:00', '7:00pm'],
    ['00:15:00', '12:15am'],
    ['12:00:00', '12:00pm'],
    ['09:05:59', '9:05am'],
  ])('formatTime(%s) is %s', (text, expected) => {
    expect(formatTime(text)).toBe(expected);
  });
});

it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [20, '20th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [30, '30th'],
  [31, '31st'],
])('formatDayWithSuffix(%i) is %s', (day, expected) => {
  expect(formatDayWithSuffix(day)).toBe(expected);
});

describe('getElapsedTime', () => {
  // "now" and the instants before it sit at midday UTC, the same calendar day in every zone run.
  const NOW = new Date('2024-03-15T00:00:00Z').getTime();
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['in the future', -5 * MINUTE, 'now'],
    ['20 seconds', 20 * SECOND, 'now'],
    ['29 seconds', 29 * SECOND, 'now'],
    ['30 seconds', 30 * SECOND, '1m'],
    ['89 seconds', 89 * SECOND, '1m'],
    ['90 seconds', 90 * SECOND, '2m'],
    ['59m 29s', 59 * MINUTE + 29 * SECOND, '59m'],
    ['59m 30s', 59 * MINUTE + 30 * SECOND, '1h'],
    ['2 hours', 2 * HOUR, '2h'],
    ['23h 29m', 23 * HOUR + 29 * MINUTE, '23h'],
    ['23h 30m', 23 * HOUR + 30 * MINUTE, '1d'],
    ['3 days', 3 * DAY, '3d'],
    ['7d 11h 59m', 7 * DAY + 11 * HOUR + 59 * MINUTE, '7d'],
    ['7d 12h', 7 * DAY + 12 * HOUR, 'March 07, 2024'],
    ['9d 12h', 10 * DAY - 12 * HOUR, 'March 05, 2024'],
  ])('%s ago gives %s', (_label, ago, expected) => {
    expect(getElapsedTime(new Date(NOW - ago).toISOString())).toBe(expected);
  });

  it('gives an empty text for an unreadable instant', () => {
    expect(getElapsedTime('yesterday')).toBe('');
  });
});
