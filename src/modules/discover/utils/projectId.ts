import { parseFestivalId } from './festivalId';

/**
 * A project id as the route gives it (numbers from rows and pushes, text from links): only a
 * positive whole number is an id; anything else gives null and nothing is requested.
 */
export const parseProjectId = (value: unknown): number | null => parseFestivalId(value);
