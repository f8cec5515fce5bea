import * as v from 'valibot';

import { captureMessage } from '@/services/crashReporting';

import { countingLeftOut } from './answerItems';
import { answerSchemaOf } from './generated/answerSchemas';

export type CheckedAnswer = { fits: true; data: unknown } | { fits: false };

const reported = new Set<string>();

/** Each kind of fault is reported once per operation: a bad record comes back at every fetch. */
function reportOnce(key: string, message: string) {
  if (reported.has(key)) return;
  reported.add(key);
  captureMessage(message);
}

/**
 * Checks an answer against its operation's schema. List items that do not fit are left out;
 * an answer that does not fit otherwise is refused. The reports name the operation and the
 * contract's keys, never a value.
 */
export function checkAnswer(operation: string, body: unknown): CheckedAnswer {
  const schema = answerSchemaOf(operation);
  if (!schema) return { fits: true, data: body };
  const { result, leftOut } = countingLeftOut(() =>
    v.safeParse(schema, body, { abortEarly: true }),
  );
  if (!result.success) {
    const where = v.getDotPath(result.issues[0]) ?? 'the root';
    reportOnce(`${operation} misfit`, `The answer of ${operation} does not fit at ${where}`);
    return { fits: false };
  }
  if (leftOut > 0) {
    reportOnce(`${operation} items`, `The answer of ${operation} had list items that do not fit`);
  }
  return { fits: true, data: result.output };
}
