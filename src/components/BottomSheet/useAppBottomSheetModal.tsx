import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { type ComponentProps, type ReactNode, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme/useAppTheme';

import BottomSheetModal, {
  type BottomSheetModalProps,
  type BottomSheetRef,
} from './BottomSheetModal';

type SheetModalProps = Partial<Omit<BottomSheetModalProps, 'bottomSheetRef' | 'children'>>;

export type BottomSheetViewWrapperProps = Omit<
  ComponentProps<typeof BottomSheetView>,
  'children'
> & {
  children?: ReactNode;
  modalProps?: SheetModalProps;
  bottomSheetStyle?: StyleProp<ViewStyle>;
};

export type BottomSheetScrollViewWrapperProps = Omit<
  ComponentProps<typeof BottomSheetScrollView>,
  'children'
> & {
  children?: ReactNode;
  modalProps?: SheetModalProps;
};

/**
 * One sheet for the calling component. The wrappers are made once, so re-rendering the
 * screen never re-creates the sheet; they keep the inset and spacing of the first render.
 */
export function useAppBottomSheetModal() {
  const sheetRef = useRef<BottomSheetRef>(null);
  const insets = useSafeAreaInsets();
  const { spacing } = useAppTheme();

  const [wrappers] = useState(() => {
    const sideSpacing = spacing.m;
    const sharedProps = {
      bottomSheetRef: sheetRef,
      style: { paddingTop: spacing.m, paddingBottom: insets.bottom },
    };

    function BottomSheetViewWrapper({
      children,
      modalProps,
      bottomSheetStyle,
      style,
      ...rest
    }: BottomSheetViewWrapperProps) {
      return (
        <BottomSheetModal {...sharedProps} enableDynamicSizing {...modalProps}>
          <BottomSheetView
            style={[
              { paddingHorizontal: sideSpacing, paddingBottom: insets.bottom + sideSpacing },
              bottomSheetStyle,
              style,
            ]}
            {...rest}
          >
            {children}
          </BottomSheetView>
        </BottomSheetModal>
      );
    }

    function BottomSheetScrollViewWrapper({
      children,
      modalProps,
      contentContainerStyle,
      ...rest
    }: BottomSheetScrollViewWrapperProps) {
      return (
        <BottomSheetModal {...sharedProps} {...modalProps}>
          <BottomSheetScrollView
            contentContainerStyle={[
              { paddingHorizontal: sideSpacing, paddingBottom: insets.bottom },
              contentContainerStyle,
            ]}
            {...rest}
          >
            {children}
          </BottomSheetScrollView>
        </BottomSheetModal>
      );
    }

    return { BottomSheetViewWrapper, BottomSheetScrollViewWrapper };
  });

  return { sheetRef, ...wrappers };
}
