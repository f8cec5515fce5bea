import { useState } from 'react';

import Pressable from '@/components/Pressable';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

type CommentActionsButtonProps = { testID: string; onPress: () => void };

/**
 * The keyboard's way to a comment's actions, which a finger opens with a long press: a button in
 * the row's corner that shows only while it has focus, so the row looks the same to a finger.
 */
export default function CommentActionsButton({ testID, onPress }: CommentActionsButtonProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={t('modules.newsfeed.comment_actions')}
      aria-haspopup="dialog"
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      position="absolute"
      top={4}
      right={4}
      p="xs"
      borderRadius="4"
      bg="white"
      style={{ opacity: focused ? 1 : 0 }}
    >
      <Icon name="MoreHorizontal" width={20} height={20} pathProps={{ fill: colors.black }} />
    </Pressable>
  );
}
