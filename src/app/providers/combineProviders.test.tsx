import { render, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Text, View } from 'react-native';

import { combineProviders } from './combineProviders';

const named = (name: string) =>
  function Named({ children }: PropsWithChildren) {
    return <View testID={name}>{children}</View>;
  };

describe('combineProviders', () => {
  it('renders the children alone with no providers', () => {
    const Combined = combineProviders();
    render(
      <Combined>
        <Text>child</Text>
      </Combined>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
  });

  it.each([[['A']], [['A', 'B', 'C']]])('nests %p with the first outermost', (names) => {
    const Combined = combineProviders(...names.map(named));
    render(
      <Combined>
        <Text>child</Text>
      </Combined>,
    );
    names.forEach((name, index) => {
      const outer = screen.getByTestId(name);
      expect(outer).toContainElement(screen.getByText('child'));
      if (index > 0) expect(screen.getByTestId(names[index - 1])).toContainElement(outer);
    });
  });
});
