import { getFormattedTextWithTags, getIndexToTruncatePostText } from './postText';

const plain = (length: number, char = 'a') => char.repeat(length);
/** A link of exactly `length` characters. */
const link = (length: number) => `https://x.io/${plain(length - 13, 'p')}`;
/** A mention token of exactly `length` stored characters. */
const mention = (length: number) => `[{${plain(length - 8, 'N')}#!#4}]`;

describe('getIndexToTruncatePostText', () => {
  it.each<[string, string, number]>([
    ['260 plain characters are shown whole', plain(260), 0],
    ['261 plain characters fold at 250', plain(261), 250],
    ['a link passing the limit at the end is shown whole', `${plain(254)} ${link(30)}`, 0],
    ['a link passing the limit is kept whole', `${plain(254)} ${link(30)} ${plain(19)}`, 285],
    ['a mention passing the limit is kept whole', plain(250) + mention(20) + plain(50), 270],
    ['an empty text is shown whole', '', 0],
  ])('%s', (_label, text, cut) => {
    expect(getIndexToTruncatePostText(text)).toBe(cut);
  });

  it('counts tokens at their stored length, folding sooner than the shown text suggests', () => {
    const text = `${mention(40)} ${plain(230)}`; // shows about 230 + 34, stores 271
    expect(getIndexToTruncatePostText(text)).toBe(250);
  });

  it.each<[string, string, number]>([
    ['a mention', `${plain(245)}${mention(12)}${plain(60)}`, 245],
    ['a link', `${plain(240)} ${link(16)} ${plain(60)}`, 241],
  ])('moves a plain-text fold at 250 that falls inside %s to its start', (_label, text, cut) => {
    expect(getIndexToTruncatePostText(text)).toBe(cut);
  });

  it('keeps a piece whole when it starts the text and the fold would fall inside it', () => {
    expect(getIndexToTruncatePostText(`${link(255)} ${plain(60)}`)).toBe(255);
  });

  it('reads a malformed token as plain text', () => {
    const text = `[{Ada Okafor}]${plain(300)}`;
    expect(getIndexToTruncatePostText(text)).toBe(250);
  });
});

describe('getFormattedTextWithTags', () => {
  it.each([
    ['no tokens', 'Wrapped the shoot.', 'Wrapped the shoot.'],
    ['an empty text', '', ''],
    [
      'mentions',
      'Thanks [{Ada Okafor#!#7}] and [{Luis Marin#!#8}]!',
      'Thanks @Ada Okafor and @Luis Marin!',
    ],
    ['a malformed token', 'Hi [{Ada Okafor}]', 'Hi [{Ada Okafor}]'],
  ])('with %s', (_label, text, shown) => {
    expect(getFormattedTextWithTags(text)).toBe(shown);
  });
});
