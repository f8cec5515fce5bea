export { default, type SwipeableRowHandle } from './SwipeableRow';
export { useSingleOpenRow } from './useSingleOpenRow';
export { default as SwipeDeleteButton } from './SwipeDeleteButton';
