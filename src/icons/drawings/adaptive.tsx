import { colors } from '@/theme';

import {
  area,
  band,
  capsule,
  circle,
  closed,
  cut,
  lines,
  open,
  pencil,
  place,
  polar,
  polygon,
  ring,
  roundedRectStroke,
  solid,
  stroke,
  toPath,
  type Contour,
  type Pt,
} from '../geometry';
import { adaptiveDrawing, type Drawing, lazyDrawing } from '../drawing';
import type { IconName } from '../iconNames';
import { bellBody, bellKnob, bellMouth, heart, person, speechBubble, starPoints } from './marks';

const W = 2;
const black = { fill: colors.black };
const in24 = (...parts: Parameters<typeof toPath>) =>
  adaptiveDrawing([24, 24], black, [{ d: toPath(...parts) }]);
const in16 = (...parts: Parameters<typeof toPath>) =>
  adaptiveDrawing([16, 16], black, [{ d: toPath(...parts) }]);

const dot = (centre: Pt, r: number) => solid(circle(centre, r));

const STAR = starPoints([12, 12.6], 9.8, 4.2);
const starOutline = closed(STAR[0], ...STAR.slice(1));
// The star is symmetric about x = 12: its top point and the inner point at the bottom lie on it.
const starLeftHalf = solid(polygon(STAR[0], ...STAR.slice(5).reverse()));

const smallHeart = place(heart, 2 / 3);

const GEAR: Pt = [12, 12];
// Eight teeth of four points each, so the list has a first point.
const gearTeeth = Array.from({ length: 8 }, (_, i): Pt[] => {
  const a = i * 45;
  return [
    polar(GEAR, 8.2, a - 17),
    polar(GEAR, 10.6, a - 9),
    polar(GEAR, 10.6, a + 9),
    polar(GEAR, 8.2, a + 17),
  ];
}).flat() as [Pt, ...Pt[]];

const user24 = (x: number): Contour[] => person([x, 7.5], 4, [x, 21], 7, W);

const tray = (top: number) =>
  stroke(
    open(
      [4, top],
      [4, 19],
      { centre: [6, 19], to: [6, 21], ccw: true },
      [18, 21],
      { centre: [18, 19], to: [20, 19], ccw: true },
      [20, top],
    ),
    W,
  );

