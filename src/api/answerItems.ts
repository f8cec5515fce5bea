import * as v from 'valibot';

/** List items left out since the app started; read around one answer's check. */
let leftOut = 0;

/**
 * A list whose items that do not fit their schema are left out: one bad record in a page must
 * not cost the member the rest of it.
 */
export function fittingItems(item: v.GenericSchema) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => {
      const kept: unknown[] = [];
      for (const candidate of items) {
        const result = v.safeParse(item, candidate, { abortEarly: true });
        if (result.success) kept.push(result.output);
        else leftOut += 1;
      }
      return kept;
    }),
  );
}

/** Runs one check and says how many list items it left out. */
export function countingLeftOut<T>(check: () => T): { result: T; leftOut: number } {
  const before = leftOut;
  const result = check();
  return { result, leftOut: leftOut - before };
}

/** Takes out the keys given whose value is null: the app reads them as missing. */
export function withoutNulls(keys: readonly string[]) {
  return v.transform((record: Record<string, unknown>) => {
    for (const key of keys) if (record[key] === null) delete record[key];
    return record;
  });
}

/** Anything but a list, null or a value: a list has keys too, but is not a record. */
export function aRecord() {
  return v.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'A record was expected',
  );
}
