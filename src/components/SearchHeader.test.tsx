import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';

import SearchHeader from './SearchHeader';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, addListener: () => () => undefined }),
}));

describe('SearchHeader', () => {
  it('goes back from the arrow, passes typing on and empties the search from its close button', () => {
    const onChangeSearchText = jest.fn();
    renderWithTheme(
      <SearchHeader
        searchText="jan"
        onChangeSearchText={onChangeSearchText}
        placeholder="Search"
        backTestID="members.back"
        inputTestID="members.search"
      />,
    );
    fireEvent.changeText(screen.getByTestId('members.search'), 'jane');
    expect(onChangeSearchText).toHaveBeenLastCalledWith('jane');

    fireEvent.press(screen.getByTestId('search_text_field.clear'));
    expect(onChangeSearchText).toHaveBeenLastCalledWith('');

    fireEvent.press(screen.getByTestId('members.back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
