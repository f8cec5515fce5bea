import {
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

/** What a row offers to code: closing its revealed action. */
export type SwipeableRowHandle = { close: () => void };

export type SwipeableRowProps = {
  children: ReactNode;
  /** The action revealed at the right edge when the row is swiped to the left. */
  renderRightActions?: (row: SwipeableRowHandle) => ReactNode;
  /** Called with the row's handle once its action stands open. */
  onOpen?: (row: SwipeableRowHandle) => void;
  /** A row that is not enabled does not swipe. */
  enabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeableRowHandle>;
};

/** A list row that reveals an action at its right edge when swiped to the left. */
export default function SwipeableRow({
  children,
  renderRightActions,
  onOpen,
  enabled = true,
  containerStyle,
  testID,
  ref,
}: SwipeableRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // One handle for the row's whole life, so callers can compare it with the one they keep.
  const [handle] = useState<SwipeableRowHandle>(() => ({
    close: () => swipeable.current?.close(),
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  const renderActions = useCallback(
    () => renderRightActions?.(handle),
    [renderRightActions, handle],
  );
  const handleOpen = useCallback(() => onOpen?.(handle), [onOpen, handle]);

  if (!enabled || !renderRightActions) return <>{children}</>;

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={testID}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      containerStyle={containerStyle}
      renderRightActions={renderActions}
      onSwipeableOpen={handleOpen}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
