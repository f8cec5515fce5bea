// Browser form of the collapsible tab views: the header and a plain tab row over the pages.
// The header does not collapse here; each page scrolls below it.
import {
  Children,
  createContext,
  forwardRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  FlatList as RNFlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView as RNScrollView,
  type ScrollViewProps,
  SectionList as RNSectionList,
  type SectionListProps,
  View,
} from 'react-native';
import { FlashList as ShopifyFlashList, type FlashListProps } from '@shopify/flash-list';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import type {
  CollapsibleProps,
  CollapsibleRef,
  HeaderMeasurements,
  TabBarProps,
  TabProps,
} from 'react-native-collapsible-tab-view';

export type {
  CollapsibleProps,
  CollapsibleRef,
  TabBarProps,
  TabProps,
} from 'react-native-collapsible-tab-view';

type ContainerContext = {
  focusedTab: string;
  scrollY: SharedValue<number>;
  headerHeight: SharedValue<number>;
  top: SharedValue<number>;
  onScroll: (tab: string, y: number) => void;
};

const Context = createContext<ContainerContext | null>(null);
const TabNameContext = createContext<string>('');

type TabElement = ReactElement<TabProps<string>>;

const Container = forwardRef<NonNullable<CollapsibleRef>, CollapsibleProps>(function Container(
  {
    children,
    renderHeader,
    renderTabBar,
    initialTabName,
    lazy,
    headerHeight: givenHeaderHeight,
    containerStyle,
    onIndexChange,
    onTabChange,
  },
  ref,
) {
  const tabs = Children.toArray(children).filter(isValidElement) as TabElement[];
  const tabNames = tabs.map((tab) => tab.props.name);
  const [focusedTab, setFocusedTab] = useState(initialTabName ?? tabNames[0] ?? '');
  const [visited, setVisited] = useState<string[]>([focusedTab]);
  const offsets = useRef<Record<string, number>>({});
  const scrollY = useSharedValue(0);
  const headerHeight = useSharedValue(givenHeaderHeight ?? 0);
  const top = useSharedValue(0);

  const focus = (name: string) => {
    const index = tabNames.indexOf(name);
    if (index < 0) return false;
    if (name !== focusedTab) {
      const prevIndex = tabNames.indexOf(focusedTab);
      setFocusedTab(name);
      setVisited((list) => (list.includes(name) ? list : [...list, name]));
      onIndexChange?.(index);
      onTabChange?.({ prevIndex, index, prevTabName: focusedTab, tabName: name });
    }
    return true;
  };

  // The newly focused tab brings back its own offset.
  useEffect(() => {
    scrollY.set(offsets.current[focusedTab] ?? 0);
  }, [focusedTab, scrollY]);

  useImperativeHandle(ref, () => ({
    jumpToTab: focus,
    setIndex: (index: number) => (tabNames[index] === undefined ? false : focus(tabNames[index])),
    getFocusedTab: () => focusedTab,
    getCurrentIndex: () => tabNames.indexOf(focusedTab),
  }));

  const context: ContainerContext = {
    focusedTab,
    scrollY,
    headerHeight,
    top,
    onScroll: (tab, y) => {
      offsets.current[tab] = y;
      if (tab === focusedTab) scrollY.set(y);
    },
  };

  // The tab bar here reads the focused tab through useFocusedTab; there is no pager to hand over.
  const barProps = { tabNames, onTabPress: focus } as unknown as TabBarProps<string>;

  return (
    <Context.Provider value={context}>
      <View style={[{ flex: 1 }, containerStyle]}>
        <View onLayout={(event) => headerHeight.set(event.nativeEvent.layout.height)}>
          {renderHeader?.(barProps)}
        </View>
        {renderTabBar?.(barProps)}
        {tabs.map((tab) => {
          const name = tab.props.name;
          const shown = name === focusedTab;
          if (lazy && !shown && !visited.includes(name)) return null;
          return (
            <View key={name} style={shown ? { flex: 1 } : { display: 'none' }}>
              <TabNameContext.Provider value={name}>{tab.props.children}</TabNameContext.Provider>
            </View>
          );
        })}
      </View>
    </Context.Provider>
  );
});

function Tab<T extends string>({ children }: TabProps<T>) {
  return <>{children}</>;
}

function Lazy({ children }: { children: ReactElement; [option: string]: unknown }) {
  return children;
}

function useScrollReporter(onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) {
  const context = useContext(Context);
  const tab = useContext(TabNameContext);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    context?.onScroll(tab, event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };
}

const ScrollView = forwardRef<RNScrollView, ScrollViewProps & { children?: ReactNode }>(
  function ScrollView(props, ref) {
    const onScroll = useScrollReporter(props.onScroll);
    return <RNScrollView ref={ref} scrollEventThrottle={16} {...props} onScroll={onScroll} />;
  },
);

function FlatList<T>(props: FlatListProps<T>) {
  const onScroll = useScrollReporter(props.onScroll ?? undefined);
  return <RNFlatList scrollEventThrottle={16} {...props} onScroll={onScroll} />;
}

function SectionList<T>(props: SectionListProps<T>) {
  const onScroll = useScrollReporter(props.onScroll ?? undefined);
  return <RNSectionList scrollEventThrottle={16} {...props} onScroll={onScroll} />;
}

function FlashList<T>(props: FlashListProps<T>) {
  const onScroll = useScrollReporter(props.onScroll ?? undefined);
  return <ShopifyFlashList scrollEventThrottle={16} {...props} onScroll={onScroll} />;
}

export const Tabs = {
  Container,
  Tab,
  Lazy,
  ScrollView,
  FlatList,
  SectionList,
  FlashList,
};

function useContainer(): ContainerContext {
  const context = useContext(Context);
  if (!context) throw new Error('Collapsible tab hooks must be used inside Tabs.Container');
  return context;
}

export function useFocusedTab(): string {
  return useContainer().focusedTab;
}

export function useCurrentTabScrollY(): SharedValue<number> {
  return useContainer().scrollY;
}

export function useHeaderMeasurements(): HeaderMeasurements {
  const { top, headerHeight } = useContainer();
  return { top, height: headerHeight.get() };
}
