/** A value the server filled: neither missing, nor null, nor an empty text. */
export const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
