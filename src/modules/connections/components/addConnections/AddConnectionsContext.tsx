import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { nextChipsVisibility } from '../../utils/chipsVisibility';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

type AddConnectionsContextValue = {
  showConnectionChips: SharedValue<boolean>;
  handleScroll: (event: ScrollEvent) => void;
  handleScrollBegin: () => void;
  handleScrollEnd: () => void;
};

const AddConnectionsContext = createContext<AddConnectionsContextValue | null>(null);

// Read once at start-up, as the rule expects.
let windowHeight: number | undefined;
const getWindowHeight = () => (windowHeight ??= Dimensions.get('window').height);

export function AddConnectionsContextProvider({ children }: { children: ReactNode }) {
  const showConnectionChips = useSharedValue(true);
  const scrollState = useRef({ lastOffset: 0, isDragging: false });

  const handleScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const decision = nextChipsVisibility(
        {
          offsetY: nativeEvent.contentOffset.y,
          contentHeight: nativeEvent.contentSize.height,
          visibleHeight: nativeEvent.layoutMeasurement.height,
        },
        scrollState.current,
        getWindowHeight(),
      );
      scrollState.current.lastOffset = decision.lastOffset;
      if (decision.show !== undefined) showConnectionChips.set(decision.show);
    },
    [showConnectionChips],
  );
  const handleScrollBegin = useCallback(() => {
    scrollState.current.isDragging = true;
  }, []);
  const handleScrollEnd = useCallback(() => {
    scrollState.current.isDragging = false;
  }, []);

  const value = useMemo(
    () => ({ showConnectionChips, handleScroll, handleScrollBegin, handleScrollEnd }),
    [handleScroll, handleScrollBegin, handleScrollEnd, showConnectionChips],
  );
  return <AddConnectionsContext.Provider value={value}>{children}</AddConnectionsContext.Provider>;
}

export function useAddConnectionsContext() {
  const value = useContext(AddConnectionsContext);
  if (!value) {
    throw new Error('useAddConnectionsContext must be used within a AddConnectionsContextProvider');
  }
  return value;
}
