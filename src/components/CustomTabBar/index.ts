export { default, type CustomTabBarProps } from './CustomTabBar';
export { default as TabIndicator, type TabIndicatorProps } from './TabIndicator';
