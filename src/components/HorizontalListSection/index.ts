export { default, type HorizontalListSectionProps } from './HorizontalListSection';
export {
  default as HorizontalListTitle,
  type HorizontalListTitleProps,
} from './HorizontalListTitle';
