import SearchParams from './SearchParams';

describe('SearchParams', () => {
  it.each([
    ['https://x.test/profile?userId=42&x=1', 'userId', '42'],
    ['https://x.test/profile?userId=42&x=1', 'x', '1'],
    ['https://x.test/profile?userId=42&x=1', 'y', ''],
    ['https://x.test/profile?userId=42&x=1', 'userid', ''],
    ['kestrova://p?userId=&userId=7', 'userId', '7'],
    ['kestrova://p?userId=7&userId=', 'userId', '7'],
    ['kestrova://p?userId=1&userId=2', 'userId', '2'],
    ['kestrova://auth?code=a%2Fb', 'code', 'a%2Fb'],
    ['kestrova://auth?q=a+b', 'q', 'a+b'],
    ['kestrova://auth?code=abc#_=_', 'code', 'abc#_'],
    ['kestrova://auth?code=a=b', 'code', 'a'],
    ['kestrova://auth?code=abc?state=1', 'code', 'abc'],
    ['kestrova://auth?code=abc?state=1', 'state', ''],
    ['kestrova://auth', 'code', ''],
    ['kestrova://auth?', 'code', ''],
    ['', 'code', ''],
  ])('%s: get(%s) is %p', (link, name, expected) => {
    expect(new SearchParams(link).get(name)).toBe(expected);
  });
});
