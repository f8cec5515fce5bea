// Rows of Discover's project and opportunity screens that the feed cards draw too. They
// follow those screens' rules; once the Discover module exports its own, the cards take those.

import type { ContentBlock, UserSummary } from '@/api';
import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { PreviewUsersAvatars } from '@/modules/discover/components/cardRows';
import { getUserFullName } from '@/utils/names';

/** The authors of a project: up to three avatars, the first one's name and how many others. */
export function ProjectAuthors({ authors }: { authors?: { user: UserSummary }[] | null }) {
  if (!authors?.length) return null;
  const users = authors.map((author) => author.user);
  const others = users.length - 1;
  return (
    <Box testID="discover.project_authors" flexDirection="row" alignItems="center" mt="12">
      <PreviewUsersAvatars users={users} />
      <Box flex={1} ml="10" flexDirection="row" flexWrap="wrap">
        <Text variant="body3_medium" color="blackHighEmphasis">
          {getUserFullName(users[0])}
        </Text>
        {others > 0 ? (
          <Text ml="2" variant="body3_medium" color="blackMediumEmphasis" numberOfLines={1}>
            {t('modules.discover.and_others', { count: others })}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}

// Fixed English labels, not in the string resource; each names its icon too.
const CONTENT_TYPE_LABELS = {
  GRANTS: 'Grant',
  JOBS: 'Job',
  PROGRAM: 'Program',
  FESTIVAL: 'Festival',
} as const satisfies Record<Exclude<ContentBlock['contentType'], 'WORK_OF_THE_WEEK'>, string>;

/** The kind of an opportunity with its icon; nothing for a kind it does not know. */
export function ContentTypeRow({ contentType }: { contentType?: string }) {
  const label = CONTENT_TYPE_LABELS[contentType as keyof typeof CONTENT_TYPE_LABELS];
  if (!label) return null;
  return (
    <Box flexDirection="row" alignItems="center">
      <Icon name={label} />
      <Text ml="6" variant="body3_medium" color="blackMediumEmphasis">
        {label}
      </Text>
    </Box>
  );
}
