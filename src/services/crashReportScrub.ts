/*
 * What a crash report may carry. The reporter attaches what it finds: the failed request, a
 * captured object's own fields (an error answer's body), the member record and the request
 * breadcrumbs. None of that may hold a token, an e-mail address, a password, a reset or sign-up
 * code, a request or answer body, or the id of the member represented.
 */

import type { ErrorEvent } from '@sentry/react-native';

type Scrubbed = Record<string, unknown>;

/** Field names whose values are secrets or bodies, in any case. */
const SECRET_FIELD =
  /token|password|secret|e-?mail|authorization|cookie|impersonat|^code$|body|^data$|headers?$|query_string/i;

const FILTERED = '[Filtered]';
const EMAIL = /[^\s@"'<>(),;:/?#&=]+@[^\s@"'<>(),;:/?#&=]+\.[a-z]{2,}/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const BEARER = /\bBearer\s+\S+/gi;

/** An address without its query and fragment, where codes and e-mail addresses travel. */
const withoutQuery = (url: string) => url.replace(/[?#].*$/s, '');

const ADDRESS = /\bhttps?:\/\/[^\s"'<>]+/gi;

function scrubText(text: string): string {
  return text
    .replace(ADDRESS, withoutQuery)
    .replace(JWT, FILTERED)
    .replace(BEARER, FILTERED)
    .replace(EMAIL, FILTERED);
}

function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  // Deeper than any record the reporter builds: nothing below is kept.
  if (depth > 8) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const kept: Scrubbed = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_FIELD.test(key)) kept[key] = scrubValue(item, depth + 1);
  }
  return kept;
}

const scrubRecord = <T>(record: T): T => scrubValue(record) as T;

const scrubBreadcrumb = ({ message, data, ...crumb }: Breadcrumb): Breadcrumb => ({
  ...scrubRecord(crumb),
  ...(message !== undefined ? { message: scrubText(message) } : {}),
  // A request's breadcrumb keeps its address, method and status; its bodies go.
  ...(data !== undefined ? { data: scrubRecord(data) } : {}),
});

type Breadcrumb = NonNullable<ErrorEvent['breadcrumbs']>[number];

/** The reporter's last step before a report leaves the device (its `beforeSend`). */
export function scrubCrashReport(event: ErrorEvent): ErrorEvent {
  const { user, request, message, exception, extra, contexts, breadcrumbs } = event;
  if (user) event.user = user.id === undefined ? {} : { id: user.id };
  if (request) {
    event.request = {
      ...(request.url !== undefined ? { url: withoutQuery(request.url) } : {}),
      ...(request.method !== undefined ? { method: request.method } : {}),
    };
  }
  if (message !== undefined) event.message = scrubText(message);
  if (exception?.values) exception.values = scrubRecord(exception.values);
  if (extra) event.extra = scrubRecord(extra);
  if (contexts) event.contexts = scrubRecord(contexts);
  if (breadcrumbs) event.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  return event;
}
