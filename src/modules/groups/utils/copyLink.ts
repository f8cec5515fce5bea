import * as Clipboard from 'expo-clipboard';

import { handleError } from '@/services/handleError';
import { openCopySheetIOS } from '@/components/TextWithUrls';
import { t } from '@/i18n';
import { toast } from '@/services/toast';
import { isIOS } from '@/utils/platform';

/** iOS offers its copy sheet; elsewhere the address goes to the clipboard with a toast. */
export function copyLink(address: string): void {
  if (isIOS) {
    openCopySheetIOS({ content: address, contentType: 'text' });
    return;
  }
  Clipboard.setStringAsync(address)
    .then(() => toast.success(t('modules.groups.about.link_copied_to_clipboard')))
    .catch((error: unknown) => handleError(error));
}
