/*
 * Three tests whose bodies pass but which leave noise behind, through an effect's clean-up or an
 * unrestored spy, then a quiet one.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { apiUrl } from '@test/fixtures/server';

function OnUnmount({ run }: { run: () => void }) {
  // Returning `run` makes it the effect's clean-up, so it is called at unmount, not at mount.
  useEffect(() => run, [run]);
  return <Text>shown</Text>;
}

it('prints an error while unmounting', () => {
  render(<OnUnmount run={() => console.error('printed while unmounting')} />);
});

it('sends a request while unmounting', () => {
  render(
    <OnUnmount run={() => void fetch(apiUrl('/v1/sent-on-unmount')).catch(() => undefined)} />,
  );
});

it('leaves a spy on the console', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('is quiet after a noisy one', () => {
  render(<OnUnmount run={() => undefined} />);
});
