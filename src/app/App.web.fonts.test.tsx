import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { FontsState } from '@/theme/fonts';

/*
 * The web root fetches the app's chunk once the welcome screen has painted: while the theme still
 * waits for the fonts, nothing is drawn, and the chunk would share the start with the first text.
 */

let mockFontsIn: (() => void) | undefined;
jest.mock('@/theme/fonts', () => ({
  ...jest.requireActual('@/theme/fonts'),
  useLoadFonts: (): FontsState => {
    const { useState } = require('react') as typeof import('react');
    const [state, setState] = useState<FontsState>('loading');
    mockFontsIn = () => setState('loaded');
    return state;
  },
}));

const mockLoadAppChunk = jest.fn(() => new Promise<never>(() => undefined));
jest.mock('./loadAppChunk', () => ({ loadAppChunk: () => mockLoadAppChunk() }));

const { default: WebRoot } = require('./App.web') as typeof import('./App.web');
const { t } = require('@/i18n') as typeof import('@/i18n');

const FONTS_STILL_LOADING_MS = 2000;

it('fetches the app only after the welcome screen has drawn, not while its fonts load', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  render(<WebRoot />);
  // Far longer than the frames after a first drawing: the fonts are still loading.
  await act(() => jest.advanceTimersByTimeAsync(FONTS_STILL_LOADING_MS));
  expect(screen.queryByText(t('modules.authentication.kestrova_description'))).toBeNull();
  expect(mockLoadAppChunk).not.toHaveBeenCalled();
  jest.useRealTimers();

  act(() => mockFontsIn?.());
  expect(
    await screen.findByText(t('modules.authentication.kestrova_description')),
  ).toBeOnTheScreen();
  await waitFor(() => expect(mockLoadAppChunk).toHaveBeenCalledTimes(1));
});
