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
