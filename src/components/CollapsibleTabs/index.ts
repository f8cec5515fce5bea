export * from './CollapsibleTabs';
export * from './constants';
export { tabList } from './tabList';
