import { t } from '@/i18n';
import { getElapsedTime } from '@/utils/dates';

const COUNTED = /^\d+[mhd]$/;

/** "5m ago", "3h ago", "2d ago"; "now" and a date stand alone; no date gives nothing. */
export function elapsedLabel(createdDate?: string | null): string {
  if (!createdDate) return '';
  const elapsed = getElapsedTime(createdDate);
  return COUNTED.test(elapsed) ? `${elapsed} ${t('common.ago')}` : elapsed;
}
