// Outlines shared by several symbols, laid out on a 24-point grid unless noted.
import {
  area,
  band,
  closed,
  cut,
  open,
  polar,
  polygon,
  ring,
  solid,
  tangentPoint,
  type Contour,
  type Pt,
  type Trace,
} from '../geometry';

/**
 * Runs clockwise from the left end of the rim over the dome to the right end. The dome has radius
 * 6 around [12, 10], so its top is at y = 4, where bellKnob starts; closing the outline draws the
 * rim at y = 18.
 */
export const bellBody = closed(
  [4, 18],
  [6, 15.5],
  [6, 10],
  { centre: [12, 10], to: [18, 10] },
  [18, 15.5],
  [20, 18],
);
/**
 * ccw sends the arc below the rim, down to y = 18 + 2.2 = 20.2. The default clockwise turn from
 * left to right would go up into the bell.
 */
export const bellMouth = open([9.8, 18], { centre: [12, 18], to: [14.2, 18], ccw: true });
export const bellKnob = open([12, 4], [12, 2.6]);

/** A person: a round head over an arc of shoulders. */
export const person = (
  head: Pt,
  headRadius: number,
  shoulders: Pt,
  shouldersRadius: number,
  w: number,
): Contour[] => [...ring(head, headRadius, w), band(shoulders, shouldersRadius, 270, 90, w)];

/**
 * The lobe centres lie 4.5 either side of x = 12, the same as the lobe radius, so both arcs meet
 * at [12, 9.5]. Centres, radius and meeting point have to change together.
 */
const lobeLeft: Pt = [7.5, 9.5];
const lobeRight: Pt = [16.5, 9.5];
const heartTip: Pt = [12, 20.5];
/**
 * One tangent from the tip to each lobe is the vertical x = 12, touching at [12, 9.5]; the other
 * touches the outer side. The mirrored signs -1 and 1 pick the outer points, so the straight sides
 * run smoothly into the arcs.
 */
export const heart: Trace = closed(
  heartTip,
  tangentPoint(heartTip, lobeLeft, 4.5, -1),
  { centre: lobeLeft, to: [12, 9.5] },
  { centre: lobeRight, to: tangentPoint(heartTip, lobeRight, 4.5, 1) },
);

/**
 * Three corners are rounded with radius 2; the lower left one gives way to a tail ending at [3,
 * 20.5]. The trace is used filled, stroked and scaled, so a change here shows in more than one
 * symbol.
 */
export const speechBubble = closed(
  [5, 3.5],
  [19, 3.5],
  { centre: [19, 5.5], to: [21, 5.5] },
  [21, 14.5],
  { centre: [19, 14.5], to: [19, 16.5] },
  [8, 16.5],
  [3, 20.5],
  [3, 5.5],
  { centre: [5, 5.5], to: [5, 3.5] },
);

/** Bookmark ribbon on a 20-point grid. */
export const ribbon = closed(
  [6.5, 2],
  [13.5, 2],
  { centre: [13.5, 4], to: [15.5, 4] },
  [15.5, 17.6],
  [10, 13.6],
  [4.5, 17.6],
  [4.5, 4],
  { centre: [6.5, 4], to: [6.5, 2] },
);

/** The tent of a festival on a 20-point grid. */
export const tent = {
  outline: closed([2.5, 17.5], [10, 4], [17.5, 17.5]),
  pole: open([10, 4], [10, 1.6]),
  door: open([7.5, 17.5], [10, 12.5], [12.5, 17.5]),
  flag: polygon([10, 1], [13.6, 2.2], [10, 3.4]),
};

/** A medal with two ribbon tails on a 20-point grid. */
export const medal = {
  rim: { centre: [10, 7.5] as Pt, radius: 5.2 },
  heart: { centre: [10, 7.5] as Pt, radius: 2.2 },
  tails: [open([7.3, 12], [5.7, 18.3], [8.1, 17.1]), open([12.7, 12], [14.3, 18.3], [11.9, 17.1])],
};

