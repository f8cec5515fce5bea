import type { ProjectAuthor } from '@/api';
import { t } from '@/i18n';
import { getUserFullName } from '@/utils/names';

/** The users of a project's authors and the two texts the author strips show. */
export function getAuthorsTexts(authors?: ProjectAuthor[] | null) {
  const users = (authors ?? []).map((author) => author.user).filter(Boolean);
  const others = users.length - 1;
  return {
    users,
    firstName: getUserFullName(users[0]),
    othersText: others > 0 ? t('modules.discover.and_others', { count: others }) : '',
  };
}
