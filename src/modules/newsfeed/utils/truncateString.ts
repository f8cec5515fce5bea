/** The text cut to `limit` UTF-16 code units followed by "...", whole when it fits. */
export function truncateString({ text, limit }: { text?: string | null; limit: number }): string {
  if (!text) return '';
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
