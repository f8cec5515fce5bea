import type { ComponentProps, ReactElement } from 'react';

import Loader from '@/components/Loader';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import type { ButtonSize, ButtonVariant, ColorKey, TextVariant } from '@/theme';
import { useAppTheme } from '@/theme/useAppTheme';

export type { ButtonVariant };

type StateColors = {
  pressedBackground: ColorKey;
  disabledBackground: ColorKey;
  disabledColor: ColorKey;
};

/** Pressed and disabled colours; resting colours come from the theme's button variants. */
const BUTTON_STATE_COLORS: Record<ButtonVariant, StateColors> = {
  primary: {
    pressedBackground: 'teal600',
    disabledBackground: 'teal400',
    disabledColor: 'darkGrey',
  },
  secondary: {
    pressedBackground: 'darkGrey',
    disabledBackground: 'lightGrey',
    disabledColor: 'grey',
  },
  tertiary: {
    pressedBackground: 'darkGrey',
    disabledBackground: 'lightGrey',
    disabledColor: 'grey',
  },
  ghost: { pressedBackground: 'lightGrey', disabledBackground: 'white', disabledColor: 'darkGrey' },
  outlined: {
    pressedBackground: 'lightGrey',
    disabledBackground: 'white',
    disabledColor: 'darkGrey',
  },
  destructive: {
    pressedBackground: 'red200',
    disabledBackground: 'red200',
    disabledColor: 'blackMediumEmphasis',
  },
};

const SIZE_TEXT_VARIANTS = {
  small: 'body3',
  medium: 'body2',
  large: 'body1',
} as const satisfies Record<ButtonSize, TextVariant>;

type PressableProps = ComponentProps<typeof Pressable>;

export type ButtonProps = Omit<PressableProps, 'children' | 'disabled' | 'onPress'> & {
  text: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  textVariant?: Exclude<TextVariant, 'defaults'>;
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactElement;
};

type VariantStyle = {
  backgroundColor: ColorKey;
  color: ColorKey;
  borderWidth?: number;
  borderColor?: ColorKey;
};

/** The pill button; its states are told by colour only, it never fades. */
export default function Button({
  text,
  onPress,
  variant = 'primary',
  size = 'medium',
  textVariant,
  disabled = false,
  loading = false,
  icon,
  ...rest
}: ButtonProps) {
  const theme = useAppTheme();
  const variantStyle = theme.buttonVariants[variant] as VariantStyle;
  const stateColors = BUTTON_STATE_COLORS[variant];
  const sizeStyle = theme.buttonSizes[size];

  const textColor = disabled ? stateColors.disabledColor : variantStyle.color;
  const background = disabled
    ? stateColors.disabledBackground
    : loading
      ? stateColors.pressedBackground
      : variantStyle.backgroundColor;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      borderRadius="100"
      alignSelf="baseline"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      pressedOpacity={1}
      disabledOpacity={1}
      pressedBackground={stateColors.pressedBackground}
      disabled={disabled || loading}
      onPress={onPress}
      backgroundColor={background}
      borderWidth={variantStyle.borderWidth}
      borderColor={variantStyle.borderColor}
      {...sizeStyle}
      {...rest}
    >
      {loading ? (
        <Loader size={size} color={theme.colors[textColor]} />
      ) : (
        <>
          {icon}
          <Text variant={textVariant ?? SIZE_TEXT_VARIANTS[size]} color={textColor}>
            {text}
          </Text>
        </>
      )}
    </Pressable>
  );
}
