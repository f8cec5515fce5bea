export { default, default as BottomSheetModal, type BottomSheetRef } from './BottomSheetModal';
export { useAppBottomSheetModal } from './useAppBottomSheetModal';
export { useBottomSheetAnimationConfigsReducedMotionWorkaround } from './useBottomSheetAnimationConfigsReducedMotionWorkaround';
