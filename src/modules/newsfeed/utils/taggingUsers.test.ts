import {
  decodeMentionTokens,
  getFormattedTextOnTagUserPress,
  getFormattedTextWithTagsForSubmit,
  getTaggingSearchFromInput,
} from './taggingUsers';

const atEnd = (text: string) => ({ text, selectionStart: text.length });

describe('getTaggingSearchFromInput', () => {
  it.each([
    ['a bare "@"', 'hi @', null],
    ['a doubled "@"', 'hi @@ann', null],
    ['an "@" inside a word', 'mail ann@example.com', null],
    ['one letter', 'hi @a', 'a'],
    ['a query word and one more word', 'hi @ann lee', 'ann lee'],
    ['a third word ends the query', 'hi @ann lee x', null],
    ['a query at the start of a new line', 'first line\n@bo', 'bo'],
    ['a query word followed by a blank', 'hi @ann ', 'ann '],
  ])('%s', (_case, text, query) => {
    expect(getTaggingSearchFromInput(atEnd(text))).toBe(query);
  });

  it('reads only the text before the caret', () => {
    expect(getTaggingSearchFromInput({ text: 'hi @an and more', selectionStart: 6 })).toBe('an');
  });
});

describe('getFormattedTextOnTagUserPress', () => {
  it.each([
    ['hi @an', 'hi @Ann Lee '],
    ['hi @ann ', 'hi @Ann Lee '],
    ['hi @ann l', 'hi @Ann Lee '],
  ])('"%s" becomes "%s", the rest kept', (typed, expected) => {
    expect(
      getFormattedTextOnTagUserPress({
        inputValue: `${typed}|tail`,
        fullName: 'Ann Lee',
        selectionStart: typed.length,
      }),
    ).toBe(`${expected}|tail`);
  });
});

describe('mention tokens', () => {
  it('turns every "@" and picked name into its token, names read literally', () => {
    const taggedUsers = [
      { fullName: 'Jo (Ed) + Co.', id: 7 },
      { fullName: 'Ann Lee', id: 'a1' },
    ];
    expect(
      getFormattedTextWithTagsForSubmit({
        taggedUsers,
        textContent: 'with @Jo (Ed) + Co. and @Ann Lee, again @Ann Lee; not Jo (Ed) + Co.',
      }),
    ).toBe(
      'with [{Jo (Ed) + Co.#!#7}] and [{Ann Lee#!#a1}], again [{Ann Lee#!#a1}]; not Jo (Ed) + Co.',
    );
  });

  it('sends a text without picked members unchanged', () => {
    expect(getFormattedTextWithTagsForSubmit({ taggedUsers: [], textContent: '@Ann hi' })).toBe(
      '@Ann hi',
    );
  });

  it('reads a stored text back as names, and writing it again gives the same tokens', () => {
    const stored = 'Thanks [{Ann Lee#!#a1}] and [{Bo Ray#!#2}]!';
    const { text, taggedUsers } = decodeMentionTokens(stored);
    expect(text).toBe('Thanks @Ann Lee and @Bo Ray!');
    expect(taggedUsers).toEqual([
      { fullName: 'Ann Lee', id: 'a1' },
      { fullName: 'Bo Ray', id: '2' },
    ]);
    expect(getFormattedTextWithTagsForSubmit({ taggedUsers, textContent: text })).toBe(stored);
  });

  it('keeps a token without a name or a member as written, naming no one', () => {
    const stored = 'Hi [{#!#7}] and [{Bo Ray#!#}]';
    expect(decodeMentionTokens(stored)).toEqual({ text: stored, taggedUsers: [] });
  });
});