export const adaptiveDrawings = {
  AlertTriangle: lazyDrawing(() =>
    in24(
      stroke(closed([12, 3.2], [21.8, 20], [2.2, 20]), W),
      lines(W, [12, 9.5], [12, 13.8]),
      dot([12, 16.8], 1.2),
    ),
  ),
  ArrowLeft: lazyDrawing(() =>
    in24(lines(W, [19, 12], [5, 12]), lines(W, [12, 5], [5, 12], [12, 19])),
  ),
  Bell: lazyDrawing(() => in24(stroke(bellBody, W), stroke(bellMouth, W), stroke(bellKnob, W))),
  Calendar: lazyDrawing(() =>
    in24(
      roundedRectStroke(3, 4.5, 18, 16.5, 2, W),
      lines(W, [8, 2.5], [8, 6.5]),
      lines(W, [16, 2.5], [16, 6.5]),
      lines(W, [3, 10], [21, 10]),
    ),
  ),
  Camera: lazyDrawing(() =>
    in24(
      stroke(
        closed(
          [4, 7],
          [7.5, 7],
          [9, 4.5],
          [15, 4.5],
          [16.5, 7],
          [20, 7],
          { centre: [20, 9], to: [22, 9] },
          [22, 18],
          { centre: [20, 18], to: [20, 20] },
          [4, 20],
          { centre: [4, 18], to: [2, 18] },
          [2, 9],
          { centre: [4, 9], to: [4, 7] },
        ),
        W,
      ),
      ring([12, 13], 3.6, W),
    ),
  ),
  Check: lazyDrawing(() => in24(lines(W, [20, 6.5], [9.5, 17], [4, 11.5]))),
  ChevronRight: lazyDrawing(() => in24(lines(W, [9, 6], [15, 12], [9, 18]))),
  CornerUpRight: lazyDrawing(() =>
    in24(
      lines(W, [15, 14], [20, 9], [15, 4]),
      stroke(open([4, 20], [4, 13], { centre: [8, 13], to: [8, 9] }, [20, 9]), W),
    ),
  ),
  DivideCircle: lazyDrawing(() =>
    in24(
      ring([12, 12], 10, W),
      lines(W, [8, 12], [16, 12]),
      dot([12, 8.2], 1.2),
      dot([12, 15.8], 1.2),
    ),
  ),
  Edit3: lazyDrawing(() =>
    in24(pencil([19.5, 3.5], [5.5, 17.5], 3.4), lines(W, [12, 21], [21, 21])),
  ),
  Film: lazyDrawing(() =>
    in24(
      roundedRectStroke(2.5, 2.5, 19, 19, 2.5, W),
      lines(W, [7.5, 2.5], [7.5, 21.5]),
      lines(W, [16.5, 2.5], [16.5, 21.5]),
      ([8, 12, 16] as const).flatMap((y) => [
        ...lines(W, [2.5, y], [7.5, y]),
        ...lines(W, [16.5, y], [21.5, y]),
      ]),
    ),
  ),
  Grid: lazyDrawing(() =>
    in24(
      ([3, 14] as const).flatMap((x) =>
        ([3, 14] as const).map((y) => roundedRectStroke(x, y, 7, 7, 1.5, W)),
      ),
    ),
  ),
  Heart: lazyDrawing(() => in24(stroke(heart, W))),
  HeartActive: lazyDrawing(() => in24(solid(area(heart)), stroke(heart, W))),
  HeartSmall: lazyDrawing(() => in16(stroke(smallHeart, 1.5))),
  HeartSmallActive: lazyDrawing(() => in16(solid(area(smallHeart)), stroke(smallHeart, 1.5))),
  Home: lazyDrawing(() =>
    in24(
      lines(
        W,
        [4.2, 9.5],
        [4.2, 20],
        [9, 20],
        [9, 14.5],
        [15, 14.5],
        [15, 20],
        [19.8, 20],
        [19.8, 9.5],
      ),
      lines(W, [2.5, 10.7], [12, 3.2], [21.5, 10.7]),
    ),
  ),
  Image: lazyDrawing(() =>
    in24(
      roundedRectStroke(3, 3, 18, 18, 2.5, W),
      dot([8.5, 8.5], 1.8),
      lines(W, [3.5, 17.5], [9, 12.5], [13, 16.2], [16, 13.5], [20.5, 17.8]),
    ),
  ),
  Invite: lazyDrawing(() =>
    in24(roundedRectStroke(2.5, 5, 19, 14, 2, W), lines(W, [3.5, 6.5], [12, 12.8], [20.5, 6.5])),
  ),
  Link: lazyDrawing(() =>
    in24(
      stroke(capsule([5.5, 18.5], [11, 13], 3.3), W),
      stroke(capsule([13, 11], [18.5, 5.5], 3.3), W),
    ),
  ),
  MessageSquare: lazyDrawing(() => in24(stroke(speechBubble, W))),
  MoreHorizontal: lazyDrawing(() => in24(dot([5, 12], 2), dot([12, 12], 2), dot([19, 12], 2))),
  PlayCircle: lazyDrawing(() =>
    in24(
      ring([12, 12], 10, W),
      solid(polygon([10, 8], [16, 12], [10, 16])),
      stroke(closed([10, 8], [16, 12], [10, 16]), 1.2),
    ),
  ),
  Plus: lazyDrawing(() => in24(lines(W, [12, 5], [12, 19]), lines(W, [5, 12], [19, 12]))),
  Question: lazyDrawing(() =>
    in24(
      ring([12, 12], 10, W),
      stroke(
        open([9, 9.5], { centre: [12, 9.5], to: polar([12, 9.5], 3, 150) }, [12, 13.2], [12, 14.2]),
        W,
      ),
      dot([12, 17.3], 1.2),
    ),
  ),
  Reorder: lazyDrawing(() =>
    in24(([9, 15] as const).flatMap((x) => ([6, 12, 18] as const).map((y) => dot([x, y], 1.8)))),
  ),
  Search: lazyDrawing(() => in24(ring([10.5, 10.5], 7, W), lines(W, [15.6, 15.6], [20.5, 20.5]))),
  Send: lazyDrawing(() =>
    in24(
      stroke(closed([21.5, 2.5], [14.5, 21.5], [10.8, 13.2], [2.5, 9.5]), W),
      lines(W, [21.5, 2.5], [10.8, 13.2]),
    ),
  ),
  Settings: lazyDrawing(() =>
    in24(solid(polygon(...gearTeeth)), cut(circle(GEAR, 6.2)), ring(GEAR, 3, W)),
  ),
  Share: lazyDrawing(() =>
    in24(lines(W, [12, 15], [12, 3]), lines(W, [7.5, 7.5], [12, 3], [16.5, 7.5]), tray(11)),
  ),
  Star: lazyDrawing(() => in24(stroke(starOutline, 1.8))),
  StarHalf: lazyDrawing(() => in24(stroke(starOutline, 1.8), starLeftHalf)),
  StarSolid: lazyDrawing(() => in24(solid(polygon(...STAR)), stroke(starOutline, 1.8))),
  Trash: lazyDrawing(() =>
    in24(
      lines(W, [3.5, 6.2], [20.5, 6.2]),
      lines(W, [9, 6], [9, 3.5], [15, 3.5], [15, 6]),
      lines(W, [5.5, 6.2], [6.5, 20.8], [17.5, 20.8], [18.5, 6.2]),
      lines(W, [10, 10.5], [10, 16.5]),
      lines(W, [14, 10.5], [14, 16.5]),
    ),
  ),
  User: lazyDrawing(() => in24(person([12, 7.5], 4, [12, 21], 7.5, W))),
  UserCheck: lazyDrawing(() => in24(user24(9), lines(W, [15.5, 11], [18, 13.5], [22, 9.5]))),
  UserPlus: lazyDrawing(() =>
    in24(user24(9), lines(W, [19, 8], [19, 14]), lines(W, [16, 11], [22, 11])),
  ),
  Users: lazyDrawing(() =>
    in24(user24(9), band([16, 7], 3.5, 350, 200, W), band([15.5, 21], 6.5, 15, 90, W)),
  ),
  VolumeX: lazyDrawing(() =>
    in24(
      stroke(closed([11, 4.5], [6, 8.8], [2.5, 8.8], [2.5, 15.2], [6, 15.2], [11, 19.5]), W),
      lines(W, [15.5, 9], [21, 14.5]),
      lines(W, [21, 9], [15.5, 14.5]),
    ),
  ),
  X: lazyDrawing(() => in24(lines(W, [6, 6], [18, 18]), lines(W, [18, 6], [6, 18]))),
} satisfies Partial<Record<IconName, Drawing>>;
