import {
  boxRestyleFunctions,
  createRestyleComponent,
  type BoxProps as RestyleBoxProps,
  type RestyleFunctionContainer,
} from '@shopify/restyle';
import { type Ref, useCallback } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import type { BoxProps } from '@/components/Box';
import {
  InnerControlsProvider,
  spokenText,
  useInnerControls,
  useOfferToOuter,
} from '@/components/innerControls';
import { keyActivation } from '@/components/keyActivation';
import { type ColorKey, type Theme } from '@/theme';
import { useAppTheme } from '@/theme/useAppTheme';

type BaseProps = RestyleBoxProps<Theme> & Omit<RNPressableProps, 'style'>;

const RestylePressable = createRestyleComponent<
  BaseProps & { style?: RNPressableProps['style'] },
  Theme
>(
  // Same cast the kit's own createBox uses: its function list is typed for the base theme.
  boxRestyleFunctions as RestyleFunctionContainer<BaseProps, Theme>[],
  RNPressable,
);

export type PressableProps = BaseProps & {
  disabled?: boolean;
  disabledOpacity?: number;
  pressedOpacity?: number;
  pressedBackground?: ColorKey;
  style?: StyleProp<ViewStyle>;
  /** The drawn view; typed as the layout box's, so that box props can be handed on whole. */
  ref?: BoxProps['ref'];
};

const DEFAULT_DISABLED_OPACITY = 0.3;
const DEFAULT_PRESSED_OPACITY = 0.7;

export default function Pressable({
  ref,
  disabled = false,
  disabledOpacity = DEFAULT_DISABLED_OPACITY,
  pressedOpacity = DEFAULT_PRESSED_OPACITY,
  pressedBackground,
  style,
  ...props
}: PressableProps) {
  const { colors } = useAppTheme();
  const pressedColor = pressedBackground ? colors[pressedBackground] : undefined;

  const feedbackStyle = useCallback(
    ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => {
      // Dimming for disabled wins over the pressed feedback.
      if (disabled) return [style, { opacity: disabledOpacity }];
      if (pressed) {
        return [
          style,
          pressedColor === undefined
            ? { opacity: pressedOpacity }
            : { opacity: pressedOpacity, backgroundColor: pressedColor },
        ];
      }
      return style;
    },
    [disabled, disabledOpacity, pressedOpacity, pressedColor, style],
  );

  // Screen readers and the keyboard say what kind of control this is: one that takes presses is a
  // button unless the caller names another kind.
  const named = props.onPress && !props.role && props.accessible !== false;
  const accessibilityRole = props.accessibilityRole ?? (named ? 'button' : undefined);
  // One with nothing to do (a row without a link) is no stop for the keyboard.
  const idle = !props.onPress && !props.onLongPress;

  const { onPress, accessibilityLabel, children } = props;
  const label = accessibilityLabel ?? (typeof children === 'function' ? '' : spokenText(children));
  // The app's press handlers take no notice of the touch, so a screen reader's action can run one.
  const press = onPress && !disabled ? (onPress as () => void) : undefined;
  useOfferToOuter(label, press);
  const inner = useInnerControls(
    props.accessible !== false,
    props.accessibilityActions,
    props.onAccessibilityAction,
  );

  // The browser leaves a link drawn as a div without its Enter; buttons get their keys from the
  // press handling itself.
  const linkKeys = keyActivation(
    (props.role ?? accessibilityRole) === 'link' ? 'link' : undefined,
    press,
  );

  return (
    <InnerControlsProvider value={inner.registry}>
      <RestylePressable
        // The box's reference is one to the same view (the kit types it loosely).
        ref={ref as Ref<View>}
        {...linkKeys}
        {...props}
        accessibilityActions={inner.accessibilityActions}
        onAccessibilityAction={inner.onAccessibilityAction}
        accessibilityRole={accessibilityRole}
        tabIndex={props.tabIndex ?? (idle ? -1 : undefined)}
        disabled={disabled}
        style={feedbackStyle}
      />
    </InnerControlsProvider>
  );
}
