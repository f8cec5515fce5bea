export {
  default,
  default as BottomSheetModal,
  BACKDROP_OPACITY,
  type BackdropPressBehavior,
  type BottomSheetModalProps,
  type BottomSheetRef,
  type SnapPoint,
} from './BottomSheetModal';
export {
  useAppBottomSheetModal,
  type BottomSheetScrollViewWrapperProps,
  type BottomSheetViewWrapperProps,
  type SheetModalProps,
} from './useAppBottomSheetModal';
export { useBottomSheetAnimationConfigsReducedMotionWorkaround } from './useBottomSheetAnimationConfigsReducedMotionWorkaround';
