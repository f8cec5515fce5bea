import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render/renderWithProviders';

import ReadMoreText from './ReadMoreText';

const TEXT = 'A long project description that wraps over many lines, see x.io';

/** The measuring copy reports how many lines the whole text takes. */
function layOut(lineCount: number) {
  act(() => {
    screen
      .getByTestId('read_more_text.measure', { includeHiddenElements: true })
      .props.onTextLayout({
        nativeEvent: { lines: Array.from({ length: lineCount }, () => ({})) },
      });
  });
}

// The measuring copy is hidden from accessibility, so queries find the shown text only.
const shownText = () => screen.getByText(TEXT, { exact: false });

describe('ReadMoreText', () => {
  it('a text that fits in the row limit shows neither label', () => {
    renderWithProviders(<ReadMoreText rowLimit={2}>{TEXT}</ReadMoreText>);
    layOut(2);
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.queryByText('Read less')).toBeNull();
    expect(shownText()).toHaveProp('numberOfLines', 2);
  });

  it('one line more shows "Read more"; a press shows all lines and "Read less", which collapses', () => {
    renderWithProviders(<ReadMoreText rowLimit={2}>{TEXT}</ReadMoreText>);
    layOut(3);
    fireEvent.press(screen.getByText('Read more'));
    expect(shownText().props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Read more')).toBeNull();

    fireEvent.press(screen.getByText('Read less'));
    expect(shownText()).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });

  it('an invisible "Read less" is out of reach: not read, focused or pressed', () => {
    renderWithProviders(
      <ReadMoreText rowLimit={2} readLessProps={{ opacity: 0 }}>
        {TEXT}
      </ReadMoreText>,
    );
    layOut(3);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.queryByText('Read less')).toBeNull();
    const readLess = screen.getByText('Read less', { includeHiddenElements: true });
    expect(readLess.props.onPress).toBeUndefined();
    expect(readLess.props.accessible).not.toBe(true);
    expect(shownText().props.numberOfLines).toBeUndefined();
  });

  it('the measuring copy is invisible, takes no touches and has no line limit', () => {
    renderWithProviders(
      <ReadMoreText rowLimit={10} numberOfLines={1} color="white">
        {TEXT}
      </ReadMoreText>,
    );
    const measure = screen.getByTestId('read_more_text.measure', { includeHiddenElements: true });
    expect(measure).toHaveStyle({ opacity: 0, position: 'absolute', color: '#fff' });
    expect(measure.props.numberOfLines).toBeUndefined();
    expect(measure).toHaveProp('pointerEvents', 'none');
  });

  it('takes a custom label and its props, and draws links when asked', () => {
    renderWithProviders(
      <ReadMoreText
        rowLimit={2}
        withUrls
        withGradient={false}
        readMoreBackground="white"
        readMoreText="... See More"
        readMoreProps={{ color: 'primary', textDecorationLine: 'none' }}
      >
        {TEXT}
      </ReadMoreText>,
    );
    layOut(5);
    expect(screen.getByText('... See More')).toHaveStyle({
      color: '#1EC9C9',
      textDecorationLine: 'none',
    });
    expect(screen.getByText('x.io ', { exact: false, normalizer: (s) => s })).toHaveStyle({
      color: '#007AFF',
    });
  });
});
