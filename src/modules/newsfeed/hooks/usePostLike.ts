import { useCallback } from 'react';
import { useStore } from 'react-redux';

import enhancedApi, { type FeedPost, Tags } from '@/api';
import type { Undoable } from '@/api/cacheUtils';
import { handleError } from '@/services/handleError';
import type { AppDispatch, RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { LIKE_REACTION_TYPE } from '../constants';
import { useNewsfeedCacheUtils } from './useNewsfeedCacheUtils';

/**
 * The like of one post while requests for it are running: what the server holds as far as the
 * app knows, what the member asked for last, and the cache patches not yet confirmed.
 */
type LikeChain = { server: boolean; wish: boolean; unconfirmed: Undoable[] };

// Keyed by post, not by card: the same post may show on several screens at once.
const chains = new Map<string, LikeChain>();

type Id = FeedPost['id'];

async function sendLike(dispatch: AppDispatch, postId: Id, liked: boolean) {
  const request = liked
    ? dispatch(
        enhancedApi.endpoints.postControllerReactToPost.initiate({
          postId,
          postReactionCreateDto: { reactionType: LIKE_REACTION_TYPE },
        }),
      )
    : dispatch(enhancedApi.endpoints.postControllerDeleteReaction.initiate({ postId }));
  try {
    return await request;
  } finally {
    request.reset();
  }
}

/**
 * One request at a time per post; when the member changed their mind while it ran, the state
 * they asked for last is sent once it settles. A refusal shows the error and puts back what the
 * server holds.
 */
async function settle(
  key: string,
  chain: LikeChain,
  postId: Id,
  dispatch: AppDispatch,
  isSameSession: () => boolean,
) {
  let accepted = false;
  let followUp = false;
  try {
    while (chain.wish !== chain.server) {
      // Another member, or nobody, is signed in now: what was asked is not sent for them.
      if (followUp && !isSameSession()) return;
      followUp = true;
      const target = chain.wish;
      const sent = chain.unconfirmed.length;
      const result = await sendLike(dispatch, postId, target);
      if ('error' in result && result.error) {
        handleError(result.error);
        [...chain.unconfirmed].reverse().forEach((patch) => patch.undo());
        return;
      }
      accepted = true;
      chain.server = target;
      chain.unconfirmed.splice(0, sent);
    }
  } finally {
    chains.delete(key);
    if (accepted && isSameSession()) {
      dispatch(enhancedApi.util.invalidateTags([Tags.postTagById(postId)]));
    }
  }
}

/** The like press of a post card: shown at once in every cached copy, sent in order. */
export function usePostLike({ id, groupId, user, reactedByMe = false }: FeedPost) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { updateReaction } = useNewsfeedCacheUtils({ groupId });
  const postUserId = user?.id;

  return useCallback(() => {
    const key = String(id);
    const running = chains.get(key);
    // While requests run, the last wish is what the member sees, whatever the card rendered.
    const shown = running ? running.wish : reactedByMe;
    const patch = updateReaction({ postId: id, postUserId, reactedByMe: shown });
    if (running) {
      running.wish = !shown;
      running.unconfirmed.push(patch);
      return;
    }
    const chain: LikeChain = { server: reactedByMe, wish: !reactedByMe, unconfirmed: [patch] };
    chains.set(key, chain);
    const session = store.getState().auth.tokens?.username;
    const isSameSession = () => {
      const { isAuthenticated, tokens } = store.getState().auth;
      return isAuthenticated && tokens?.username === session;
    };
    void settle(key, chain, id, dispatch, isSameSession);
  }, [dispatch, id, postUserId, reactedByMe, store, updateReaction]);
}
