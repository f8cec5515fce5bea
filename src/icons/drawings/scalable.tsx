/*
 * Assembles the icons drawn by scalableDrawing, mostly line symbols on a 24-point grid with a
 * common stroke width. Single-colour ones in black go through line24, which merges their pieces
 * into one path; those with another colour, another grid or several fills call scalableDrawing
 * with their own path list. Loader and Me render a Canvas themselves, one because its spokes
 * differ in opacity, the other because it shows a bitmap.
 */
import { ClipPath, Circle, Defs, Image, Path } from 'react-native-svg';

import { colors } from '@/theme';

import {
  area,
  cut,
  lines,
  open,
  polar,
  ring,
  roundedRect,
  roundedRectStroke,
  sector,
  solid,
  stroke,
  toPath,
  type Pt,
} from '../geometry';
import { Canvas, scalableDrawing, type Drawing, type DrawingProps, lazyDrawing } from '../drawing';
import { LOADER_MARKS } from '../loaderMarks';
import type { IconName } from '../iconNames';

/**
 * Line width in grid units, shared by the line symbols so that they look equally heavy.
 */
const W = 2;
/**
 * as const keeps this a pair of numbers; without it the type would widen to number[], which no
 * longer promises a width and a height.
 */
const S24 = [24, 24] as const;
const black = { fill: colors.black };

/**
 * All pieces end up in one path with one fill. A symbol that needs a second colour, such as the
 * white tick of SquareCheck, cannot use this.
 */
const line24 = (...pieces: Parameters<typeof toPath>) =>
  scalableDrawing(S24, black, [{ d: toPath(...pieces) }]);

/**
 * Two shallow arcs meeting in the corners [2, 12] and [22, 12]. The first has radius √(10² +
 * 3.64²) ≈ 10.64, so its top is at 15.64 - 10.64 = 5; the second mirrors it down to 19. EyeOff
 * adds a slash to the same shapes.
 */
const eyeLens = [
  stroke(open([2, 12], { centre: [12, 15.64], to: [22, 12] }), W),
  stroke(open([22, 12], { centre: [12, 8.36], to: [2, 12] }), W),
  ring([12, 12], 3, W),
];

/**
 * Takes the upper left corner of an 8-unit square. The hole leaves a 1.8 wall all round (1.8 + 4.4
 * + 1.8 = 8), and the 2-unit core sits in the middle of it (3 + 2 + 3 = 8).
 */
const finder = (x: number, y: number) => [
  solid(roundedRect(x, y, 8, 8, 1.5)),
  cut(roundedRect(x + 1.8, y + 1.8, 4.4, 4.4, 0.5)),
  solid(roundedRect(x + 3, y + 3, 2, 2, 0.3)),
];
/**
 * Upper left corners of 2.2-unit squares, 2.9 apart, in the quadrant without a finder. The last
 * column ends at 18.8 + 2.2 = 21, level with the finder above.
 */
const qrModules: Pt[] = [
  [13, 13],
  [18.8, 13],
  [15.9, 15.9],
  [13, 18.8],
  [18.8, 18.8],
];

/**
 * Drawn on the 15 by 16 canvas of its icon, not on the 24-point grid. It starts and ends in the
 * dip at the top, [7.5, 5.3]; the bite is the stretch that swings in to [11.7, 8.6] and back out.
 */
const appleBody = area({
  from: [7.5, 5.3],
  steps: [
    { c1: [6.3, 4.5], c2: [4.6, 4.1], to: [3.2, 4.5] },
    { c1: [1.2, 5.1], c2: [0.3, 7.2], to: [0.5, 9.4] },
    { c1: [0.8, 12.5], c2: [2.6, 15.8], to: [4.6, 15.9] },
    { c1: [5.6, 15.95], c2: [6.3, 15.4], to: [7.5, 15.4] },
    { c1: [8.7, 15.4], c2: [9.4, 15.95], to: [10.4, 15.9] },
    { c1: [11.9, 15.8], c2: [13.2, 13.9], to: [13.9, 12.1] },
    { c1: [12.4, 11.4], c2: [11.6, 10.1], to: [11.7, 8.6] },
    { c1: [11.8, 7.3], c2: [12.5, 6.4], to: [13.4, 5.8] },
    { c1: [12.6, 4.7], c2: [11.3, 4.2], to: [10, 4.3] },
    { c1: [9, 4.4], c2: [8.3, 4.9], to: [7.5, 5.3] },
  ],
});
/**
 * Two curves, out to [10.6, 0.2] and back, form a pointed leaf that stays clear of the body.
 */
const appleLeaf = area({
  from: [7.6, 3.9],
  steps: [
    { c1: [7.5, 2.3], c2: [8.7, 0.6], to: [10.6, 0.2] },
    { c1: [10.8, 2.1], c2: [9.5, 3.8], to: [7.6, 3.9] },
  ],
});

