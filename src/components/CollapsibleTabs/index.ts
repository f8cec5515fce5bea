export * from './CollapsibleTabs';
export * from './constants';
