import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';

import CustomText, { splitByCustomStrings } from './CustomText';
import LocationBadge from './LocationBadge';
import UserAffiliatedText from './UserAffiliatedText';

const texts = (pieces: { text: string; entry?: unknown }[]) =>
  pieces.map((piece) => (piece.entry ? `[${piece.text}]` : piece.text)).join('');

describe('splitByCustomStrings', () => {
  it.each([
    ['Seen at (Cannes) 2024.', ['(Cannes)'], 'Seen at [(Cannes)] 2024.'],
    ['Who? J.R. + co', ['J.R. + co', 'Who?'], '[Who?] [J.R. + co]'],
    ['Jane Doe and Jane', ['Jane', 'Jane Doe'], '[Jane] Doe and [Jane]'],
    ['3 films, 13 shows', ['3'], '[3] films, 1[3] shows'],
    ['Nothing here', [], 'Nothing here'],
    ['Nothing here', [''], 'Nothing here'],
  ])('%j with %j', (sentence, candidates, expected) => {
    const entries = candidates.map((text) => ({ text }));
    expect(texts(splitByCustomStrings(sentence, entries))).toBe(expected);
  });
});

describe('CustomText', () => {
  it('highlighted pieces take their props and the press of their entry', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <CustomText
        customStrings={[{ text: 'Jane', onPress }, { text: 'Cannes' }]}
        customStringsProps={{ color: 'primary' }}
        color="darkGrey"
      >
        Jane goes to Cannes
      </CustomText>,
    );
    fireEvent.press(screen.getByText('Jane'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cannes')).toHaveStyle({ color: '#1EC9C9' });
    expect(screen.getByText('Cannes').props.onPress).toBeUndefined();
  });

  it('with only empty texts draws the plain sentence', () => {
    renderWithTheme(
      <CustomText customStrings={[{ text: '' }]} color="darkGrey">
        Plain sentence
      </CustomText>,
    );
    expect(screen.getByText('Plain sentence')).toHaveStyle({ color: '#6A6D6D' });
  });
});

describe('UserAffiliatedText', () => {
  it('draws marked names highlighted without braces and the rest plain', () => {
    renderWithTheme(
      <UserAffiliatedText
        text="{{Jane Doe}} and {{John Roe}} attend {{Cannes"
        highlightedTextProps={{ variant: 'body3_semiBold' }}
      />,
    );
    expect(screen.getByText('Jane Doe')).toHaveStyle({ fontFamily: 'Inter_600SemiBold' });
    expect(screen.getByText('John Roe')).toHaveStyle({ fontFamily: 'Inter_600SemiBold' });
    expect(screen.getByText(' and ')).not.toHaveStyle({ fontFamily: 'Inter_600SemiBold' });
    expect(screen.getByText(' attend {{Cannes')).toBeOnTheScreen();
  });
});

describe('LocationBadge', () => {
  it.each([
    [0, 'Berlin'],
    [3, 'Berlin +3'],
  ])('with count %d reads %j', (count, label) => {
    renderWithTheme(<LocationBadge location={{ fullName: 'Berlin' }} count={count} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});
