import type { BoxProps } from '@shopify/restyle';

import Box from '@/components/Box';
import Icon from '@/icons/Icon';
import type { IconName } from '@/icons/iconNames';
import type { Theme } from '@/theme';
import { borderRadiuses, type AvatarSize } from '@/components/Avatar';

export type IconAvatarProps = BoxProps<Theme> & {
  size?: AvatarSize;
  icon: IconName;
  bg?: keyof Theme['colors'];
};

/** A round badge holding an icon half its side wide. */
export default function IconAvatar({
  size = '24',
  icon,
  bg = 'lightGrey',
  ...rest
}: IconAvatarProps) {
  const side = Number(size);
  return (
    <Box
      width={side}
      height={side}
      borderRadius={borderRadiuses[size]}
      alignItems="center"
      justifyContent="center"
      bg={bg}
      {...rest}
    >
      <Icon name={icon} width={side / 2} height={side / 2} />
    </Box>
  );
}
