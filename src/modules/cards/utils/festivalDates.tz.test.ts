import { formatScheduleDay, getEventsSectionsData } from '../../discover/utils/eventsSections';
import {
  getHasEventEnded,
  getHasFestivalEnded,
  getHasFestivalPassed,
  getShortDateRange,
} from './festivalDates';

// Runs in UTC, Asia/Tokyo and America/Los_Angeles: the answers must not move with the zone.

describe('getHasFestivalPassed', () => {
  const at = (iso: string) => new Date(iso);

  it.each([
    [
      'the same UTC day, just after midnight',
      '2024-05-05T00:00:00Z',
      '2024-05-05T00:00:01Z',
      false,
    ],
    [
      'the same UTC day, just before its end',
      '2024-05-05T00:00:00Z',
      '2024-05-05T23:59:59.999Z',
      false,
    ],
    ['the next UTC midnight', '2024-05-05T00:00:00Z', '2024-05-06T00:00:00Z', true],
    ['an end late in its UTC day', '2024-05-05T23:30:00Z', '2024-05-06T00:10:00Z', true],
    [
      'an end with an offset, read in UTC',
      '2024-05-06T01:00:00+09:00',
      '2024-05-05T20:00:00Z',
      false,
    ],
  ])('%s', (_label, endDate, now, passed) => {
    expect(getHasFestivalPassed({ endDate, now: at(now) })).toBe(passed);
  });

  it.each([[undefined], [''], ['not a date'], ['2024-13-45']])(
    'never counts %p as passed',
    (endDate) => {
      expect(getHasFestivalPassed({ endDate, now: at('2030-01-01T00:00:00Z') })).toBe(false);
    },
  );
});

describe('the date each caller passes', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a festival by its end date',
      { startDate: '2024-05-01T00:00:00Z', endDate: '2024-05-06T00:00:00Z' },
      false,
    ],
    ['a festival without end date by its start', { startDate: '2024-05-05T00:00:00Z' }, true],
    [
      'a festival with an empty end date by its start',
      { startDate: '2024-05-06T00:00:00Z', endDate: '' },
      false,
    ],
  ])('%s', (_label, festival, ended) => {
    expect(getHasFestivalEnded(festival)).toBe(ended);
  });

  it('an event ends after its first day even when its end date is later', () => {
    expect(getHasEventEnded({ startDate: '2024-05-05T00:00:00Z' })).toBe(true);
    expect(getHasEventEnded({ startDate: '2024-05-06T00:00:00Z' })).toBe(false);
    expect(getHasEventEnded({})).toBe(false);
  });
});

describe('getShortDateRange', () => {
  it.each([
    ['start only, with the year', '2024-05-01T00:00:00Z', undefined, true, 'May 01 2024'],
    ['start only, without the year', '2024-05-01T00:00:00Z', undefined, false, 'May 01'],
    ['one month', '2024-05-01T00:00:00Z', '2024-05-05T00:00:00Z', true, '01 - 05 May 2024'],
    ['two months', '2024-04-28T00:00:00Z', '2024-05-02T00:00:00Z', true, 'Apr 28 - May 02 2024'],
    [
      'two years',
      '2023-12-30T00:00:00Z',
      '2024-01-02T00:00:00Z',
      true,
      'Dec 30 2023 - Jan 02 2024',
    ],
    ['one month, no year', '2024-05-01T00:00:00Z', '2024-05-05T00:00:00Z', false, '01 - 05 May'],
    [
      'two months, no year',
      '2024-04-28T00:00:00Z',
      '2024-05-02T00:00:00Z',
      false,
      'Apr 28 - May 02',
    ],
    [
      'January to January, no year',
      '2024-01-05T00:00:00Z',
      '2025-01-10T00:00:00Z',
      false,
      '05 - 10 Jan',
    ],
    [
      'late UTC times stay on their UTC day',
      '2024-04-30T23:30:00Z',
      '2024-05-01T23:30:00Z',
      true,
      'Apr 30 - May 01 2024',
    ],
    ['one day, with the year', '2026-12-30T00:00:00Z', '2026-12-30T00:00:00Z', true, 'Dec 30 2026'],
    ['one day, no year', '2027-01-01T00:00:00Z', '2027-01-01T00:00:00Z', false, 'Jan 01'],
    [
      'two times of one UTC day',
      '2026-12-30T09:00:00Z',
      '2026-12-30T23:30:00Z',
      true,
      'Dec 30 2026',
    ],
    [
      'one day a year apart, no year',
      '2024-01-05T00:00:00Z',
      '2025-01-05T00:00:00Z',
      false,
      '05 - 05 Jan',
    ],
    ['an unreadable end prints the start', '2024-05-01T00:00:00Z', 'soon', true, 'May 01 2024'],
    ['an unreadable start prints nothing', 'soon', '2024-05-01T00:00:00Z', true, ''],
  ])('%s', (_label, startDate, endDate, showDateYear, expected) => {
    expect(getShortDateRange({ startDate, endDate, showDateYear })).toBe(expected);
  });

  it('leaves the year out unless asked', () => {
    expect(getShortDateRange({ startDate: '2024-05-01T00:00:00Z' })).toBe('May 01');
  });
});

describe('schedule days', () => {
  it.each([
    ['2024-05-03T00:00:00Z', 'Friday, May 3rd'],
    ['2024-05-11T00:00:00Z', 'Saturday, May 11th'],
    ['2024-05-12T00:00:00Z', 'Sunday, May 12th'],
    ['2024-05-13T00:00:00Z', 'Monday, May 13th'],
    ['2024-05-21T00:00:00Z', 'Tuesday, May 21st'],
    ['2024-05-22T00:00:00Z', 'Wednesday, May 22nd'],
    ['2024-05-23T23:59:00Z', 'Thursday, May 23rd'],
    ['2024-05-31T00:00:00Z', 'Friday, May 31st'],
    ['not a date', ''],
  ])('%s heads as %p', (date, heading) => {
    expect(formatScheduleDay(date)).toBe(heading);
  });

  it('groups by the exact start text in server order, without sorting', () => {
    const event = (id: number, startDate?: string) => ({ id, startDate }) as never;
    const sections = getEventsSectionsData([
      event(1, '2024-05-04T00:00:00Z'),
      event(2, '2024-05-03T00:00:00Z'),
      event(3, '2024-05-04T00:00:00Z'),
      event(4, '2024-05-04T00:00:00.000Z'),
      event(5),
    ]);
    expect(sections.map((s) => [s.startDate, s.data.map((e: { id: number }) => e.id)])).toEqual([
      ['2024-05-04T00:00:00Z', [1, 3]],
      ['2024-05-03T00:00:00Z', [2]],
      ['2024-05-04T00:00:00.000Z', [4]],
      ['', [5]],
    ]);
    expect(getEventsSectionsData(undefined)).toEqual([]);
  });
});
