import type { TranslationKey, TranslationValues } from './index';
import { fullLookup } from './lookup';
import { welcomeTexts } from './welcomeTexts';

/**
 * The web build's `t` for the modules of its first chunk: the welcome screen's texts alone until
 * the full resource (with the app's chunk) has loaded, then the full resource's lookup.
 */
export function t(key: TranslationKey, values?: TranslationValues): string {
  const full = fullLookup();
  if (full) return full(key, values);
  const text = welcomeTexts[key] ?? key;
  return values
    ? text.replace(/{{\s*(\w+)\s*}}/g, (_, name: string) => String(values[name] ?? ''))
    : text;
}
