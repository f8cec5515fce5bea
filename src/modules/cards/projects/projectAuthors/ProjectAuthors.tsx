import { memo } from 'react';

import type { ProjectAuthor } from '@/api';
import Box from '@/components/Box';
import Text from '@/components/Text';

import { PreviewUsersAvatars } from '../../rows';
import { getAuthorsTexts } from './authorsTexts';

export type AuthorsStripProps = { authors?: ProjectAuthor[] | null; testID?: string };

/** The first author's name and how many others there are. */
export function AuthorsNames({ firstName, othersText }: { firstName: string; othersText: string }) {
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center">
      <Text variant="body3_medium" color="blackHighEmphasis" numberOfLines={1} flexShrink={1}>
        {firstName}
      </Text>
      {othersText ? (
        <Text ml="2" variant="body3_medium" color="blackMediumEmphasis" numberOfLines={1}>
          {othersText}
        </Text>
      ) : null}
    </Box>
  );
}

/** A project's authors: their avatars, then the first name and the count of the others. */
function ProjectAuthors({ authors, testID = 'discover.project_authors' }: AuthorsStripProps) {
  if (!authors?.length) return null;
  const { users, firstName, othersText } = getAuthorsTexts(authors);
  return (
    <Box testID={testID} flexDirection="row" alignItems="center" width="100%" mt="12">
      <PreviewUsersAvatars users={users} />
      <Box ml="10" flex={1}>
        <AuthorsNames firstName={firstName} othersText={othersText} />
      </Box>
    </Box>
  );
}

export default memo(ProjectAuthors);
