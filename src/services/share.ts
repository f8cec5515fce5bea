import { Share, type ShareAction } from 'react-native';

import { handleError } from '@/services/handleError';
import { t } from '@/i18n';
import { KESTROVA_WEBSITE } from '@/utils/links';

/** Opens the share sheet with the invitation to apply; nothing on failure (reported quietly). */
export async function openShareAppDialog(): Promise<ShareAction | undefined> {
  const subject = t('modules.newsfeed.nominate_share_subject');
  const message = t('modules.newsfeed.nominate_share_message', { url: KESTROVA_WEBSITE });
  try {
    return await Share.share({ message, title: subject }, { subject });
  } catch (error) {
    handleError(error, { quiet: true });
    return undefined;
  }
}
