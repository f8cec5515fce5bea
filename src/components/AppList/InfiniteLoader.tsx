import type { ComponentProps } from 'react';

import Box from '@/components/Box';
import Loader from '@/components/Loader';

import { LIST_INFINITE_LOADER_HEIGHT } from './constants';

/** The list footer while the next page loads. */
export default function InfiniteLoader(props: ComponentProps<typeof Box>) {
  return (
    <Box
      testID="infinite_loader"
      height={LIST_INFINITE_LOADER_HEIGHT}
      alignItems="center"
      justifyContent="center"
      {...props}
    >
      <Loader size="medium" />
    </Box>
  );
}
