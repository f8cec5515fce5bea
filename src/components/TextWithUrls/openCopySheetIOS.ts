import * as Clipboard from 'expo-clipboard';
import { ActionSheetIOS } from 'react-native';

import { handleError } from '@/services/handleError';
import { t } from '@/i18n';

export type CopyContentType = 'url' | 'image' | 'text';

function copy(content: string, contentType?: CopyContentType): Promise<unknown> {
  if (contentType === 'url') return Clipboard.setUrlAsync(content);
  // The clipboard takes an image as base64 data.
  if (contentType === 'image') return Clipboard.setImageAsync(content);
  return Clipboard.setStringAsync(content);
}

/** The iOS sheet with "Copy" and "Cancel"; Copy puts `content` on the clipboard. */
export function openCopySheetIOS({
  content,
  contentType,
}: {
  content: string;
  contentType?: CopyContentType;
}): void {
  ActionSheetIOS.showActionSheetWithOptions(
    { options: [t('common.copy'), t('common.cancel')], cancelButtonIndex: 1 },
    (buttonIndex) => {
      if (buttonIndex !== 0) return;
      copy(content, contentType).catch((error: unknown) => handleError(error, { quiet: true }));
    },
  );
}
