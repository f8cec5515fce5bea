// What the rest of the app may use of this feature; everything else stays inside it.
export { default as AdminPost } from './components/editorial/AdminPost';
export { default as ImageLayoutPicker } from './components/ImageLayoutPicker';
export { default as Post, POST_ESTIMATED_HEIGHT } from './components/Post';
export { useNominateBottomSheet } from './hooks/useNominateBottomSheet';
export { sortMediasByOrder, getFormattedMedias } from './utils/medias';
