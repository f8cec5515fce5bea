import { type Channel, createMentionsMiddleware, MentionsSearchSource } from 'stream-chat';

const MENTION_SUGGESTIONS_LIMIT = 50;

/** Mention suggestions searched among every member of the chat service, 50 at a time. */
function createAllAppUsersMentionsSource(channel: Channel) {
  return new MentionsSearchSource(channel, {
    mentionAllAppUsers: true,
    pageSize: MENTION_SUGGESTIONS_LIMIT,
  });
}

type TextMiddleware = Parameters<
  Channel['messageComposer']['textComposer']['middlewareExecutor']['replace']
>[0][number];

/** Puts that search in place of the composer's own mentions search (same middleware id). */
export function mentionAllAppUsers(channel: Channel) {
  channel.messageComposer.textComposer.middlewareExecutor.replace([
    // The kit's own chain holds the mentions middleware under this wider type too.
    createMentionsMiddleware(channel, {
      searchSource: createAllAppUsersMentionsSource(channel),
    }) as unknown as TextMiddleware,
  ]);
}
