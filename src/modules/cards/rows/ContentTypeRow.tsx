import type { ComponentProps } from 'react';

import Box from '@/components/Box';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import type { OpportunityType } from '@/store/slices/opportunities';

// Fixed English labels, which also name the types' icons.
const TYPE_LABELS = {
  GRANTS: 'Grant',
  JOBS: 'Job',
  PROGRAM: 'Program',
  FESTIVAL: 'Festival',
} as const satisfies Record<OpportunityType, string>;

const isOpportunityType = (value: unknown): value is OpportunityType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(TYPE_LABELS, value);

export type ContentTypeRowProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  contentType?: string | null;
  showDotDivider?: boolean;
};

/** An opportunity's type: its icon and label, and a dot before what follows. */
export default function ContentTypeRow({
  contentType,
  showDotDivider = false,
  ...rest
}: ContentTypeRowProps) {
  // A type this app does not know shows no label.
  if (!isOpportunityType(contentType)) return null;
  const label = TYPE_LABELS[contentType];
  return (
    <Box testID="discover.content_type_row" flexDirection="row" alignItems="center" {...rest}>
      <Icon name={label} />
      <Text ml="6" variant="body3_medium" color="blackMediumEmphasis">
        {label}
      </Text>
      {showDotDivider ? (
        <Box height={18} mx="s" justifyContent="center">
          <Box
            testID="discover.content_type_row.dot"
            width={3}
            height={3}
            borderRadius="2"
            bg="blackMediumEmphasis"
          />
        </Box>
      ) : null}
    </Box>
  );
}
