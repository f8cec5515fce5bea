export { default as ProjectCardPreviewAuthors } from './ProjectCardPreviewAuthors';
export { default as ProjectCardRow, PROJECT_CARD_ROW_ESTIMATED_HEIGHT } from './ProjectCardRow';
export {
  default as WorkOfTheWeekCardRow,
  WORK_OF_THE_WEEK_CARD_ROW_ESTIMATED_HEIGHT,
} from './WorkOfTheWeekCardRow';
