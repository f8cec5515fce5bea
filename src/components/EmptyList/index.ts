export { default, type EmptyListProps } from './EmptyList';
export { default as HandleEmptyState } from './HandleEmptyState';
