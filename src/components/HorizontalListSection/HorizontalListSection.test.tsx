import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';

import HorizontalListSection, { type HorizontalListSectionProps } from '.';

type Card = { id: string; name: string };
const cards: Card[] = [
  { id: '1', name: 'Cannes' },
  { id: '2', name: 'Berlinale' },
  { id: '3', name: 'Sundance' },
];

function Section(props: Partial<HorizontalListSectionProps<Card>>) {
  return (
    <HorizontalListSection<Card>
      items={cards}
      itemWidth={150}
      renderItem={({ item, index }) => <Text>{`${index}: ${item.name}`}</Text>}
      SeeMoreComponent={<Text>See more festivals</Text>}
      {...props}
    />
  );
}

const carousel = () => screen.getByTestId('horizontal_list');

describe('HorizontalListSection', () => {
  it('appends the see-more cell after the items when there are more', () => {
    renderWithTheme(<Section hasMoreItems />);

    expect(carousel().props.data).toHaveLength(4);
    ['0: Cannes', '1: Berlinale', '2: Sundance', 'See more festivals'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  it('has no see-more cell otherwise', () => {
    renderWithTheme(<Section />);
    expect(screen.queryByText('See more festivals')).toBeNull();
  });

  it.each([
    [undefined, 158],
    [0, 150],
    [16, 166],
  ])('with itemsGap %p snaps to the start of a card every %i points', (itemsGap, interval) => {
    renderWithTheme(<Section itemsGap={itemsGap} />);

    expect(carousel().props).toMatchObject({
      horizontal: true,
      snapToInterval: interval,
      snapToAlignment: 'start',
      decelerationRate: 0,
      showsHorizontalScrollIndicator: false,
      contentContainerStyle: { paddingHorizontal: 16 },
    });
  });

  it('lets listProps override its own settings', () => {
    renderWithTheme(<Section listProps={{ snapToInterval: 300 }} />);
    expect(carousel().props.snapToInterval).toBe(300);
  });

  it('draws no title row without a title', () => {
    renderWithTheme(<Section />);
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('keeps the title row while loading, with a 300-high loader in place of the carousel', () => {
    const onPressSeeAll = jest.fn();
    renderWithTheme(<Section title="Festivals" onPressSeeAll={onPressSeeAll} isLoading />);

    expect(screen.getByText('Festivals')).toBeOnTheScreen();
    expect(screen.getByTestId('horizontal_list.loading')).toHaveStyle({ height: 300 });
    expect(screen.queryByTestId('horizontal_list')).toBeNull();

    fireEvent.press(screen.getByText('See All'));
    expect(onPressSeeAll).toHaveBeenCalledTimes(1);
  });

  it('draws the See All link even with nothing to do on a press', () => {
    renderWithTheme(<Section title="Festivals" />);
    fireEvent.press(screen.getByText('See All'));
    expect(screen.getByText('Festivals')).toBeOnTheScreen();
  });
});
