import type { ComponentProps, ReactElement } from 'react';

import Loader from '@/components/Loader';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon, { type PlainIconProps } from '@/icons/Icon';
import type { IconName } from '@/icons/iconNames';

type PressableProps = ComponentProps<typeof Pressable>;
// The row takes the press; its icon only draws.
type IconProps = Omit<PlainIconProps, 'name'>;

export type ActionItemProps = Omit<PressableProps, 'children' | 'disabled'> & {
  text: string;
  textProps?: Omit<ComponentProps<typeof Text>, 'variant'>;
  iconName?: IconName;
  iconProps?: IconProps;
  rightIcon?: ReactElement;
  loading?: boolean;
  disabled?: boolean;
  disabledOpacity?: number;
};

/** One row of an action sheet. */
export function ActionItem({
  text,
  textProps,
  iconName,
  iconProps,
  rightIcon,
  loading = false,
  disabled = false,
  disabledOpacity,
  ...rest
}: ActionItemProps) {
  return (
    <Pressable
      width="100%"
      px="m"
      py="10"
      flexDirection="row"
      alignItems="center"
      disabled={disabled || loading}
      {...(disabledOpacity === undefined ? {} : { disabledOpacity })}
      {...rest}
    >
      {iconName ? <Icon name={iconName} width={16} {...iconProps} /> : null}
      <Text ml={iconName ? '10' : undefined} {...textProps} variant="body2">
        {text}
      </Text>
      {rightIcon}
      {loading ? <Loader size="small" boxProps={{ ml: 'auto' }} /> : null}
    </Pressable>
  );
}
