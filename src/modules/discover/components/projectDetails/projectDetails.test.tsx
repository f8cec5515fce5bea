import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { renderWithTheme } from '@test/render/renderWithTheme';

import Description from './Description';
import ProjectLinks from './ProjectLinks';

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
beforeEach(() => openBrowserAsync.mockClear());

const layOut = (lineCount: number) =>
  fireEvent(screen.getByTestId('discover.description.text'), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lineCount }, (_, i) => ({ text: `line ${i}` })) },
  });

describe('Description', () => {
  const text = 'Our crew notes, see https://crew.example.com/notes for the rest';

  it.each([
    [5, false],
    [6, true],
  ])('a text of %i lines shows See More: %p', (lines, cut) => {
    renderWithTheme(<Description text={text} />);
    expect(screen.getByTestId('discover.description.text')).not.toHaveProp('numberOfLines', 5);
    layOut(lines);
    expect(screen.getByTestId('discover.description.text')).toHaveProp('numberOfLines', 5);
    expect(screen.queryByText('See More') !== null).toBe(cut);
  });

  it('expands on See More, collapses on a press of the text, and measures only once', () => {
    renderWithTheme(<Description text={text} textProps={{ color: 'black' }} mt="20" />);
    layOut(8);
    fireEvent.press(screen.getByText('See More'));
    const body = screen.getByTestId('discover.description.text');
    expect(body).not.toHaveProp('numberOfLines', 5);
    expect(screen.queryByText('See More')).toBeNull();

    // The limited layouts that follow never change the decision.
    layOut(2);
    fireEvent.press(body);
    expect(screen.getByTestId('discover.description.text')).toHaveProp('numberOfLines', 5);
    expect(screen.getByText('See More')).toBeOnTheScreen();
    expect(screen.getByTestId('discover.description')).toHaveStyle({ marginTop: 20 });
  });

  it('a link inside an expanded text opens the link and keeps it expanded', () => {
    renderWithTheme(<Description text={text} />);
    layOut(8);
    fireEvent.press(screen.getByText('See More'));
    fireEvent.press(screen.getByText('https://crew.example.com/notes', { exact: false }));
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://crew.example.com/notes',
      expect.anything(),
    );
    expect(screen.getByTestId('discover.description.text')).not.toHaveProp('numberOfLines', 5);
  });
});

describe('ProjectLinks', () => {
  const links = (count: number) =>
    Array.from({ length: count }, (_, i) => `https://press.example.com/${i + 1}`);

  it('shows three links without a control', () => {
    renderWithTheme(<ProjectLinks links={links(3)} />);
    expect(screen.getByText('https://press.example.com/3')).toBeOnTheScreen();
    expect(screen.queryByText('See More Links')).toBeNull();
  });

  it('shows three of four, then all once See More Links is pressed, which goes away', () => {
    renderWithTheme(<ProjectLinks links={links(4)} />);
    expect(screen.queryByText('https://press.example.com/4')).toBeNull();
    fireEvent.press(screen.getByText('See More Links'));
    expect(screen.getByText('https://press.example.com/4')).toBeOnTheScreen();
    expect(screen.queryByText('See More Links')).toBeNull();
  });

  it('opens a link without a scheme as an https address', () => {
    renderWithTheme(<ProjectLinks links={['variety.example.com/review']} />);
    fireEvent.press(screen.getByText('variety.example.com/review'));
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://variety.example.com/review',
      expect.anything(),
    );
  });

  it('an empty list shows an empty block and no control', () => {
    renderWithTheme(<ProjectLinks links={[]} />);
    expect(screen.getByTestId('discover.project_links')).toBeOnTheScreen();
    expect(screen.queryByText('See More Links')).toBeNull();
  });
});
