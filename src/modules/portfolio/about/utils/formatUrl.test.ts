import { formatUrl, getFormattedWebsiteURL, isWebsiteTextValid } from './formatUrl';
import { getWebsiteURLsFromText } from './webLinks';

describe('getFormattedWebsiteURL', () => {
  it.each([
    ['one address', 'kestrova.test', 'https://kestrova.test'],
    [
      'spaces, commas and line breaks',
      '  a.test  b.test,c.test\n\thttp://d.test , ',
      'https://a.test,\nhttps://b.test,\nhttps://c.test,\nhttp://d.test',
    ],
    ['empty parts only', ' , ,, ', ''],
  ])('%s', (_case, text, stored) => {
    expect(getFormattedWebsiteURL(text)).toBe(stored);
  });

  it('gives a text that splits back into the same addresses', () => {
    const stored = getFormattedWebsiteURL('a.test  b.test, c.test');
    expect(getWebsiteURLsFromText(stored)).toEqual([
      'https://a.test',
      'https://b.test',
      'https://c.test',
    ]);
  });
});

describe('formatUrl', () => {
  it.each([
    ['INSTAGRAM', 'instagram.com/nora', 'https://instagram.com/nora'],
    ['IMDB', 'http://imdb.test/nm1', 'http://imdb.test/nm1'],
    ['VIMEO', 'https://vimeo.com/nora', 'https://vimeo.com/nora'],
    ['WHATSAPP', '+351 912 345 678', '+351 912 345 678'],
    ['WEBSITE', 'a.test b.test', 'https://a.test,\nhttps://b.test'],
  ])('a %s link %j is stored as %j', (type, url, stored) => {
    expect(formatUrl(url, type)).toBe(stored);
  });
});

describe('isWebsiteTextValid', () => {
  it.each([
    ['', true],
    ['nora.test', true],
    ['nora.test, reel.test', true],
    ['nora.test  reel.test, http://old.test ', true],
    ['https://nora.test,\nhttps://reel.test', true],
    ['nora.test reel.test', false],
    ['nora.test, reel', false],
    [' , ', false],
    ['localhost', false],
  ])('%j passes: %s', (text, valid) => {
    expect(isWebsiteTextValid(text)).toBe(valid);
  });
});
