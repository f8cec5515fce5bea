import { getLinkIcons, getWebsiteURLsFromText } from './webLinks';

describe('getWebsiteURLsFromText', () => {
  it.each([
    ['a comma, a blank and a line break', 'a.com, b.com\nc.com', ['a.com', 'b.com', 'c.com']],
    ['runs of blanks and tabs', '  a.com \t\t b.com  ', ['a.com', 'b.com']],
    ['repeated commas', 'a.com,,,b.com,', ['a.com', 'b.com']],
    ['one address', 'https://a.com/x?y=1', ['https://a.com/x?y=1']],
    ['only separators', ' , \n ', []],
    ['nothing', undefined, []],
  ])('splits %s', (_case, text, expected) => {
    expect(getWebsiteURLsFromText(text)).toEqual(expected);
  });
});

describe('getLinkIcons', () => {
  it.each([
    ['LINKEDIN', 'LinkedIn', 'LinkedInFilled'],
    ['WEBSITE', 'Web', 'Web'],
    ['TIKTOK', 'Link2', 'Link2'],
    ['toString', 'Link2', 'Link2'],
    [7, 'Link2', 'Link2'],
    [undefined, 'Link2', 'Link2'],
  ])('%s draws %s and %s', (type, iconName, inputIconName) => {
    expect(getLinkIcons(type)).toEqual({ iconName, inputIconName });
  });
});
