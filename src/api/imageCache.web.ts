/**
 * Empties the image caches: in a browser the image library keeps none of its own (its clearing
 * calls answer false and do nothing), so the web build neither loads it here nor calls it.
 */
export function clearImageCaches(): void {}
