// The one module that talks to the collapsible tab views; the browser build has its own form.
export {
  Tabs,
  useCurrentTabScrollY,
  useFocusedTab,
  type CollapsibleRef,
  type TabBarProps,
} from 'react-native-collapsible-tab-view';