const G_CENTRE: Pt = [8, 8];
/**
 * Returns a path string for a ring segment between radii 7.2 and 4.2, so each segment can have its
 * own fill. Google joins four end to end: 90, 140, 230, 300 and, past the top, 48. The 42 degrees
 * from 48 to 90 stay open, and the bar is appended to the first string to share its colour.
 */
const gArc = (a0: number, a1: number) => toPath(sector(G_CENTRE, 7.2, 4.2, a0, a1));

/** Nine spokes clockwise from the top, fading out; the caller turns the canvas. */
const Loader = (props: DrawingProps) => (
  <Canvas size={S24} viewBox="0 0 24 24" props={props}>
    {LOADER_MARKS.map((mark) => (
      <Path key={mark.d} d={mark.d} fill={props.color} opacity={mark.opacity} />
    ))}
  </Canvas>
);

/**
 * The bundler resolves this path, so it has to stay a literal string. Me shows the picture 36
 * units wide from -6, so 6 units overhang the 24-unit canvas on each side and the picture stays
 * centred.
 */
const mePicture = require('./me.png');

/** A picture larger than the canvas, cut to the canvas's circle. */
const Me = (props: DrawingProps) => (
  <Canvas size={S24} viewBox="0 0 24 24" props={props}>
    <Defs>
      <ClipPath id="icon-me-clip">
        <Circle cx={12} cy={12} r={12} />
      </ClipPath>
    </Defs>
    <Image
      href={mePicture}
      x={-6}
      y={-6}
      width={36}
      height={36}
      preserveAspectRatio="xMidYMid slice"
      clipPath="url(#icon-me-clip)"
    />
  </Canvas>
);

/**
 * Where an entry has several paths, later ones paint over earlier ones: SquareCheck relies on this
 * to show its tick on the card. In the Corner entries the bend follows the default clockwise turn
 * or needs ccw, depending on the direction in which the line is drawn; reversing the points means
 * switching that flag too.
 */
