export { default } from './EmptyList';
export { default as HandleEmptyState } from './HandleEmptyState';
