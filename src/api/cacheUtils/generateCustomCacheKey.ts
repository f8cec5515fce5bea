/**
 * The cache key of an entry: the operation's name followed by the key arguments as compact JSON,
 * in the order they were given (absent values drop out of the JSON).
 */
export function generateCustomCacheKey({
  endpointName,
  args,
}: {
  endpointName: string;
  args: Record<string, unknown>;
}): string {
  return `${endpointName}(${JSON.stringify(args)})`;
}
