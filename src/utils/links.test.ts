import { getUrlWithHttpPrefix } from './links';

describe('getUrlWithHttpPrefix', () => {
  it.each([
    ['https://kestrova.com/a', 'https://kestrova.com/a'],
    ['http://kestrova.com', 'http://kestrova.com'],
    ['kestrova.com/a?b=c', 'https://kestrova.com/a?b=c'],
    ['HTTPS://kestrova.com', 'https://HTTPS://kestrova.com'],
    ['ftp://files.test', 'https://ftp://files.test'],
  ])('%s → %s', (url, expected) => {
    expect(getUrlWithHttpPrefix(url)).toBe(expected);
  });
});