/** Door bracket with an arrow leaving it, on a 20-point grid. */
export const exit = {
  door: open(
    [8, 2.5],
    [5.5, 2.5],
    { centre: [5.5, 4], to: [4, 4], ccw: true },
    [4, 16],
    { centre: [5.5, 16], to: [5.5, 17.5], ccw: true },
    [8, 17.5],
  ),
  shaft: open([8.5, 10], [17.5, 10]),
  head: open([14, 6.5], [17.5, 10], [14, 13.5]),
};

/** Arrow down into a tray. */
export const intoTray = {
  shaft: open([12, 3], [12, 14.5]),
  head: open([7.5, 10], [12, 14.5], [16.5, 10]),
  tray: open(
    [3.5, 14.5],
    [3.5, 18.5],
    { centre: [5.5, 18.5], to: [5.5, 20.5], ccw: true },
    [18.5, 20.5],
    { centre: [18.5, 18.5], to: [20.5, 18.5], ccw: true },
    [20.5, 14.5],
  ),
};

/** Letters of the film database's logo in a 17.5 by 7 box: outer shapes and their counters. */
export const imdbLetters = (dx: number, dy: number) => {
  // Shifts a point from the letters' own box onto the canvas: with dx = 3.25 the first letter
  // covers x = 3.25 to 4.75.
  const move = ([x, y]: Pt): Pt => [x + dx, y + dy];
  // Taking first on its own guarantees polygon at least one point.
  const at = (first: Pt, ...pts: Pt[]) => polygon(move(first), ...pts.map(move));
  return {
    outer: [
      at([0, 0], [1.5, 0], [1.5, 7], [0, 7]),
      at(
        [2.5, 0],
        [4.3, 0],
        [5, 3.5],
        [5.7, 0],
        [7.5, 0],
        [7.5, 7],
        [6.3, 7],
        [6.3, 2.6],
        [5.5, 7],
        [4.5, 7],
        [3.7, 2.6],
        [3.7, 7],
        [2.5, 7],
      ),
      at([8.5, 0], [10.8, 0], [12.5, 1.7], [12.5, 5.3], [10.8, 7], [8.5, 7]),
      at(
        [13.5, 0],
        [14.8, 0],
        [14.8, 2.4],
        [16.3, 2.4],
        [17.5, 3.6],
        [17.5, 5.8],
        [16.3, 7],
        [13.5, 7],
      ),
    ],
    counters: [
      at([9.8, 1.3], [10.5, 1.3], [11.2, 2], [11.2, 5], [10.5, 5.7], [9.8, 5.7]),
      at([14.8, 3.6], [15.9, 3.6], [16.2, 3.9], [16.2, 5.5], [15.9, 5.8], [14.8, 5.8]),
    ],
  };
};

/** Letters painted on a background: the letters are holes, their counters paint again. */
export const knockedOut = ({ outer, counters }: { outer: Contour[]; counters: Contour[] }) => [
  ...outer.map(cut),
  ...counters.map(solid),
];

/** Letters painted on their own. */
export const inked = ({ outer, counters }: { outer: Contour[]; counters: Contour[] }) => [
  ...outer.map(solid),
  ...counters.map(cut),
];

/**
 * The foot ends at y = 22, level with the bottom of the FacebookFilled card, so the cut there runs
 * out through the card's edge.
 */
export const facebookF = area({
  from: [12.6, 22],
  steps: [
    [12.6, 13.6],
    [10.3, 13.6],
    [10.3, 10.9],
    [12.6, 10.9],
    [12.6, 9],
    { c1: [12.6, 6.7], c2: [14, 5.5], to: [16.2, 5.5] },
    [17.6, 5.6],
    [17.6, 8.1],
    [16.6, 8.1],
    { c1: [15.6, 8.1], c2: [15.3, 8.6], to: [15.3, 9.4] },
    [15.3, 10.9],
    [17.5, 10.9],
    [17.1, 13.6],
    [15.3, 13.6],
    [15.3, 22],
  ],
});

