import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import type { TranslationKey, TranslationValues } from './keys';
import { provideLookup } from './lookup';

export { useTranslation } from 'react-i18next';

const defaultNS = 'translation';

export type { TranslationKey, TranslationValues } from './keys';

// Same keys with plain string texts, so a lookup returns `string` rather than the literal text.
type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Texts<typeof en> };
  }
}

type Tree = { readonly [name: string]: string | Tree };

const PLURAL = '_plural';

// i18next resolves counts through the language's plural categories (`_one`/`_other` in English)
// and no longer reads `_plural`. Each `key`/`key_plural` pair also gets those two forms, so a
// count of 1 finds the key's text and every other count, 0 included, the `_plural` text.
// Keys without a `_plural` sibling stay as they are and serve every count.
function withPluralForms(tree: Tree): Tree {
  const out: Record<string, string | Tree> = {};
  for (const [name, value] of Object.entries(tree)) {
    out[name] = typeof value === 'string' ? value : withPluralForms(value);
  }
  for (const [name, value] of Object.entries(tree)) {
    if (!name.endsWith(PLURAL) || typeof value !== 'string') continue;
    const base = name.slice(0, -PLURAL.length);
    const single = tree[base];
    if (typeof single !== 'string') continue;
    out[`${base}_one`] = single;
    out[`${base}_other`] = value;
  }
  return out;
}

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: false,
  supportedLngs: ['en'],
  ns: [defaultNS],
  defaultNS,
  resources: { en: { [defaultNS]: withPluralForms(en) } },
  // Resources are in memory: initialise synchronously so texts are ready on import.
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

type Lookup = (key: string, values?: TranslationValues) => string;

/** Looks up a text by its dotted key and fills its `{{placeholders}}` from `values`. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  // i18next's own overloads type the result per key; callers here only need the text.
  return (i18n.t as unknown as Lookup)(key, values);
}

export default i18n;

// The web build's first chunk looks up its own few texts until this resource is in.
provideLookup(t);
