import Box from '@/components/Box';
import ReadMoreText from '@/components/ReadMoreText';
import { t } from '@/i18n';
import { openMemberProfile } from '@/navigation/openMemberProfile';

const readMoreProps = {
  color: 'primary',
  variant: 'body1_medium',
  textDecorationLine: 'none',
} as const;
// The expanded summary shows no visible collapse text.
const readLessProps = { color: 'white', opacity: 0 } as const;
const readMoreContainerProps = { pl: '0' } as const;

/** The group's short description in two lines, with "See More" when it is longer. */
export default function GroupHeaderSummary({ summary }: { summary?: string | null }) {
  if (!summary) return null;
  return (
    <Box testID="groups.header.summary" mt="12">
      <ReadMoreText
        variant="body1_regular"
        rowLimit={2}
        withUrls
        onPressMention={openMemberProfile}
        withGradient={false}
        readMoreText={`...${t('common.see_more')}`}
        readMoreBackground="white"
        readMoreProps={readMoreProps}
        readMoreContainerProps={readMoreContainerProps}
        readLessProps={readLessProps}
      >
        {summary}
      </ReadMoreText>
    </Box>
  );
}
