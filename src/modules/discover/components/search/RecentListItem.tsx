import { memo } from 'react';

import IconAvatar from '@/components/IconAvatar';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

type RecentListItemProps = {
  search?: string | null;
  onPress: (text: string) => void;
};

/** One recent search: a press searches its text again. */
function RecentListItem({ search, onPress }: RecentListItemProps) {
  const text = typeof search === 'string' ? search : '';
  return (
    <Pressable
      testID="discover.recent_item"
      flexDirection="row"
      alignItems="center"
      py="m"
      borderBottomWidth={1}
      borderColor="grey"
      onPress={() => onPress(text)}
    >
      <IconAvatar icon="Search" size="48" />
      <Text flex={1} ml="12" variant="body1" numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

export default memo(RecentListItem);
