import type { Drawing } from './drawing';
import { adaptiveDrawings } from './drawings/adaptive';
import { fixedDrawings } from './drawings/fixed';
import { recolourableDrawings } from './drawings/recolourable';
import { scalableDrawings } from './drawings/scalable';
import type { IconName } from './iconNames';

/** Every drawing by its name, built once. */
export const iconRegistry: Readonly<Record<IconName, Drawing>> = {
  ...scalableDrawings,
  ...recolourableDrawings,
  ...fixedDrawings,
  ...adaptiveDrawings,
};
