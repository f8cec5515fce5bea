import { memo } from 'react';

import Text from '@/components/Text';
import { t } from '@/i18n';

type InteractionsCountProps = {
  type: 'likes' | 'comments';
  count?: number | null;
  onPress?: () => void;
  testID?: string;
};

/** "1 like", "3 comments": a count and its word. */
function InteractionsCount({ type, count, onPress, testID }: InteractionsCountProps) {
  const shown = count ?? 0;
  const one = shown === 1;
  const word =
    type === 'likes'
      ? t(one ? 'modules.newsfeed.likes_one' : 'modules.newsfeed.likes_other')
      : t(one ? 'modules.newsfeed.comments_one' : 'modules.newsfeed.comments_other');
  return (
    <Text
      testID={testID}
      variant="body4"
      color="darkGrey"
      onPress={onPress}
      // It opens the list of likes or the post's comments.
      accessibilityRole={onPress ? 'link' : undefined}
    >
      {`${shown} ${word}`}
    </Text>
  );
}

export default memo(InteractionsCount);
