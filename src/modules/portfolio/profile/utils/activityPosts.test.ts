import { getActivityPostsSorted, isFestivalPost, type ActivityItem } from './activityPosts';

const post = (id: string, createdDate: string) => ({ id, createdDate }) as unknown as ActivityItem;
const festival = (id: string, dates: { startDate?: string; endDate?: string }) =>
  ({ id, eventType: 'FESTIVAL', title: id, ...dates }) as unknown as ActivityItem;
const ids = (items: ActivityItem[]) => items.map((item) => String(item.id));

describe('getActivityPostsSorted', () => {
  it('puts the latest first, dating a festival by its end, else its start', () => {
    const items = [
      post('p1', '2024-05-10T10:00:00Z'),
      post('p2', '2024-05-01T10:00:00Z'),
      festival('ended-after-posts', { startDate: '2024-05-01', endDate: '2024-05-12T00:00:00Z' }),
      festival('started-between', { startDate: '2024-05-05T00:00:00Z' }),
    ];
    const sorted = getActivityPostsSorted(items);
    expect(sorted).toBe(items);
    expect(ids(sorted)).toEqual(['ended-after-posts', 'p1', 'started-between', 'p2']);
  });

  it('keeps the merged order for equal times: posts before festivals', () => {
    const at = '2024-05-10T10:00:00Z';
    expect(
      ids(
        getActivityPostsSorted([post('p1', at), post('p2', at), festival('f1', { endDate: at })]),
      ),
    ).toEqual(['p1', 'p2', 'f1']);
  });

  it('puts items without a readable date after the dated ones, in their merged order', () => {
    const items = [
      post('undated-1', 'not a date'),
      post('p1', '2024-05-01T10:00:00Z'),
      festival('undated-2', {}),
      post('p2', '2024-06-01T10:00:00Z'),
      post('undated-3', ''),
    ];
    expect(ids(getActivityPostsSorted(items))).toEqual([
      'p2',
      'p1',
      'undated-1',
      'undated-2',
      'undated-3',
    ]);
  });
});

it.each([
  [{ eventType: 'FESTIVAL' }, true],
  [{ eventType: undefined }, true],
  [{ id: 1, createdDate: '2024' }, false],
  [null, false],
  ['FESTIVAL', false],
])('isFestivalPost(%j) is %s', (item, expected) => {
  expect(isFestivalPost(item)).toBe(expected);
});
