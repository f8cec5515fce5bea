import type { ComponentProps } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import Text from '@/components/Text';

export type ErrorTextProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  errorMessage?: string | null;
};

const FADE = { entering: FadeIn, exiting: FadeOut };

/** The field's error line; fades in when a message comes and out when it goes. */
export default function ErrorText({ errorMessage, ...rest }: ErrorTextProps) {
  if (!errorMessage) return null;
  return (
    <Text variant="body5" color="warningColor" animatedProps={FADE} {...rest}>
      {errorMessage}
    </Text>
  );
}