export const scalableDrawings = {
  ArrowDown: lazyDrawing(() =>
    line24(lines(W, [12, 5], [12, 19]), lines(W, [19, 12], [12, 19], [5, 12])),
  ),
  ArrowDownLeft: lazyDrawing(() =>
    line24(lines(W, [17, 7], [7, 17]), lines(W, [17, 17], [7, 17], [7, 7])),
  ),
  ArrowDownRight: lazyDrawing(() =>
    line24(lines(W, [7, 7], [17, 17]), lines(W, [17, 7], [17, 17], [7, 17])),
  ),
  ArrowRight: lazyDrawing(() =>
    line24(lines(W, [5, 12], [19, 12]), lines(W, [12, 5], [19, 12], [12, 19])),
  ),
  ArrowUp: lazyDrawing(() =>
    line24(lines(W, [12, 19], [12, 5]), lines(W, [5, 12], [12, 5], [19, 12])),
  ),
  ArrowUpLeft: lazyDrawing(() =>
    line24(lines(W, [17, 17], [7, 7]), lines(W, [7, 17], [7, 7], [17, 7])),
  ),
  ArrowUpRight: lazyDrawing(() =>
    line24(lines(W, [7, 17], [17, 7]), lines(W, [7, 7], [17, 7], [17, 17])),
  ),
  ChevronDown: lazyDrawing(() => line24(lines(W, [6, 9], [12, 15], [18, 9]))),
  ChevronLeft: lazyDrawing(() => line24(lines(W, [15, 18], [9, 12], [15, 6]))),
  ChevronUp: lazyDrawing(() => line24(lines(W, [18, 15], [12, 9], [6, 15]))),
  Copy: lazyDrawing(() =>
    line24(
      roundedRectStroke(9, 9, 12, 12, 2, W),
      stroke(
        open(
          [6, 15],
          [5, 15],
          { centre: [5, 13], to: [3, 13] },
          [3, 5],
          { centre: [5, 5], to: [5, 3] },
          [13, 3],
          { centre: [13, 5], to: [15, 5] },
          [15, 6],
        ),
        W,
      ),
    ),
  ),
  CornerDownLeft: lazyDrawing(() =>
    line24(
      lines(W, [9, 10], [4, 15], [9, 20]),
      stroke(open([20, 4], [20, 11], { centre: [16, 11], to: [16, 15] }, [4, 15]), W),
    ),
  ),
  CornerDownRight: lazyDrawing(() =>
    line24(
      lines(W, [15, 10], [20, 15], [15, 20]),
      stroke(open([4, 4], [4, 11], { centre: [8, 11], to: [8, 15], ccw: true }, [20, 15]), W),
    ),
  ),
  CornerLeftDown: lazyDrawing(() =>
    line24(
      lines(W, [14, 15], [9, 20], [4, 15]),
      stroke(open([20, 4], [13, 4], { centre: [13, 8], to: [9, 8], ccw: true }, [9, 20]), W),
    ),
  ),
  CornerLeftUp: lazyDrawing(() =>
    line24(
      lines(W, [14, 9], [9, 4], [4, 9]),
      stroke(open([20, 20], [13, 20], { centre: [13, 16], to: [9, 16] }, [9, 4]), W),
    ),
  ),
  CornerRightDown: lazyDrawing(() =>
    line24(
      lines(W, [10, 15], [15, 20], [20, 15]),
      stroke(open([4, 4], [11, 4], { centre: [11, 8], to: [15, 8] }, [15, 20]), W),
    ),
  ),
  CornerRightUp: lazyDrawing(() =>
    line24(
      lines(W, [10, 9], [15, 4], [20, 9]),
      stroke(open([4, 20], [11, 20], { centre: [11, 16], to: [15, 16], ccw: true }, [15, 4]), W),
    ),
  ),
  CornerUpLeft: lazyDrawing(() =>
    line24(
      lines(W, [9, 14], [4, 9], [9, 4]),
      stroke(open([20, 20], [20, 13], { centre: [16, 13], to: [16, 9], ccw: true }, [4, 9]), W),
    ),
  ),
  Eye: lazyDrawing(() => line24(eyeLens)),
  EyeOff: lazyDrawing(() => line24(eyeLens, lines(W, [3.5, 3.5], [20.5, 20.5]))),
  Key: lazyDrawing(() =>
    line24(
      ring([7.5, 16.5], 4, W),
      lines(W, polar([7.5, 16.5], 4, 45), [20.5, 3.5]),
      lines(W, [17.5, 6.5], [20, 9]),
      lines(W, [14.5, 9.5], [16.5, 11.5]),
    ),
  ),
  Link2: lazyDrawing(() =>
    line24(
      stroke(open([9, 7], [7, 7], { centre: [7, 12], to: [7, 17], ccw: true }, [9, 17]), W),
      stroke(open([15, 7], [17, 7], { centre: [17, 12], to: [17, 17] }, [15, 17]), W),
      lines(W, [8, 12], [16, 12]),
    ),
  ),
  MoreVertical: lazyDrawing(() =>
    line24(
      solid(roundedRect(10, 3, 4, 4, 2)),
      solid(roundedRect(10, 10, 4, 4, 2)),
      solid(roundedRect(10, 17, 4, 4, 2)),
    ),
  ),
  PlusCircle: lazyDrawing(() =>
    line24(ring([12, 12], 10, W), lines(W, [12, 8], [12, 16]), lines(W, [8, 12], [16, 12])),
  ),
  Sliders: lazyDrawing(() =>
    line24(
      lines(W, [3, 6], [21, 6]),
      lines(W, [3, 12], [21, 12]),
      lines(W, [3, 18], [21, 18]),
      solid(roundedRect(12.4, 3.4, 5.2, 5.2, 2.6)),
      solid(roundedRect(5.4, 9.4, 5.2, 5.2, 2.6)),
      solid(roundedRect(14.4, 15.4, 5.2, 5.2, 2.6)),
    ),
  ),
  Type: lazyDrawing(() =>
    line24(
      lines(W, [4, 7], [4, 4], [20, 4], [20, 7]),
      lines(W, [12, 4], [12, 20]),
      lines(W, [9, 20], [15, 20]),
    ),
  ),
  Qr: lazyDrawing(() =>
    scalableDrawing(S24, { fill: '#111827' }, [
      {
        d: toPath(
          finder(3, 3),
          finder(13, 3),
          finder(3, 13),
          qrModules.map(([x, y]) => solid(roundedRect(x, y, 2.2, 2.2, 0.3))),
        ),
      },
    ]),
  ),
  Square: lazyDrawing(() =>
    scalableDrawing(S24, { fill: colors.darkBlue }, [
      { d: toPath(roundedRectStroke(3, 3, 18, 18, 2, W)) },
    ]),
  ),
  SquareCheck: lazyDrawing(() =>
    scalableDrawing(S24, black, [
      { d: toPath(solid(roundedRect(3, 3, 18, 18, 2.5))) },
      { d: toPath(lines(2.2, [7.5, 12.2], [10.5, 15.2], [16.8, 8.8])), fill: colors.white },
    ]),
  ),
  Loader,
  Me,
  Apple: lazyDrawing(() => scalableDrawing([15, 16], black, [{ d: toPath(appleBody, appleLeaf) }])),
  Google: lazyDrawing(() =>
    scalableDrawing([16, 16], { fill: '#518EF8' }, [
      { d: `${gArc(90, 140)}${toPath(solid(roundedRect(8, 6.6, 7.1, 2.9, 0)))}` },
      { d: gArc(140, 230), fill: '#28B446' },
      { d: gArc(230, 300), fill: '#FBBB00' },
      { d: gArc(300, 48), fill: '#F14336' },
    ]),
  ),
} satisfies Partial<Record<IconName, Drawing>>;
