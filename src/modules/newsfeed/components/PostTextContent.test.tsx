/*
 * Checks how a post's text folds, how its mentions and links are drawn, and how the counts of
 * likes and comments are worded. Folding is followed through presses and a rerender, using the
 * presence of the "more" element as the sign of the folded state. Navigation is mocked, so a press
 * on a mention is judged by the call it makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pushScreen } from '@/navigation/navigationRef';
import { renderWithTheme } from '@test/render/renderWithTheme';

import InteractionsCount from './InteractionsCount';
import PostTextContent from './PostTextContent';

// Only pushScreen is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  pushScreen: jest.fn(),
}));

const paragraph = () => screen.getByTestId('newsfeed.post_card.text');
/**
 * A query rather than a get, since null is the expected answer for an unfolded or short text.
 */
const more = () => screen.queryByTestId('newsfeed.post_card.text.more');

describe('PostTextContent', () => {
  // 274 characters in all. TAIL starts right after the 250th, so a cut even one character late
  // would show in the folded text.
  const long = `${'a'.repeat(250)}TAIL${'b'.repeat(20)}`;

  it('folds a long text behind " more", unfolds on press and folds again on a text press', () => {
    renderWithTheme(<PostTextContent text={long} />);
    expect(paragraph()).toHaveTextContent(`${'a'.repeat(250)}.... more`);

    fireEvent.press(more()!);
    expect(paragraph()).toHaveTextContent(long);
    expect(more()).toBeNull();

    fireEvent.press(paragraph());
    expect(more()).toBeOnTheScreen();
  });

  it('starts folded again when the text changes', () => {
    renderWithTheme(<PostTextContent text={long} />);
    fireEvent.press(more()!);
    // The component stays mounted through a rerender, so a fold state not tied to the text would
    // remain open here.
    screen.rerender(<PostTextContent text={`${long}!`} />);
    expect(more()).toBeOnTheScreen();
  });

  it('shows a short text whole, its mentions as names and its links apart', () => {
    // A mention is stored as [{name#!#id}]; the reader sees only the name, with an @ before it.
    renderWithTheme(<PostTextContent text="With [{Ada Okafor#!#7}] at https://fest.io/x" />);
    expect(more()).toBeNull();
    expect(screen.getByText('@Ada Okafor')).toBeOnTheScreen();
    expect(screen.getByText('https://fest.io/x ')).toBeOnTheScreen();
  });

  it('opens the profile of a mentioned member on a press of the name', () => {
    renderWithTheme(<PostTextContent text="With [{Ada Okafor#!#7}]" />);
    fireEvent.press(screen.getByText('@Ada Okafor'));
    // The id goes to the route as the string '7', just as it was cut from the text.
    expect(pushScreen).toHaveBeenCalledWith('UserProfile', { userId: '7' });
  });
});

describe('InteractionsCount', () => {
  // Only exactly 1 takes the singular; 0 is plural, and a missing count reads as 0.
  it.each<['likes' | 'comments', number | undefined, string]>([
    ['likes', 1, '1 like'],
    ['likes', 0, '0 likes'],
    ['likes', 2, '2 likes'],
    ['likes', undefined, '0 likes'],
    ['comments', 1, '1 comment'],
    ['comments', 5, '5 comments'],
  ])('%s with %p reads %p', (type, count, text) => {
    renderWithTheme(<InteractionsCount type={type} count={count} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
