import type { FeedPost } from '@/api';
import { ImageLayoutType } from '@/utils/mediaSizes';
import { recordsOf } from '@/utils/records';

import type { SelectedGroup } from '../components/CreatePostHeader';
import type { PostMediaKind } from '../components/PostMediaPreview';

/** What the member has written and attached so far. */
export type CreatePostForm = {
  text: string;
  images: string[];
  layout: ImageLayoutType;
  kind: PostMediaKind;
  videoUrl?: string;
  thumbnail?: string;
  group: SelectedGroup | null;
  /** The edited post's version, sent back with the save. */
  version?: number;
};

export type CreatePostFormAction =
  | { type: 'text'; text: string }
  | { type: 'group'; group: SelectedGroup | null }
  | { type: 'layout'; layout: ImageLayoutType }
  | { type: 'kind'; kind: PostMediaKind }
  /** A later picture goes first. */
  | { type: 'addImage'; path: string }
  /** The first picture, once cropped in the layout picker. */
  | { type: 'firstImage'; path: string }
  | { type: 'removeImage'; index: number }
  | { type: 'videoUrl'; url: string }
  | { type: 'removeVideo' }
  | { type: 'thumbnail'; thumbnail?: string }
  | { type: 'loaded'; fields: Partial<CreatePostForm> };

export const emptyCreatePostForm: CreatePostForm = {
  text: '',
  images: [],
  layout: ImageLayoutType.landscape,
  kind: 'image',
  group: null,
};

export function createPostFormReducer(
  form: CreatePostForm,
  action: CreatePostFormAction,
): CreatePostForm {
  switch (action.type) {
    case 'text':
      return { ...form, text: action.text };
    case 'group':
      return { ...form, group: action.group };
    case 'layout':
      return { ...form, layout: action.layout };
    case 'kind':
      return { ...form, kind: action.kind };
    case 'addImage':
      return { ...form, images: [action.path, ...form.images] };
    case 'firstImage':
      return { ...form, images: [action.path] };
    case 'removeImage':
      return { ...form, images: form.images.filter((_image, at) => at !== action.index) };
    case 'videoUrl':
      return { ...form, videoUrl: action.url };
    case 'removeVideo':
      return { ...form, videoUrl: undefined, thumbnail: undefined };
    case 'thumbnail':
      return { ...form, thumbnail: action.thumbnail };
    case 'loaded':
      return { ...form, ...action.fields };
  }
}

const LAYOUTS = Object.values(ImageLayoutType) as string[];

const isLayout = (value: unknown): value is ImageLayoutType =>
  typeof value === 'string' && LAYOUTS.includes(value);

/** The fields a saved post fills in; what it lacks keeps the form's value. */
export function formFieldsOfPost(
  post: FeedPost,
  formatText: (text: string) => string,
): Partial<CreatePostForm> {
  const fields: Partial<CreatePostForm> = { version: post.version };
  const text = typeof post.mainText === 'string' ? formatText(post.mainText) : '';
  if (text) fields.text = text;
  if (post.groupId !== undefined && post.groupId !== null) {
    fields.group = { id: post.groupId, title: post.groupName ?? '' };
  }
  if (isLayout(post.postMediaPosition)) fields.layout = post.postMediaPosition;
  // A media the server sent as null is left out; the post's other media still load.
  const medias = recordsOf(post.medias);
  const [first] = medias;
  if (!first) return fields;
  if (first.type === 'IMAGE_BUCKET_URL') {
    fields.kind = 'image';
    fields.images = [...medias]
      .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
      .map((media) => media.mediaUrl)
      .filter((url): url is string => typeof url === 'string' && url !== '');
  } else {
    fields.kind = 'video';
    if (first.mediaUrl) fields.videoUrl = first.mediaUrl;
    if (first.thumbnailUrl) fields.thumbnail = first.thumbnailUrl;
  }
  return fields;
}
