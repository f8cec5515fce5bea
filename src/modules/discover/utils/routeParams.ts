import { parseFestivalId } from './festivalId';

/**
 * An id as a route gives it (numbers from the app, text from links and notifications): only a
 * positive whole number is an id; anything else gives null and nothing is requested.
 */
export const parseRouteId = parseFestivalId;

/** A yes/no flag from a route: links carry "true"/"false" as text; anything else reads as false. */
export function parseRouteFlag(value: unknown): boolean {
  return value === true || value === 'true';
}
