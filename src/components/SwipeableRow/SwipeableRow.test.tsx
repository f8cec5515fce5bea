import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { silenceMixedWorkletWarning } from '@test/setup/gestureWarnings';

import SwipeableRow, { type SwipeableRowHandle, useSingleOpenRow } from '.';

silenceMixedWorkletWarning();

const Row = ({
  onDelete,
  ...props
}: {
  onDelete: jest.Mock;
  enabled?: boolean;
  onOpen?: jest.Mock;
}) => (
  <SwipeableRow
    testID="row"
    renderRightActions={(row) => (
      <Pressable
        testID="row.delete"
        onPress={() => {
          onDelete();
          row.close();
        }}
      />
    )}
    {...props}
  >
    <Text>Entry</Text>
  </SwipeableRow>
);

describe('SwipeableRow', () => {
  it('draws the row with its right action, which can be pressed and closes the row', () => {
    const onDelete = jest.fn();
    render(<Row onDelete={onDelete} />);

    expect(screen.getByText('Entry')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row.delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('reports its handle when its action opens', () => {
    const onOpen = jest.fn();
    render(<Row onDelete={jest.fn()} onOpen={onOpen} />);

    act(() => screen.UNSAFE_getByType(ReanimatedSwipeable).props.onSwipeableOpen('right'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ close: expect.any(Function) }));
  });

  it('does not swipe and shows no action when it is not enabled', () => {
    render(<Row onDelete={jest.fn()} enabled={false} />);

    expect(screen.getByText('Entry')).toBeOnTheScreen();
    expect(screen.queryByTestId('row.delete')).toBeNull();
    expect(screen.UNSAFE_queryByType(ReanimatedSwipeable)).toBeNull();
  });
});

describe('useSingleOpenRow', () => {
  const handle = (): SwipeableRowHandle & { close: jest.Mock } => ({ close: jest.fn() });

  it('closes the row opened before when another one opens', () => {
    const { result } = renderHook(() => useSingleOpenRow());
    const first = handle();
    const second = handle();

    result.current.onOpen(first);
    result.current.onOpen(first);
    expect(first.close).not.toHaveBeenCalled();

    result.current.onOpen(second);
    expect(first.close).toHaveBeenCalledTimes(1);
    expect(second.close).not.toHaveBeenCalled();
  });

  it('closes nothing after the open row was forgotten', () => {
    const { result } = renderHook(() => useSingleOpenRow());
    const first = handle();
    const second = handle();

    result.current.onOpen(first);
    result.current.forget(first);
    result.current.onOpen(second);
    expect(first.close).not.toHaveBeenCalled();
  });
});