/**
 * The last curve returns to the starting point [6, 9.3], so closing the shape adds no straight
 * edge.
 */
export const vimeoV = area({
  from: [6, 9.3],
  steps: [
    [6.6, 10.1],
    { c1: [7.4, 9.5], c2: [7.9, 9.3], to: [8.1, 9.6] },
    { c1: [8.6, 10.4], c2: [9.6, 15.5], to: [10.6, 17.2] },
    { c1: [11.5, 18.7], c2: [12.4, 18.4], to: [13.4, 17.6] },
    { c1: [15.5, 15.8], c2: [17.9, 12.6], to: [18.3, 9.4] },
    { c1: [18.7, 6.6], c2: [16.4, 5.8], to: [13.8, 7.3] },
    { c1: [14.9, 8], c2: [15.1, 9.2], to: [14.3, 10.7] },
    { c1: [13.3, 12.6], c2: [12.3, 13.8], to: [11.9, 13.1] },
    { c1: [11.3, 12.1], c2: [11, 8.7], to: [10.4, 7.5] },
    { c1: [9.7, 6.1], c2: [8.5, 6.5], to: [6, 9.3] },
  ],
});

/**
 * Users map these with solid or cut, so the same shapes serve as painted letters or as holes in a
 * card.
 */
export const linkedInLetters: Contour[] = [
  polygon([5.6, 10], [8.9, 10], [8.9, 18.5], [5.6, 18.5]),
  area({
    from: [10.6, 10],
    steps: [
      [13.4, 10],
      [13.4, 11.2],
      { c1: [14, 10.3], c2: [15, 9.8], to: [16.2, 9.8] },
      { c1: [18.2, 9.8], c2: [19, 11.1], to: [19, 13.3] },
      [19, 18.5],
      [16.2, 18.5],
      [16.2, 13.8],
      { c1: [16.2, 12.8], c2: [15.8, 12.2], to: [15, 12.2] },
      { c1: [14.1, 12.2], c2: [13.4, 12.8], to: [13.4, 13.9] },
      [13.4, 18.5],
      [10.6, 18.5],
    ],
  }),
];
/**
 * Users build the dot as a square of side 3.5 with corner radius 1.75. Its centre is the middle of
 * the stem, (5.6 + 8.9) / 2 = 7.25, and it ends at y = 8.95, leaving 1.05 above the stem.
 */
export const linkedInDot = { centre: [7.25, 7.2] as Pt, radius: 1.75 };

/** An arrowhead at the end of a clockwise arc, pointing along it. */
export const arcArrowHead = (centre: Pt, r: number, angle: number, size: number): Trace => {
  const tip = polar(centre, r, angle);
  const a = (angle * Math.PI) / 180;
  // Unit vector of clockwise travel: at 90 degrees, the right side of the circle, it is [0, 1],
  // which is downwards on screen.
  const along: Pt = [Math.cos(a), Math.sin(a)];
  // Unit vector pointing away from the centre, at right angles to along: [1, 0] at 90 degrees.
  const out: Pt = [Math.sin(a), -Math.cos(a)];
  // A wing end lies size back along the arc and size to one side, so the head opens 45 degrees
  // each way. At 90 degrees with size 2, the ends are 2 above the tip and 2 to its right and left.
  const wing = (side: 1 | -1): Pt => [
    tip[0] - along[0] * size + side * out[0] * size,
    tip[1] - along[1] * size + side * out[1] * size,
  ];
  return open(wing(1), tip, wing(-1));
};

/** The points of a five-pointed star, starting at the top and going clockwise. */
export const starPoints = (centre: Pt, outer: number, inner: number): [Pt, ...Pt[]] => [
  polar(centre, outer, 0),
  ...Array.from({ length: 9 }, (_, k) => polar(centre, k % 2 === 0 ? inner : outer, (k + 1) * 36)),
];
