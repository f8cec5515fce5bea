import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/*
 * A returning member's page fetches the app at once, with no welcome screen in front: when that
 * fetch fails, the page says so and tries again on a press instead of staying blank.
 */

function StandInApp() {
  return <Text>the app</Text>;
}

const mockLoadAppChunk = jest.fn();
jest.mock('./loadAppChunk', () => ({ loadAppChunk: () => mockLoadAppChunk() }));

const { default: WebRoot } = require('./App.web') as typeof import('./App.web');
const { t } = require('@/i18n') as typeof import('@/i18n');

beforeEach(() => {
  // A stored session: the page shows no welcome screen and fetches the app at once.
  const stored = JSON.stringify({ tokens: JSON.stringify({ accessToken: 'access' }) });
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: () => stored },
  });
});
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

it('says a failed fetch of the app went wrong, and a press fetches it again', async () => {
  mockLoadAppChunk.mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValueOnce({
    ...(jest.requireActual(
      '@/navigation/provideNavigation',
    ) as typeof import('@/navigation/provideNavigation')),
    default: StandInApp,
    provideReanimated: () => undefined,
  });
  render(<WebRoot />);

  expect(await screen.findByText(t('common.something_went_wrong'))).toBeOnTheScreen();
  fireEvent.press(screen.getByText(t('common.try_again')));

  expect(await screen.findByText('the app')).toBeOnTheScreen();
  expect(screen.queryByText(t('common.something_went_wrong'))).toBeNull();
  expect(mockLoadAppChunk).toHaveBeenCalledTimes(2);
});
