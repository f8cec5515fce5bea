import { getUrlWithHttpPrefix, isWebAddress } from './links';

describe('getUrlWithHttpPrefix', () => {
  it.each([
    ['https://kestrova.com/a', 'https://kestrova.com/a'],
    ['http://kestrova.com', 'http://kestrova.com'],
    ['kestrova.com/a?b=c', 'https://kestrova.com/a?b=c'],
    ['HTTPS://films.example.com/night', 'https://films.example.com/night'],
    ['Http://films.example.com/Night', 'http://films.example.com/Night'],
    ['ftp://files.test', 'https://ftp://files.test'],
  ])('%s → %s', (url, expected) => {
    expect(getUrlWithHttpPrefix(url)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    'https://www.kestrova.com/privacy',
    'http://films.example.com/night?at=9#trailer',
    'HTTPS://films.example.com/night',
    'https://films.example.com:8443',
  ])('%s is a web page', (url) => {
    expect(isWebAddress(url)).toBe(true);
  });

  it.each([
    ['https://www.kestrova.com@evil.example/login', 'a user part that reads as our host'],
    ['https://member:secret@films.example.com/', 'a user and password'],
    ['https://:secret@films.example.com/', 'a password alone'],
    ['https://@films.example.com/', 'an empty user part'],
    ['ftp://files.test/a', 'another scheme'],
    ['https://', 'no host'],
    ['https://a b.test', 'a blank in the host'],
  ])('%s is refused (%s)', (url) => {
    expect(isWebAddress(url)).toBe(false);
  });
});
