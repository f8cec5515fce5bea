import type { ComponentProps } from 'react';

import Box from '@/components/Box';

import Loader, { type LoaderProps } from './Loader';

type FullscreenLoaderProps = ComponentProps<typeof Box> & { loaderProps?: LoaderProps };

/** Stands in for a whole screen's content while its first data loads. */
export default function FullscreenLoader({ loaderProps, ...rest }: FullscreenLoaderProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" {...rest}>
      <Loader {...loaderProps} />
    </Box>
  );
}
