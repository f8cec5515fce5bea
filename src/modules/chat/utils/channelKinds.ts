/** Every channel of the app has this type. */
export const MESSAGING_CHANNEL_TYPE = 'messaging';

/**
 * The festival whose group chat a channel is: its id when the channel id is all digits and not
 * 0. An id of digits followed by letters is a direct chat, so it never names a festival.
 */
export function getFestivalIdOfChannel(channelId?: string | null): number | undefined {
  if (typeof channelId !== 'string' || !/^\d+$/.test(channelId)) return undefined;
  const id = Number(channelId);
  return Number.isSafeInteger(id) && id !== 0 ? id : undefined;
}

export const isFestivalGroupChannelId = (channelId?: string | null) =>
  getFestivalIdOfChannel(channelId) !== undefined;

/** A text field of a channel's data ("" when it is missing or not text). */
export function getChannelDataText(channel: { data?: object } | undefined, field: string): string {
  const value = (channel?.data as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' ? value : '';
}

/** A message time as the chat service gives it (a date or a text), as ISO text. */
export function messageTimeIso(value: unknown): string | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  return typeof value === 'string' && value ? value : undefined;
}
