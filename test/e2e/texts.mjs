// The app's English texts by dotted key, read from the resource itself.
import { importTs } from './tsModule.mjs';

const { en } = await importTs('src/i18n/en.ts');

export function t(key, values = {}) {
  const text = key.split('.').reduce((node, part) => node?.[part], en);
  if (typeof text !== 'string') throw new Error(`No text for ${key}`);
  return text.replace(/\{\{(\w+)\}\}/g, (_, name) => String(values[name] ?? ''));
}
