import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton, BackHandler } from 'react-native';

import { useBackPressHandler } from './useBackPressHandler';

// A focused screen: it hears no focus changes.
const mockNavigation = {
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let backListeners: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  backListeners = [];
  mockNavigation.goBack.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as () => boolean);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const pressHardwareBack = () => backListeners.map((listener) => listener());
const alertCall = () => (Alert.alert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];

describe('useBackPressHandler', () => {
  it('without unsaved changes the hardware back goes back at once', () => {
    renderHook(() => useBackPressHandler(false));
    expect(pressHardwareBack()).toEqual([true]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('with unsaved changes asks first and goes back only on Yes', () => {
    renderHook(() => useBackPressHandler(true));
    expect(pressHardwareBack()).toEqual([true]);
    const [title, message, buttons] = alertCall();
    expect([title, message]).toEqual(['Are you sure?', 'You have unsaved changes?']);
    expect(buttons.map(({ text, style, isPreferred }) => [text, style, isPreferred])).toEqual([
      ['Yes', 'destructive', undefined],
      ['No', undefined, true],
    ]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => buttons[0].onPress?.());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the caller texts, but a press event leaves the defaults', () => {
    const { result } = renderHook(() => useBackPressHandler(true));
    expect(
      result.current.handleBackPress({
        text1: 'Discard post?',
        text2: 'It will be lost.',
        button1Text: 'Discard',
        button2Text: 'Keep editing',
      }),
    ).toBe(true);
    const [title, message, buttons] = alertCall();
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Discard post?',
      'It will be lost.',
      ['Discard', 'Keep editing'],
    ]);

    result.current.handleBackPress({ nativeEvent: {} });
    expect((Alert.alert as jest.Mock).mock.calls[1].slice(0, 2)).toEqual([
      'Are you sure?',
      'You have unsaved changes?',
    ]);
  });

  it('replaces its listener when showAlert changes and removes it on unmount', () => {
    const { rerender, unmount } = renderHook(
      ({ dirty }: { dirty: boolean }) => useBackPressHandler(dirty),
      {
        initialProps: { dirty: false },
      },
    );
    rerender({ dirty: true });
    expect(backListeners).toHaveLength(1);
    pressHardwareBack();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    unmount();
    expect(backListeners).toHaveLength(0);
  });
});
