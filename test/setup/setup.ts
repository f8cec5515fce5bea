import '@testing-library/react-native/matchers';
import 'react-native-gesture-handler/jestSetup';

import '../mocks/nativeModules';
import '../mocks/react-native-webview';
import '../mocks/react-native-image-crop-picker';
import '../mocks/react-native-collapsible-tab-view';
import '../mocks/monthYearPicker';
import '../mocks/react-native-draggable-flatlist';
import '../mocks/datePicker';

import { act } from 'react';

import { server } from '../fixtures/server';
import { failOnNoise, recordUnhandledRequest } from './failOnNoise';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The handlers stay until the test is judged: a request sent as the tree unmounts still finds them.
failOnNoise(() => server.resetHandlers());

beforeAll(() => server.listen({ onUnhandledRequest: recordUnhandledRequest }));
afterAll(() => server.close());

// A list lays out and draws its next batch of cells up to 50 ms after its last change, and may
// ask for its next page as it does: let that land inside act, with the test's handlers still in
// place, before the test is judged.
const LIST_SETTLE_MS = 60;

afterEach(async () => {
  // RTK's auto-batching schedules a frame after each test; let it run before teardown.
  const underFakeTimers = 'clock' in setTimeout;
  if (!underFakeTimers) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_SETTLE_MS)));
  }
});
