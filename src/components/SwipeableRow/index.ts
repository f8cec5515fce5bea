export { default, type SwipeableRowHandle, type SwipeableRowProps } from './SwipeableRow';
export { useSingleOpenRow } from './useSingleOpenRow';
export { default as SwipeDeleteButton } from './SwipeDeleteButton';
