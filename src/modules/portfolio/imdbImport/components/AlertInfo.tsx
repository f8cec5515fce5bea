import type { ComponentProps } from 'react';

import Box from '@/components/Box';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

import LeadingBadge from './LeadingBadge';

export type AlertInfoProps = ComponentProps<typeof Box> & {
  text: string;
  textProps?: Omit<ComponentProps<typeof Text>, 'children'>;
};

const ICON_SIZE = 12;

/** A bordered note with an "Info" badge at its left. */
export default function AlertInfo({ text, textProps, ...rest }: AlertInfoProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor="grey"
      borderRadius="8"
      p="12"
      {...rest}
    >
      <LeadingBadge>
        <Icon
          name="Info"
          width={ICON_SIZE}
          height={ICON_SIZE}
          pathProps={{ fill: colors.blackHighEmphasis }}
        />
      </LeadingBadge>
      <Text flex={1} variant="body4" {...textProps}>
        {text}
      </Text>
    </Box>
  );
}
