/*
 * Draws three icons at their own sizes: fixedDrawing gets a canvas size, a default fill and one
 * path string for each. Contours marked solid or cut go through toPath together, so paint and
 * holes share a path. The word mark is laid out letter by letter from a table of capitals. Each
 * icon is assembled inside its lazyDrawing callback, but the reel holes and the filled bubble are
 * built on import.
 */
import { colors } from '@/theme';

import {
  area,
  band,
  circle,
  cut,
  lines,
  open,
  polar,
  solid,
  stroke,
  toPath,
  type Contour,
} from '../geometry';
import { fixedDrawing, type Drawing, lazyDrawing } from '../drawing';
import type { IconName } from '../iconNames';
import { speechBubble } from './marks';

/**
 * Five holes 72 degrees apart; their outer edge reaches 2.9 + 1.05 = 3.95 from the centre, well
 * inside the 5.5 reel.
 */
const reelHoles = Array.from({ length: 5 }, (_, i) =>
  cut(circle(polar([6, 6], 2.9, i * 72), 1.05)),
);

// The word mark: geometric capitals on a 13-point cap height, drawn with a 3-point stroke.
const STROKE = 3;
/**
 * These heights are centre lines, so a horizontal bar at TOP paints from 3 to 6.
 */
const TOP = 4.5;
const BASE = 17.5;
const MID = 11;

/**
 * x is the left edge of the letter's cell; width leaves out the gap, which wordMark adds.
 */
type Letter = { width: number; draw: (x: number) => Contour[] };

const letters: Record<string, Letter> = {
  K: {
    width: 10.5,
    draw: (x) => [
      ...lines(STROKE, [x + 1.5, TOP], [x + 1.5, BASE]),
      ...lines(STROKE, [x + 9, TOP], [x + 2, MID]),
      ...lines(STROKE, [x + 4.2, 9.3], [x + 9, BASE]),
    ],
  },
  E: {
    width: 9.5,
    draw: (x) => [
      ...lines(STROKE, [x + 8, TOP], [x + 1.5, TOP], [x + 1.5, BASE], [x + 8, BASE]),
      ...lines(STROKE, [x + 1.5, MID], [x + 7, MID]),
    ],
  },
  S: {
    width: 10,
    // Both bowls sweep 250 degrees clockwise and meet at MID: 7.75 + 3.25 = 14.25 - 3.25 = 11.
    draw: (x) => [
      band([x + 5, 7.75], 3.25, 180, 70, STROKE),
      band([x + 5, 14.25], 3.25, 0, 250, STROKE),
    ],
  },
  T: {
    width: 11,
    draw: (x) => [
      ...lines(STROKE, [x + 1.5, TOP], [x + 9.5, TOP]),
      ...lines(STROKE, [x + 5.5, TOP], [x + 5.5, BASE]),
    ],
  },
  R: {
    width: 10.2,
    draw: (x) => [
      ...stroke(
        open(
          [x + 1.5, BASE],
          [x + 1.5, TOP],
          [x + 5, TOP],
          { centre: [x + 5, 8], to: [x + 5, 11.5] },
          [x + 1.5, 11.5],
        ),
        STROKE,
      ),
      ...lines(STROKE, [x + 5, 11.5], [x + 8.7, BASE]),
    ],
  },
  O: {
    width: 11,
    draw: (x) =>
      stroke(
        {
          from: [x + 1.5, 8.5],
          steps: [
            { centre: [x + 5.5, 8.5], to: [x + 9.5, 8.5] },
            [x + 9.5, 13.5],
            { centre: [x + 5.5, 13.5], to: [x + 1.5, 13.5] },
          ],
          closed: true,
        },
        STROKE,
      ),
  },
  V: {
    width: 12,
    draw: (x) => lines(STROKE, [x + 1.5, TOP], [x + 6, BASE], [x + 10.5, TOP]),
  },
  A: {
    width: 12,
    draw: (x) => [
      ...lines(STROKE, [x + 1.5, BASE], [x + 6, TOP], [x + 10.5, BASE]),
      ...lines(STROKE, [x + 3.6, 12.8], [x + 8.4, 12.8]),
    ],
  },
};

const wordMark = (word: string, start: number, gap: number) => {
  let x = start;
  const out: Contour[] = [];
  for (const ch of word) {
    const letter = letters[ch];
    // The table is typed for any string, so a lower-case or unlisted character is caught here at
    // run time.
    if (!letter) throw new Error(`No drawing for the letter ${ch}`);
    out.push(...letter.draw(x));
    // KESTROVA ends at 0.4 + 86.2 + 7 × 1.6 = 97.8, just inside its 98-wide canvas.
    x += letter.width + gap;
  }
  return out;
};

/**
 * The stroke reaches 1 unit beyond the filled outline on the outside.
 */
const bubbleFilled = [solid(area(speechBubble)), stroke(speechBubble, 2)];

export const fixedDrawings = {
  Cinema: lazyDrawing(() =>
    fixedDrawing([12, 12], { fill: colors.white }, [
      { d: toPath(solid(circle([6, 6], 5.5)), reelHoles, cut(circle([6, 6], 0.55))) },
    ]),
  ),
  MessageSquareActive: lazyDrawing(() =>
    fixedDrawing([24, 24], { fill: colors.white }, [{ d: toPath(bubbleFilled) }]),
  ),
  Kestrova: lazyDrawing(() =>
    fixedDrawing([98, 22], { fill: colors.black }, [{ d: toPath(wordMark('KESTROVA', 0.4, 1.6)) }]),
  ),
} satisfies Partial<Record<IconName, Drawing>>;
