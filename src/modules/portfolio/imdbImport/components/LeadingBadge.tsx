import type { ReactNode } from 'react';

import Box from '@/components/Box';

const BADGE_SIZE = 22;

/** The small grey disc at the start of an explanation row, holding a number or an icon. */
export default function LeadingBadge({ children }: { children: ReactNode }) {
  return (
    <Box
      width={BADGE_SIZE}
      height={BADGE_SIZE}
      borderRadius="100"
      bg="grey200"
      alignItems="center"
      justifyContent="center"
      mr="12"
    >
      {children}
    </Box>
  );
}
