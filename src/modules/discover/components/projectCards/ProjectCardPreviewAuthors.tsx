import { memo } from 'react';

import Box from '@/components/Box';
import {
  PreviewUsersAvatars,
  AuthorsNames,
  type AuthorsStripProps,
  getAuthorsTexts,
} from '@/modules/cards';

/** A project card's boxed authors strip: names first, small avatars at the right. */
function ProjectCardPreviewAuthors({
  authors,
  testID = 'discover.project_card_authors',
}: AuthorsStripProps) {
  if (!authors?.length) return null;
  const { users, firstName, othersText } = getAuthorsTexts(authors);
  return (
    <Box
      testID={testID}
      flexDirection="row"
      alignItems="center"
      width="100%"
      mt="12"
      py="s"
      px="12"
      borderWidth={1}
      borderColor="grey200"
      borderRadius="8"
    >
      <Box flex={1}>
        <AuthorsNames firstName={firstName} othersText={othersText} />
      </Box>
      <PreviewUsersAvatars users={users} size="24" />
    </Box>
  );
}

export default memo(ProjectCardPreviewAuthors);
