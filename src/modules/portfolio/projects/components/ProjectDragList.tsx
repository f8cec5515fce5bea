/*
 * The ordering screen's draggable lists: nested in one scroll view, each row dragged by its handle.
 * The browser form (ProjectDragList.web.tsx) draws the same rows without the native gesture list,
 * whose nesting measures itself through calls the browser has not got.
 */
export {
  NestableDraggableFlatList as ProjectDragList,
  NestableScrollContainer as ProjectDragScroll,
} from 'react-native-draggable-flatlist';
