import { useEffect } from 'react';

import enhancedApi, { type FeedPost } from '@/api';
import { handleError } from '@/services/handleError';

type Params = {
  /** The post to edit; nothing is read for a new post. */
  postId: string | number | undefined;
  onLoaded: (post: FeedPost) => void;
};

/** Reads the post to edit once, when the screen opens; tells whether it is still being read. */
export function useLoadPostToEdit({ postId, onLoaded }: Params): boolean {
  const [getPost, postQuery] = enhancedApi.endpoints.postControllerGetPost.useLazyQuery();

  useEffect(() => {
    if (postId === undefined) return;
    getPost({ postId }).then((answer) => {
      if (answer.error) {
        handleError(answer.error);
        return;
      }
      const post = answer.data;
      if (post && typeof post === 'object') onLoaded(post);
    });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return postQuery.isLoading || postQuery.isFetching;
}
