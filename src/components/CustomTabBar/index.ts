export { default } from './CustomTabBar';
