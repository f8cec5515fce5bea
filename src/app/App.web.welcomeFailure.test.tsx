import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appShown } from './webStart';

/*
 * A visitor's first welcome screen fetches the app's chunk once it has painted. When that fetch
 * fails, the page says so and fetches it again on a press, instead of taking presses that open
 * nothing.
 */

function StandInApp() {
  // The app's root tells the first welcome screen it is on the page, as AppRoot does.
  useEffect(appShown, []);
  return <Text>the app</Text>;
}

const mockLoadAppChunk = jest.fn();
jest.mock('./loadAppChunk', () => ({ loadAppChunk: () => mockLoadAppChunk() }));
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  whenNavigationReady: (run: () => void) => run(),
}));

const { default: WebRoot } = require('./App.web') as typeof import('./App.web');
const { t } = require('@/i18n') as typeof import('@/i18n');

const WELCOME = t('modules.authentication.kestrova_description');
// The chunk's own navigation hand-over, on the navigation reference mocked above.
const app = () => ({
  ...(jest.requireActual(
    '@/navigation/provideNavigation',
  ) as typeof import('@/navigation/provideNavigation')),
  default: StandInApp,
  provideReanimated: () => undefined,
});

it('says the app could not be fetched; Try again fetches it and opens what was pressed', async () => {
  let fail: (error: Error) => void = () => undefined;
  mockLoadAppChunk.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
  const { unmount } = render(<WebRoot />);
  // Fetched once the welcome screen has painted; a press meanwhile is kept for the app.
  await waitFor(() => expect(mockLoadAppChunk).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByText(t('modules.authentication.login')));
  fail(new Error('Loading chunk failed'));

  expect(await screen.findByText(t('common.something_went_wrong'))).toBeOnTheScreen();
  // A second failure says so again.
  mockLoadAppChunk.mockRejectedValueOnce(new Error('Loading chunk failed'));
  fireEvent.press(screen.getByText(t('common.try_again')));
  expect(await screen.findByText(t('common.something_went_wrong'))).toBeOnTheScreen();

  mockLoadAppChunk.mockResolvedValueOnce(app());
  fireEvent.press(screen.getByText(t('common.try_again')));

  expect(await screen.findByText('the app')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText(WELCOME)).toBeNull());
  expect(screen.queryByText(t('common.something_went_wrong'))).toBeNull();
  expect(mockLoadAppChunk).toHaveBeenCalledTimes(3);
  expect(mockNavigate).toHaveBeenCalledWith('auth', expect.objectContaining({ screen: 'Login' }));
  unmount();
});
