// The one module that talks to the collapsible tab views; the browser build has its own form.
export {
  Tabs,
  useCurrentTabScrollY,
  useFocusedTab,
  useHeaderMeasurements,
  type CollapsibleProps,
  type CollapsibleRef,
  type TabBarProps,
  type TabProps,
} from 'react-native-collapsible-tab-view';
