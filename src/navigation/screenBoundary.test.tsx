import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationRef';
import {
  focusedPath,
  ignoreScreensInPassing,
  releaseApp,
  renderApp,
  serveSignedInStart,
  settleApp,
  signedInState,
  waitForTabs,
} from '@test/render/renderApp';
import { catchRenderErrors } from '@test/setup/caughtRenderErrors';

// A screen that throws while drawing, as one reading a record of the wrong shape would.
jest.mock('@/modules/menu/settings/screens/SettingsScreen', () => ({
  __esModule: true,
  default: function BrokenSettings() {
    throw new TypeError('settings of member ada@example.com are null');
  },
}));

// The chat tab is a screen of the tabs themselves, in no stack.
jest.mock('@/modules/chat/screens/ChatScreen', () => ({
  __esModule: true,
  default: function BrokenChat() {
    throw new TypeError('channels of member ada@example.com are null');
  },
}));

beforeEach(ignoreScreensInPassing);
afterEach(releaseApp);

const drawFailures = () =>
  jest
    .mocked(Sentry.captureException)
    .mock.calls.map(([report]) => (report as Error).message)
    .filter((message) => message.endsWith('failed to draw'));

/** The tabs of a signed-in member, with React's log of the broken screens caught. */
async function signedInWithBrokenScreens() {
  serveSignedInStart();
  renderApp({ preloadedState: signedInState() });
  await waitForTabs();
  jest.mocked(Sentry.captureException).mockClear();
  return catchRenderErrors('ada@example.com');
}

describe('a screen that fails to draw', () => {
  afterEach(settleApp);

  it('is replaced by the unavailable page, whose back leads out, and the tabs go on', async () => {
    const errors = await signedInWithBrokenScreens();
    try {
      act(() => navigate('Settings'));

      expect(await screen.findByTestId('screen_failed')).toBeOnTheScreen();
      expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
      expect(errors.caught.length).toBeGreaterThan(0);
      expect(drawFailures()).toEqual(['Screen Settings failed to draw']);

      fireEvent.press(screen.getByTestId('screen_failed.back'));
      expect(focusedPath().at(-1)).toBe('Newsfeed');

      act(() => navigate('DiscoverStack'));
      expect(focusedPath().at(-1)).toBe('Discover');
      expect(drawFailures()).toHaveLength(1);
    } finally {
      errors.restore();
    }
  });

  it('in the tabs themselves leaves the tab bar working', async () => {
    const errors = await signedInWithBrokenScreens();
    try {
      act(() => navigate('Chat'));

      expect(await screen.findByTestId('screen_failed')).toBeOnTheScreen();
      expect(drawFailures()).toEqual(['Screen Chat failed to draw']);
      expect(screen.getByTestId('tab_bar')).toBeOnTheScreen();

      act(() => navigate('DiscoverStack'));
      expect(focusedPath().at(-1)).toBe('Discover');
    } finally {
      errors.restore();
    }
  });
});
