import type { ColorValue, GestureResponderEvent, Insets } from 'react-native';

import Pressable, { type PressableProps } from '@/components/Pressable';

import type { Drawing as DrawingComponent, DrawingProps } from './drawing';
import type { IconName } from './iconNames';
import { iconRegistry } from './registry';

/** Touch margins of a pressable icon. */
export const ICON_HIT_SLOP: Insets = { top: 25, bottom: 25, left: 10, right: 10 };

type OwnProps<N extends IconName> = {
  name: N;
  onPress?: (event: GestureResponderEvent) => void;
  /** With `onPress`: the icon ignores presses and keeps its full opacity. */
  disabled?: boolean;
  /** With `onPress`: laid over the wrapper's own settings. */
  pressableProps?: Partial<PressableProps>;
};

// The spinner has no colour of its own, so `Loader` must be given one.
type SpokeColour<N extends IconName> = N extends 'Loader'
  ? { color: ColorValue }
  : { color?: undefined };

export type IconProps<N extends IconName = IconName> = Omit<DrawingProps, 'color'> &
  OwnProps<N> &
  SpokeColour<N>;

/** Draws one named symbol; with `onPress` the symbol becomes a pressable target. */
export default function Icon<N extends IconName>(props: IconProps<N>) {
  const { name, onPress, disabled, pressableProps, ...drawingProps } = props;
  // Names can come from server values; an unknown one draws nothing rather than failing.
  const Drawing: DrawingComponent | undefined = Object.prototype.hasOwnProperty.call(
    iconRegistry,
    name,
  )
    ? iconRegistry[name as IconName]
    : undefined;
  if (!Drawing) return null;

  const drawing = <Drawing {...(drawingProps as DrawingProps)} />;
  if (!onPress) return drawing;

  return (
    <Pressable
      disabledOpacity={1}
      disabled={disabled}
      hitSlop={ICON_HIT_SLOP}
      onPress={onPress}
      {...pressableProps}
    >
      {drawing}
    </Pressable>
  );
}
