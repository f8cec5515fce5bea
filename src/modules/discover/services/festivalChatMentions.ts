import { type Channel, createMentionsMiddleware, MentionsSearchSource } from 'stream-chat';

import { captureException } from '@/services/crashReporting';

/** How many members one mention search brings. */
const MENTION_SUGGESTIONS_LIMIT = 50;

/**
 * Mentions in a festival's conversation are searched among all members of the chat service,
 * not only the conversation's own.
 */
export function searchMentionsAmongAllUsers(channel: Channel): void {
  try {
    const searchSource = new MentionsSearchSource(channel, {
      mentionAllAppUsers: true,
      pageSize: MENTION_SUGGESTIONS_LIMIT,
    });
    const { middlewareExecutor } = channel.messageComposer.textComposer;
    // Same id as the composer's own mentions step, which it takes the place of; the executor's
    // chain is typed for every kind of suggestion, the mentions step for mentions only.
    const mentions = createMentionsMiddleware(channel, { searchSource }) as unknown as Parameters<
      typeof middlewareExecutor.replace
    >[0][number];
    middlewareExecutor.replace([mentions]);
  } catch (error) {
    // The composer keeps the kit's own mention search.
    captureException(error);
  }
}
