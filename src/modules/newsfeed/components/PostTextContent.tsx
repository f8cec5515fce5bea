import { memo, useState } from 'react';

import Text from '@/components/Text';
import TextWithUrls from '@/components/TextWithUrls';
import { t } from '@/i18n';
import { openMemberProfile } from '@/navigation/openMemberProfile';

import { getIndexToTruncatePostText } from '../utils/postText';

const TRUNCATION_MARK = '....';

type PostTextContentProps = { text: string };

/** A post's text, folded after its first 250 or so characters behind " more". */
function PostTextContent({ text }: PostTextContentProps) {
  const [expanded, setExpanded] = useState(false);
  // Another text (an edit, or a recycled card) starts folded again.
  const [shownFor, setShownFor] = useState(text);
  if (shownFor !== text) {
    setShownFor(text);
    setExpanded(false);
  }

  const cut = getIndexToTruncatePostText(text);
  const folded = cut !== 0 && !expanded;

  return (
    <Text
      testID="newsfeed.post_card.text"
      variant="body2"
      suppressHighlighting
      onPress={() => setExpanded(false)}
      // A press anywhere folds the text again; the keyboard has the links inside and " more".
      accessibilityRole="none"
    >
      <TextWithUrls variant="body2" onPressMention={openMemberProfile}>
        {folded ? `${text.slice(0, cut)}${TRUNCATION_MARK}` : text}
      </TextWithUrls>
      {folded ? (
        <Text
          testID="newsfeed.post_card.text.more"
          variant="body2"
          color="primary"
          onPress={() => setExpanded(true)}
        >
          {` ${t('common.more')}`}
        </Text>
      ) : null}
    </Text>
  );
}

export default memo(PostTextContent);
