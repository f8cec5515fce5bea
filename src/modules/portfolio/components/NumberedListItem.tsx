import type { ComponentProps, ReactNode } from 'react';

import Box from '@/components/Box';
import Text from '@/components/Text';

export type NumberedListItemProps = ComponentProps<typeof Box> & {
  orderNumber: number;
  text: ReactNode;
};

const BADGE_SIZE = 22;

/** One numbered explanation row: a small grey badge with the number, the text beside it. */
export default function NumberedListItem({ orderNumber, text, ...rest }: NumberedListItemProps) {
  return (
    <Box flexDirection="row" alignItems="center" {...rest}>
      <Box
        width={BADGE_SIZE}
        height={BADGE_SIZE}
        borderRadius="100"
        bg="grey200"
        alignItems="center"
        justifyContent="center"
        mr="12"
      >
        <Text variant="body4_semiBold">{orderNumber}</Text>
      </Box>
      <Text flex={1} variant="body2">
        {text}
      </Text>
    </Box>
  );
}
