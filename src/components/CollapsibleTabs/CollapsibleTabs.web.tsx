// Browser form of the collapsible tab views: the header and a plain tab row over the pages.
// The header does not collapse here; each page scrolls below it.
import {
  Children,
  type ComponentType,
  createContext,
  createElement,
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
  type LayoutChangeEvent,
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
  /** How far the header moves up with the scroll (the profile's does); 0: it stays. */
  scrollsAway: number;
  setScrollsAway: (travel: number) => void;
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
  const [scrollsAway, setScrollsAway] = useState(0);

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
    scrollsAway,
    setScrollsAway,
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
          // A page mounts on its first visit: a hidden one would still fetch and page.
          if (!shown && !visited.includes(name)) return null;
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

/**
 * Room at the end of a page for a header that moves up with the scroll. The page grows by what
 * the header gives up, so a page too short to scroll that far would have its scroll pulled back
 * by the browser, the header come down again, and so on. It is made just long enough: once the
 * header has gone, the page (grown by the header's travel) can scroll the travel and no further.
 */
function useRoomToScrollAway(
  onContentSizeChange?: ((width: number, height: number) => void) | null,
  onLayout?: ((event: LayoutChangeEvent) => void) | null,
) {
  const context = useContext(Context);
  const [room, setRoom] = useState(0);
  const roomNow = useRef(0);
  const content = useRef<number | undefined>(undefined);
  const pageHeight = useRef<number | undefined>(undefined);
  const travel = context?.scrollsAway ?? 0;
  const update = () => {
    if (!travel || content.current === undefined || pageHeight.current === undefined) return;
    // The page's height once the header is gone: what it is now, plus what the header still has
    // to give up.
    const moved = Math.min(Math.max(context?.scrollY.get() ?? 0, 0), travel);
    const fullHeight = pageHeight.current + travel - moved;
    const wanted = Math.max(0, Math.ceil(fullHeight + travel - content.current));
    if (wanted === roomNow.current) return;
    roomNow.current = wanted;
    setRoom(wanted);
  };
  const onSize = (width: number, height: number) => {
    onContentSizeChange?.(width, height);
    content.current = height - roomNow.current;
    update();
  };
  const onPageLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    pageHeight.current = event.nativeEvent.layout.height;
    update();
  };
  const spacer = travel && room > 0 ? <View style={{ height: room }} /> : null;
  return { onContentSizeChange: onSize, onLayout: onPageLayout, spacer };
}

type Footer = ReactElement | ComponentType | null | undefined;

/** The caller's list footer, then the room. */
function withRoom(footer: Footer, spacer: ReactElement | null): ReactElement | null {
  if (!spacer) return isValidElement(footer) ? footer : footer ? createElement(footer) : null;
  return (
    <>
      {isValidElement(footer) ? footer : footer ? createElement(footer) : null}
      {spacer}
    </>
  );
}

/**
 * Says the header moves up with the focused page's scroll, by at most `travel`, so the pages
 * leave room for it.
 */
export function useHeaderScrollsAway(travel: number): void {
  const setScrollsAway = useContext(Context)?.setScrollsAway;
  useEffect(() => {
    setScrollsAway?.(travel);
    return () => setScrollsAway?.(0);
  }, [setScrollsAway, travel]);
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
    const { onContentSizeChange, onLayout, spacer } = useRoomToScrollAway(
      props.onContentSizeChange,
      props.onLayout,
    );
    return (
      <RNScrollView
        ref={ref}
        scrollEventThrottle={16}
        {...props}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
      >
        {props.children}
        {spacer}
      </RNScrollView>
    );
  },
);

function FlatList<T>(props: FlatListProps<T>) {
  const onScroll = useScrollReporter(props.onScroll ?? undefined);
  const { onContentSizeChange, onLayout, spacer } = useRoomToScrollAway(
    props.onContentSizeChange,
    props.onLayout,
  );
  return (
    <RNFlatList
      scrollEventThrottle={16}
      {...props}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      ListFooterComponent={withRoom(props.ListFooterComponent, spacer)}
    />
  );
}

function SectionList<T>(props: SectionListProps<T>) {
  const onScroll = useScrollReporter(props.onScroll ?? undefined);
  const { onContentSizeChange, onLayout, spacer } = useRoomToScrollAway(
    props.onContentSizeChange,
    props.onLayout,
  );
  return (
    <RNSectionList
      scrollEventThrottle={16}
      {...props}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      ListFooterComponent={withRoom(props.ListFooterComponent, spacer)}
    />
  );
}

function FlashList<T>(props: FlashListProps<T>) {
  const onScroll = useScrollReporter(props.onScroll ?? undefined);
  const { onContentSizeChange, onLayout, spacer } = useRoomToScrollAway(
    props.onContentSizeChange,
    props.onLayout,
  );
  return (
    <ShopifyFlashList
      scrollEventThrottle={16}
      {...props}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      ListFooterComponent={withRoom(props.ListFooterComponent, spacer)}
    />
  );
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
