import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Icon from '@/icons/Icon';
import { colors } from '@/theme';
import { renderWithTheme } from '@test/render/renderWithTheme';

import EmptyList, { HandleEmptyState } from '.';

describe('EmptyList', () => {
  it('centres the icon, the text and the children in the free space', () => {
    renderWithTheme(
      <EmptyList testID="empty" icon="Users" text="No members yet" mt="16">
        <Text>Invite people</Text>
      </EmptyList>,
    );

    expect(screen.getByTestId('empty')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 16,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'Users',
      width: 20,
      height: 20,
      pathProps: { fill: colors.darkGrey },
    });
    expect(screen.getByText('No members yet')).toHaveStyle({
      marginTop: 10,
      marginHorizontal: 32,
      color: colors.darkGrey,
      textAlign: 'center',
    });
    expect(screen.getByText('Invite people')).toBeOnTheScreen();
  });

  it('draws no icon without one, and sizes a given one by iconSize', () => {
    renderWithTheme(<EmptyList text="Nothing here" />);
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();

    renderWithTheme(<EmptyList icon="Users" iconSize={48} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ width: 48, height: 48 });
  });
});

it.each([
  [true, 'empty'],
  [false, 'items'],
])('HandleEmptyState with isEmpty %p shows the %s', (isEmpty, shown) => {
  renderWithTheme(
    <HandleEmptyState isEmpty={isEmpty} emptyPlaceHolder={<Text>empty</Text>}>
      <Text>items</Text>
    </HandleEmptyState>,
  );

  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText(shown === 'empty' ? 'items' : 'empty')).toBeNull();
});
