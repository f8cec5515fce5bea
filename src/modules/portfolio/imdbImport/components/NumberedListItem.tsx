import type { ComponentProps, ReactNode } from 'react';

import Box from '@/components/Box';
import Text from '@/components/Text';

import LeadingBadge from './LeadingBadge';

export type NumberedListItemProps = ComponentProps<typeof Box> & {
  orderNumber: number;
  text: ReactNode;
};

/** One numbered explanation row: a small grey badge with the number, the text beside it. */
export default function NumberedListItem({ orderNumber, text, ...rest }: NumberedListItemProps) {
  return (
    <Box flexDirection="row" alignItems="center" {...rest}>
      <LeadingBadge>
        <Text variant="body4_semiBold">{orderNumber}</Text>
      </LeadingBadge>
      <Text flex={1} variant="body2">
        {text}
      </Text>
    </Box>
  );
}
