import { getFormattedDateRange, getProjectDateRange } from './getFormattedDateRange';

// Runs in UTC, Asia/Tokyo and America/Los_Angeles: every result reads the instants in UTC.
const utc = (text: string) => new Date(`${text}T00:00:00Z`);

describe('getFormattedDateRange', () => {
  it.each([
    ['2021-03-01', '2021-11-01', 'MMMM yyyy', 'March - November, 2021'],
    ['2021-03-01', '2021-03-20', 'MMMM yyyy', 'March - March, 2021'],
    ['2019-03-01', '2021-11-01', 'MMMM yyyy', 'March 2019 - November 2021'],
    ['2021-03-01', null, 'MMMM yyyy', 'March 2021  '],
    ['2021-03-05', '2021-11-10', undefined, 'March 05 - November 10, 2021'],
    ['2019-03-05', '2021-11-10', undefined, 'March 05, 2019 - November 10, 2021'],
  ])('%s to %s in %s gives %j', (start, end, format, expected) => {
    expect(getFormattedDateRange(utc(start), end ? utc(end) : undefined, format)).toBe(expected);
  });

  it('counts midnight of 1 January UTC in its own year', () => {
    expect(getFormattedDateRange(utc('2021-01-01'), utc('2021-12-31'), 'MMMM yyyy')).toBe(
      'January - December, 2021',
    );
  });
});

describe('getProjectDateRange', () => {
  it.each([
    ['no start, even with an end', undefined, '2021-05-01', ''],
    ['a start that does not read', 'soon', '2021-05-01', ''],
    ['an end that does not read', '2021-01-01', 'later', 'January 2021  '],
    ['date-only server texts', '2021-01-01', '2021-05-01', 'January - May, 2021'],
    [
      'full instants',
      '2020-12-01T00:00:00.000Z',
      '2021-02-01T00:00:00.000Z',
      'December 2020 - February 2021',
    ],
  ])('%s', (_case, start, end, expected) => {
    expect(getProjectDateRange(start, end)).toBe(expected);
  });
});
