/** A yes/no flag from a route: links carry "true"/"false" as text; anything else reads as false. */
export function parseRouteFlag(value: unknown): boolean {
  return value === true || value === 'true';
}
