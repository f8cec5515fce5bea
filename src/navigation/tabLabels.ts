import { t, type TranslationKey } from '@/i18n';

/** A tab's label from a table of string keys by tab id; a name it does not hold shows as it is. */
export function tabLabel<Tab extends string>(labels: Record<Tab, TranslationKey>, tab: string) {
  return Object.prototype.hasOwnProperty.call(labels, tab) ? t(labels[tab as Tab]) : tab;
}
