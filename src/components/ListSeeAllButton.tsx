import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Box from '@/components/Box';
import Button from '@/components/Button';

export type ListSeeAllButtonProps = { text: string; onPress?: () => void };

/** The full-width bar under a short list that leads to the whole list. */
export default function ListSeeAllButton({ text, onPress }: ListSeeAllButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Box
      testID="list_see_all_button"
      width="100%"
      borderTopWidth={1}
      borderTopColor="grey300"
      px="m"
      pt="l"
      style={{ paddingBottom: bottom || 20 }}
    >
      <Button width="100%" variant="secondary" size="large" text={text} onPress={onPress} />
    </Box>
  );
}
