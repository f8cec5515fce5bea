import { useCallback, useState } from 'react';

import {
  type FeedPost,
  type MediaItem,
  usePostControllerCreateMutation,
  usePostControllerUpdateMutation,
} from '@/api';
import { getErrorMessage } from '@/services/handleError';
import { UploadFolderType } from '@/api/uploads';
import useUploadMedia, { type UploadError } from '@/components/useUploadMedia';
import { preloadImages } from '@/components/Image';
import type { ImageLayoutType } from '@/utils/mediaSizes';
import { getVideoType } from '@/utils/video';
import type { Id } from '@/utils/ids';

export type SavePostArgs = {
  /** Already carrying mention tokens. */
  text: string;
  /** Local paths and stored addresses, in the order shown. */
  images: string[];
  layoutType: ImageLayoutType;
  thumbnail?: string;
  videoUrl?: string;
  version?: number;
  postId?: Id;
  groupId?: Id;
};

const isStored = (address: string) => address.startsWith('https://');

/**
 * Saves a new or edited post: stores the new pictures (or the video's new thumbnail) first,
 * builds the post's media, then creates or updates the post. `mutate` resolves with the
 * saved post and rejects with the upload's message or the request's error.
 */
export function useSavePostMutation() {
  const { uploadOrFail } = useUploadMedia();
  const [createPost] = usePostControllerCreateMutation();
  const [updatePost] = usePostControllerUpdateMutation();
  const [state, setState] = useState<{ isLoading: boolean; isError: boolean; error?: unknown }>({
    isLoading: false,
    isError: false,
  });

  const mutate = useCallback(
    async ({
      text,
      images,
      layoutType,
      thumbnail,
      videoUrl,
      version,
      postId,
      groupId,
    }: SavePostArgs): Promise<FeedPost> => {
      setState((previous) => ({ ...previous, isLoading: true }));
      const failUpload = (error: UploadError) => {
        setState({ isLoading: false, isError: true, error });
        return Promise.reject(new Error(getErrorMessage(error)));
      };

      const medias: MediaItem[] = [];
      if (images.length > 0) {
        const stored = images.filter(isStored);
        const local = images.filter((image) => !isStored(image));
        const { urls: uploaded, error } = await uploadOrFail(local, UploadFolderType.Posts);
        if (!uploaded) return failUpload(error);
        uploaded.forEach((mediaUrl, order) =>
          medias.push({ mediaUrl, visible: true, order, type: 'IMAGE_BUCKET_URL' }),
        );
        // The order right after the new pictures stays free, as the server has always had it.
        stored.forEach((mediaUrl, index) =>
          medias.push({
            mediaUrl,
            visible: true,
            order: uploaded.length + 1 + index,
            type: 'IMAGE_BUCKET_URL',
          }),
        );
      } else if (videoUrl) {
        let thumbnailUrl: string | undefined;
        if (thumbnail && isStored(thumbnail)) thumbnailUrl = thumbnail;
        else if (thumbnail) {
          const { urls: uploaded, error } = await uploadOrFail([thumbnail], UploadFolderType.Posts);
          if (!uploaded) return failUpload(error);
          thumbnailUrl = uploaded[0];
        }
        medias.push({
          mediaUrl: videoUrl,
          ...(thumbnailUrl ? { thumbnailUrl } : null),
          visible: true,
          order: 0,
          // Posts embed only these two hosts; any other link is sent as YouTube.
          type: getVideoType(videoUrl) === 'VIMEO_LINK' ? 'VIMEO_LINK' : 'YOUTUBE_LINK',
        });
      }

      setState({ isLoading: true, isError: false, error: undefined });
      const isEdit = postId !== undefined && postId !== null;
      // The new post's first picture is drawn at once on Home.
      if (!isEdit && medias[0]) preloadImages([medias[0].thumbnailUrl ?? medias[0].mediaUrl]);
      try {
        const saved = isEdit
          ? await updatePost({
              postId,
              postUpdateDto: { version, mainText: text, medias, postMediaPosition: layoutType },
            }).unwrap()
          : await createPost({
              postCreateDto: {
                mainText: text,
                publishingStatusId: 'PUBLISHED',
                postMediaPosition: layoutType,
                medias,
                groupId,
              },
            }).unwrap();
        return saved as FeedPost;
      } finally {
        setState((previous) => ({ ...previous, isLoading: false }));
      }
    },
    [uploadOrFail, createPost, updatePost],
  );

  return { mutate, ...state };
}
