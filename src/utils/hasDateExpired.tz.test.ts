import { hasDateExpired } from './hasDateExpired';

const NOW = new Date('2026-03-10T12:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('hasDateExpired', () => {
  it.each([
    [minutesAgo(89), false],
    [minutesAgo(90), true],
    [minutesAgo(60 * 5), true],
    [minutesAgo(29), false],
    [minutesAgo(0), false],
  ])('%s against 2 hours: %p', (date, expired) => {
    expect(hasDateExpired({ date, maxHoursDifference: 2 })).toBe(expired);
  });

  it('counts from the offset the text carries', () => {
    // 10:31 in UTC+1 is 09:31 UTC: 149 minutes ago, which rounds to 2 hours.
    expect(hasDateExpired({ date: '2026-03-10T10:31:00+01:00', maxHoursDifference: 3 })).toBe(
      false,
    );
    expect(hasDateExpired({ date: '2026-03-10T10:31:00+01:00', maxHoursDifference: 2 })).toBe(true);
  });

  it('reads a text without an offset as the device clock', () => {
    const local = new Date(NOW.getTime() - 90 * 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}T${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    expect(hasDateExpired({ date: text, maxHoursDifference: 2 })).toBe(true);
  });

  it.each([
    undefined,
    null,
    '',
    'yesterday',
    '2026-13-45T00:00:00Z',
    1741600000000,
    minutesAgo(-600),
  ])('never expires %p', (date) => {
    expect(hasDateExpired({ date, maxHoursDifference: 2 })).toBe(false);
  });

  it('moves with the clock', () => {
    const date = minutesAgo(89);
    expect(hasDateExpired({ date, maxHoursDifference: 2 })).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(hasDateExpired({ date, maxHoursDifference: 2 })).toBe(true);
  });
});
