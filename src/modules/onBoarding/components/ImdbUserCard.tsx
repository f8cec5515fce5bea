import { memo } from 'react';

import type { ImdbPerson } from '@/api';
import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import RadioButton from '@/components/RadioButton';
import Text from '@/components/Text';
import { getInitials } from '@/utils/names';

export const IMDB_USER_CARD_ROW_ESTIMATED_HEIGHT = 98;

type ImdbUserCardProps = {
  item: ImdbPerson;
  isFirstItem: boolean;
  onPress: (item: ImdbPerson) => void;
  isChecked: boolean;
};

/** One IMDb person; a press anywhere on the row chooses it. */
function ImdbUserCard({ item, isFirstItem, onPress, isChecked }: ImdbUserCardProps) {
  return (
    <Pressable
      testID={`onboarding.imdb_user_card.${item.imdbId}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      pressedOpacity={1}
      width="100%"
      flexDirection="row"
      alignItems="center"
      py="m"
      borderTopWidth={isFirstItem ? 0 : 1}
      borderTopColor="grey"
      onPress={() => onPress(item)}
    >
      <Avatar
        size="48"
        imageUrl={item.image || null}
        initials={item.image ? undefined : getInitials(item.title)}
      />
      <Box flex={1} mx="12">
        <Text variant="body1" numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        {item.description ? (
          <Text variant="body3" color="darkGrey" mt="xs">
            {item.description}
          </Text>
        ) : null}
      </Box>
      <Box pointerEvents="none">
        <RadioButton isPressed={isChecked} />
      </Box>
    </Pressable>
  );
}

export default memo(ImdbUserCard);
