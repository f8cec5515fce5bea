import ScreenContainer, { type ScreenContainerProps } from '@/components/ScreenContainer';

/**
 * The frame of a tab's root screen: the tab bar sits below it and the header (or the screen's own
 * top bar) deals with the top, so neither inset is reserved here; a tab root has nowhere to go back.
 */
export default function TabScreenContainer({
  safeAreaProps,
  headerProps,
  ...props
}: ScreenContainerProps) {
  return (
    <ScreenContainer
      {...props}
      safeAreaProps={{ paddingTop: 0, paddingBottom: 0, ...safeAreaProps }}
      headerProps={{ hideBackArrow: true, ...headerProps }}
    />
  );
}
