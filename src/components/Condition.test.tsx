import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import Condition from '@/components/Condition';

const branches = (first: unknown, second: unknown, withElse: boolean) => (
  <Condition>
    <Condition.If isTrue={first}>
      <Text>first</Text>
    </Condition.If>
    <Condition.If isTrue={second}>
      <Text>second</Text>
    </Condition.If>
    {withElse && (
      <Condition.Else>
        <Text>else</Text>
      </Condition.Else>
    )}
  </Condition>
);

describe('Condition', () => {
  it.each<[string, ReactElement, string[]]>([
    ['the second If when only it holds', branches(false, true, true), ['second']],
    ['only the first of two Ifs that hold', branches(true, true, true), ['first']],
    ['the Else when no If holds', branches(false, false, true), ['else']],
    ['nothing when no If holds and there is no Else', branches(false, false, false), []],
    ['an If whose value is merely truthy', branches(0, 'yes', true), ['second']],
  ])('renders %s', (_, ui, shown) => {
    render(ui);
    for (const label of ['first', 'second', 'else']) {
      if (shown.includes(label)) expect(screen.getByText(label)).toBeOnTheScreen();
      else expect(screen.queryByText(label)).toBeNull();
    }
  });

  it.each([
    [true, 'shown'],
    [false, null],
  ])('a lone If with isTrue %s', (isTrue, expected) => {
    render(
      <Condition.If isTrue={isTrue}>
        <Text>shown</Text>
      </Condition.If>,
    );
    expect(screen.queryByText('shown')?.props.children ?? null).toBe(expected);
  });

  it('a lone Else renders its children', () => {
    render(
      <Condition.Else>
        <Text>fallback</Text>
      </Condition.Else>,
    );
    expect(screen.getByText('fallback')).toBeOnTheScreen();
  });
});
