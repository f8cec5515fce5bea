import type { ReactNode } from 'react';

import Box from '@/components/Box';
import Text from '@/components/Text';

export type InputPanelProps = { testID?: string; text: string; children?: ReactNode };

/** A full-width box below a chat that says why the member cannot write, with its next steps. */
export default function InputPanel({ testID, text, children }: InputPanelProps) {
  return (
    <Box
      testID={testID}
      width="100%"
      borderTopWidth={1}
      borderTopColor="grey"
      bg="white"
      px="m"
      py="m"
    >
      <Text variant="body1_regular" textAlign="center">
        {text}
      </Text>
      {children ? (
        <Box flexDirection="row" mt="m" columnGap="12">
          {children}
        </Box>
      ) : null}
    </Box>
  );
}
