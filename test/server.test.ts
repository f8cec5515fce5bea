import { apiUrl, emptyIdIn } from './server';

describe('a request that names an id it does not have', () => {
  it.each([
    ['/v1/groups/member?userId=', 'userId is ""'],
    ['/v1/users//connections', 'path segment 3 is ""'],
    ['/v1/posts/undefined/comments', 'path segment 3 is "undefined"'],
    ['/v1/events?festivalId=null&page=1', 'festivalId is "null"'],
    ['/v1/users?ids=%20', 'ids is " "'],
  ])('%s is caught', (path, why) => {
    expect(emptyIdIn(apiUrl(path))).toBe(why);
  });

  it.each([
    '/v1/groups/member?userId=me',
    '/v1/users/tag-search?search=&page=1',
    '/v1/posts/7/comments?page=2&limit=10',
  ])('%s passes', (path) => {
    expect(emptyIdIn(apiUrl(path))).toBeUndefined();
  });
});
