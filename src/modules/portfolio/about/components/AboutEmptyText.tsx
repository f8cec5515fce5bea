import type { ComponentProps } from 'react';

import Text from '@/components/Text';

/** The placeholder of an empty About section on the member's own profile. */
export default function AboutEmptyText(props: ComponentProps<typeof Text>) {
  return <Text variant="body2" color="grey400" {...props} />;
}
