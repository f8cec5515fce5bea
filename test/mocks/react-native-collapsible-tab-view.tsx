/*
 * The collapsible tab views as plain views: the container draws the header, the tab bar and the
 * focused tab; a scroll event on a tab's scrollable sets that tab's offset, which the hooks return.
 */
jest.mock('react-native-collapsible-tab-view', () => {
  const React = jest.requireActual('react');
  const RN = jest.requireActual('react-native');

  type MockCtx = {
    focusedTab: string;
    scrollY: number;
    onScroll: (tab: string, y: number) => void;
  };
  const Context = React.createContext(null as MockCtx | null);
  const TabName = React.createContext('');

  type MockTabElement = { props: { name: string; children?: unknown } };

  const Container = React.forwardRef(function Container(
    props: {
      children?: unknown;
      initialTabName?: string;
      renderHeader?: (p: object) => unknown;
      renderTabBar?: (p: object) => unknown;
    },
    ref: unknown,
  ) {
    const tabs = (React.Children.toArray(props.children) as MockTabElement[]).filter((child) =>
      React.isValidElement(child),
    );
    const tabNames = tabs.map((tab) => tab.props.name);
    const [focusedTab, setFocusedTab] = React.useState(props.initialTabName ?? tabNames[0]);
    const [offsets, setOffsets] = React.useState({} as Record<string, number>);
    const jumpToTab = (name: string) => {
      if (!tabNames.includes(name)) return false;
      setFocusedTab(name);
      return true;
    };
    React.useImperativeHandle(ref, () => ({
      jumpToTab,
      setIndex: (index: number) => jumpToTab(tabNames[index]),
      getFocusedTab: () => focusedTab,
      getCurrentIndex: () => tabNames.indexOf(focusedTab),
    }));
    const barProps = {
      tabNames,
      onTabPress: jumpToTab,
      focusedTab: { value: focusedTab },
      index: { value: tabNames.indexOf(focusedTab) },
      indexDecimal: { value: tabNames.indexOf(focusedTab) },
      tabProps: new Map(),
    };
    const context: MockCtx = {
      focusedTab,
      scrollY: offsets[focusedTab] ?? 0,
      onScroll: (tab, y) =>
        setOffsets((current: Record<string, number>) => ({ ...current, [tab]: y })),
    };
    const focused = tabs.find((tab) => tab.props.name === focusedTab);
    return React.createElement(
      Context.Provider,
      { value: context },
      React.createElement(
        RN.View,
        { testID: 'collapsible_tabs.container' },
        props.renderHeader?.(barProps),
        props.renderTabBar?.(barProps),
        focused
          ? React.createElement(TabName.Provider, { value: focusedTab }, focused.props.children)
          : null,
      ),
    );
  });

  const Tab = ({ children }: { children?: unknown }) =>
    React.createElement(React.Fragment, null, children);

  const scrollable = (Component: unknown) =>
    React.forwardRef(function Scrollable(
      props: { onScroll?: (event: unknown) => void },
      ref: unknown,
    ) {
      const context = React.useContext(Context);
      const tab = React.useContext(TabName);
      return React.createElement(Component, {
        ...props,
        ref,
        onScroll: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          context?.onScroll(tab, event.nativeEvent.contentOffset.y);
          props.onScroll?.(event);
        },
      });
    });

  const Tabs = {
    Container,
    Tab,
    Lazy: Tab,
    ScrollView: scrollable(RN.ScrollView),
    FlatList: scrollable(RN.FlatList),
    SectionList: scrollable(RN.SectionList),
    FlashList: scrollable(RN.FlatList),
    MasonryFlashList: scrollable(RN.FlatList),
  };

  const useFocusedTab = () => React.useContext(Context)?.focusedTab ?? 0;
  const useCurrentTabScrollY = () => {
    const y = React.useContext(Context)?.scrollY ?? 0;
    return { value: y, get: () => y, set: () => undefined };
  };
  const useHeaderMeasurements = () => ({ top: { value: 0, get: () => 0 }, height: 0 });

  return {
    __esModule: true,
    Tabs,
    ...Tabs,
    useFocusedTab,
    useCurrentTabScrollY,
    useHeaderMeasurements,
  };
});
