import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal as PlatformBottomSheetModal,
  type BottomSheetModalProps as PlatformBottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  type ComponentRef,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { BackHandler, type View } from 'react-native';

import Box from '@/components/Box';
import Text from '@/components/Text';

import { useModalFocus } from './modalFocus';
import { useBottomSheetAnimationConfigsReducedMotionWorkaround } from './useBottomSheetAnimationConfigsReducedMotionWorkaround';

/** `close` and `forceClose` also take an animation config, e.g. `close({ duration: 0 })`. */
export type BottomSheetRef = ComponentRef<typeof PlatformBottomSheetModal>;
type SnapPoint = string | number;
type BackdropPressBehavior = 'close' | 'none';

export type BottomSheetModalProps = Omit<
  PlatformBottomSheetModalProps,
  'snapPoints' | 'children' | 'ref'
> & {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  title?: string;
  /** Read once, at the first render. */
  snapPoints?: SnapPoint[];
  backdropPressBehavior?: BackdropPressBehavior;
  /** What screen readers call the sheet when it shows its title in its content, not as `title`. */
  dialogLabel?: string;
  /** What Escape does in a browser where a pan cannot close the sheet (its own Close). */
  onEscape?: () => void;
  children?: ReactNode;
};

const BACKDROP_OPACITY = 0.6;

function TitleHandle({ title }: { title: string }) {
  return (
    <Box
      testID="bottom_sheet.title"
      minHeight={16}
      paddingHorizontal="m"
      paddingBottom="m"
      paddingTop="0"
      bg="white"
      borderTopLeftRadius="8"
      borderTopRightRadius="8"
    >
      <Text variant="h2">{title}</Text>
    </Box>
  );
}

/** While the sheet is up, the Android back button belongs to it rather than to the screen. */
function useBackButtonClosesSheet(
  isOpen: boolean,
  bottomSheetRef: RefObject<BottomSheetRef | null>,
  closable: boolean,
) {
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (closable) bottomSheetRef.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, bottomSheetRef, closable]);
}

export default function BottomSheetModal({
  bottomSheetRef,
  title,
  snapPoints,
  backdropPressBehavior,
  dialogLabel,
  onEscape,
  children,
  enablePanDownToClose = true,
  onChange,
  onDismiss,
  onAnimate,
  ...rest
}: BottomSheetModalProps) {
  const [initialSnapPoints] = useState(snapPoints);
  const [isOpen, setIsOpen] = useState(false);
  const animationConfigs = useBottomSheetAnimationConfigsReducedMotionWorkaround();
  useBackButtonClosesSheet(isOpen, bottomSheetRef, enablePanDownToClose);
  const dialogRef = useRef<View>(null);
  const closeOnEscape = useCallback(() => bottomSheetRef.current?.close(), [bottomSheetRef]);
  useModalFocus(isOpen, dialogRef, onEscape ?? (enablePanDownToClose ? closeOnEscape : undefined));

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={BACKDROP_OPACITY}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        {...(backdropPressBehavior ? { pressBehavior: backdropPressBehavior } : null)}
      />
    ),
    [backdropPressBehavior],
  );

  const renderTitle = useCallback(() => (title ? <TitleHandle title={title} /> : null), [title]);

  const handleChange = useCallback<NonNullable<PlatformBottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      setIsOpen(index >= 0);
      onChange?.(index, position, type);
    },
    [onChange],
  );

  // The page behind comes back as the sheet starts to close, not when its slide ends: a toast the
  // closing action shows (Undo) is pressable at once.
  const handleAnimate = useCallback<NonNullable<PlatformBottomSheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      if (toIndex < 0) setIsOpen(false);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate],
  );

  const handleDismiss = useCallback(() => {
    setIsOpen(false);
    onDismiss?.();
  }, [onDismiss]);

  return (
    <PlatformBottomSheetModal
      ref={bottomSheetRef}
      enablePanDownToClose={enablePanDownToClose}
      handleComponent={title ? renderTitle : null}
      backdropComponent={renderBackdrop}
      snapPoints={initialSnapPoints}
      animationConfigs={animationConfigs}
      // The sheet is the dialog below; the library's own "adjustable" role has no value to give.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      {...rest}
      onChange={handleChange}
      onAnimate={handleAnimate}
      onDismiss={handleDismiss}
    >
      <Box
        ref={dialogRef}
        // A sheet of fixed heights is filled; one sized to its content is measured from it.
        flex={rest.enableDynamicSizing === false ? 1 : undefined}
        role="dialog"
        aria-modal={isOpen}
        aria-label={title ?? dialogLabel}
        accessibilityViewIsModal={isOpen}
        tabIndex={-1}
      >
        {children}
      </Box>
    </PlatformBottomSheetModal>
  );
}
