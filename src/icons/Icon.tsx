import type { ColorValue, GestureResponderEvent, Insets } from 'react-native';

import Pressable, { type PressableProps } from '@/components/Pressable';

import type { Drawing as DrawingComponent, DrawingProps } from './drawing';
import type { IconName } from './iconNames';
import { iconRegistry } from './registry';

/** Touch margins of a pressable icon. */
export const ICON_HIT_SLOP: Insets = { top: 25, bottom: 25, left: 10, right: 10 };

// The spinner has no colour of its own, so `Loader` must be given one. A name known only as any
// icon name (props passed on by a row or a header) may carry one.
type SpokeColour<N extends IconName> = [N] extends ['Loader']
  ? { color: ColorValue }
  : 'Loader' extends N
    ? { color?: ColorValue }
    : { color?: undefined };

type DrawnProps<N extends IconName> = Omit<DrawingProps, 'color' | 'accessibilityLabel'> &
  SpokeColour<N> & {
    name: N;
    /** With `onPress`: the icon ignores presses and keeps its full opacity. */
    disabled?: boolean;
    /** With `onPress`: laid over the wrapper's own settings. */
    pressableProps?: Partial<PressableProps>;
  };

/** An icon that only draws. */
export type PlainIconProps<N extends IconName = IconName> = DrawnProps<N> & {
  onPress?: undefined;
  accessibilityLabel?: string;
};

/**
 * An icon that takes presses. A symbol alone says nothing to a screen reader, so it must be given
 * the words for what pressing does.
 */
type PressableIconProps<N extends IconName = IconName> = DrawnProps<N> & {
  onPress: ((event: GestureResponderEvent) => void) | undefined;
  accessibilityLabel: string;
};

export type IconProps<N extends IconName = IconName> = PlainIconProps<N> | PressableIconProps<N>;

/** Draws one named symbol; with `onPress` the symbol becomes a pressable, named button. */
export default function Icon<N extends IconName>(props: IconProps<N>) {
  const { name, onPress, disabled, pressableProps, accessibilityLabel, ...drawingProps } = props;
  // Names can come from server values; an unknown one draws nothing rather than failing.
  const Drawing: DrawingComponent | undefined = Object.prototype.hasOwnProperty.call(
    iconRegistry,
    name,
  )
    ? iconRegistry[name as IconName]
    : undefined;
  if (!Drawing) return null;

  if (!onPress) {
    return <Drawing accessibilityLabel={accessibilityLabel} {...(drawingProps as DrawingProps)} />;
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabledOpacity={1}
      disabled={disabled}
      hitSlop={ICON_HIT_SLOP}
      onPress={onPress}
      {...pressableProps}
    >
      <Drawing {...(drawingProps as DrawingProps)} />
    </Pressable>
  );
}
