import type { en } from './en';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the English resource, `_plural` variants included. */
export type TranslationKey = Leaves<typeof en>;

/** Placeholder values; `count` also picks the `_plural` variant for any count but 1. */
export type TranslationValues = Readonly<Record<string, string | number>>;
