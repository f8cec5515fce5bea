export { default, type HorizontalListSectionProps } from './HorizontalListSection';
export { default as HorizontalListTitle } from './HorizontalListTitle';
