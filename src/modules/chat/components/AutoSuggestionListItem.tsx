import { memo, useCallback } from 'react';
import type { UserSuggestion } from 'stream-chat';
import {
  AutoCompleteSuggestionItem,
  type AutoCompleteSuggestionItemProps,
  useMessageComposer,
} from 'stream-chat-react-native';

import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { getInitials } from '@/utils/names';

type MentionUser = Partial<Pick<UserSuggestion, 'name' | 'image' | 'online'>> & {
  title?: unknown;
};

function MentionRow({ suggestion }: { suggestion: AutoCompleteSuggestionItemProps['itemProps'] }) {
  const { textComposer } = useMessageComposer();
  const user = suggestion as MentionUser;
  const name = typeof user.name === 'string' ? user.name : '';
  const title = typeof user.title === 'string' ? user.title : '';
  // Choosing a row inserts the mention, as the kit's own row does.
  const onPress = useCallback(
    () => textComposer.handleSelect(suggestion),
    [suggestion, textComposer],
  );

  return (
    <Pressable
      testID="chat.mention_row"
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="m"
      paddingVertical="s"
    >
      <Avatar
        testID="chat.mention_row.avatar"
        size="40"
        imageUrl={typeof user.image === 'string' ? user.image : undefined}
        initials={getInitials(name)}
        online={user.online === true}
      />
      <Box flex={1} marginLeft="s">
        <Text variant="body1" numberOfLines={1} adjustsFontSizeToFit>
          {name}
        </Text>
        {title ? (
          <Text testID="chat.mention_row.title" variant="body4" color="darkGrey" numberOfLines={2}>
            {title}
          </Text>
        ) : null}
      </Box>
    </Pressable>
  );
}

/** The row of the composer's suggestion list: the app's own row for mentions, else the kit's. */
function AutoSuggestionListItem({ triggerType, itemProps }: AutoCompleteSuggestionItemProps) {
  if (triggerType !== 'mention') {
    return <AutoCompleteSuggestionItem triggerType={triggerType} itemProps={itemProps} />;
  }
  return <MentionRow suggestion={itemProps} />;
}

export default memo(AutoSuggestionListItem);
