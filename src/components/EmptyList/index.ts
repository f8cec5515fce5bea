export { default } from './EmptyList';
export { default as HandleEmptyState } from './HandleEmptyState';
export { default as LoadFailed } from './LoadFailed';
