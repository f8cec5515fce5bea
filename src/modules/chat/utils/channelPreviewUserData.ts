/** The chat user fields the app reads from a channel member. */
type ChatMemberUser = {
  id?: string;
  name?: string;
  image?: unknown;
  title?: unknown;
};

export type ChannelMembers = Record<string, { user?: ChatMemberUser } | undefined>;

export type ChannelPreviewUserData = { role: string; userId: string; image: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The other member of a one-to-one channel, as seen by the client's current user; nothing when
 * the channel does not have exactly one other member.
 */
export function getChannelPreviewUserData({
  currentUserId,
  members,
}: {
  currentUserId?: string;
  members?: ChannelMembers | null;
}): ChannelPreviewUserData | undefined {
  const others = Object.entries(members ?? {}).filter(
    ([id, member]) => (member?.user?.id ?? id) !== currentUserId,
  );
  const [only] = others;
  if (!only || others.length !== 1) return undefined;
  const user = only[1]?.user;
  return { role: text(user?.title), userId: text(user?.id), image: text(user?.image) };
}

/** The first word of a display name; the whole name when it has no blank. */
export function getFirstName(name: string): string {
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}
