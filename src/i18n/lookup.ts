import type { TranslationKey, TranslationValues } from './keys';

export type Lookup = (key: TranslationKey, values?: TranslationValues) => string;

let full: Lookup | undefined;

/** Set by the full string resource once it has loaded. */
export function provideLookup(lookup: Lookup) {
  full ??= lookup;
}

/** The full resource's lookup once loaded; undefined before. */
export function fullLookup(): Lookup | undefined {
  return full;
}
