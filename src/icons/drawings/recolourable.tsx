/*
 * Assembles the icons whose paint a caller can override. Outlines are scaled with place while they
 * are still traces, turned into contours by stroke, solid or cut, and merged by one into a single
 * path string; recolourableDrawing then gets that path with a canvas size and a default paint.
 * Marks that keep their own colour, such as notification dots, are separate components passed as
 * Accent. Symbols that exist in two sizes share a helper taking a scale and a stroke width.
 * SearchActive is the exception: it renders its canvas itself, because its outline and inner disc
 * take separate props.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';
import { useAppTheme } from '@/theme/useAppTheme';

import {
  band,
  closed,
  cut,
  lines,
  open,
  pencil,
  placeContours,
  place,
  polar,
  polygon,
  ring,
  roundedRect,
  roundedRectStroke,
  segment,
  solid,
  stroke,
  toPath,
  area,
  type Pt,
} from '../geometry';
import {
  Canvas,
  recolourableDrawing,
  type Drawing,
  type DrawingProps,
  lazyDrawing,
} from '../drawing';
import type { IconName } from '../iconNames';
import {
  arcArrowHead,
  bellBody,
  bellKnob,
  bellMouth,
  exit,
  facebookF,
  imdbLetters,
  inked,
  intoTray,
  knockedOut,
  linkedInDot,
  linkedInLetters,
  medal,
  person,
  ribbon,
  speechBubble,
  tent,
  vimeoV,
} from './marks';

/**
 * Default paints, shared between entries; an entry that needs more, such as an Accent, spreads one
 * into a new object and leaves the shared one unchanged.
 */
const black = { fill: colors.black };
/**
 * The faded look comes from opacity, not from a lighter colour, so what lies behind the icon shows
 * through.
 */
const blackFaded = { fill: colors.black, opacity: 0.55 };
const blackStrong = { fill: colors.black, opacity: 0.9 };
const white = { fill: colors.white };
const grey = { fill: colors.grey600 };

/**
 * Merges all its parts into one path, so a cut can open a hole in a solid given in the same call;
 * split over two paths, the hole would not reach the other shape. The result is a one-item list,
 * the form recolourableDrawing takes for its paths and for over. The parameter type is borrowed
 * from toPath, so whatever toPath accepts works here too.
 */
const one = (...parts: Parameters<typeof toPath>) => [{ d: toPath(...parts) }];

/**
 * The outlines are scaled first and stroked afterwards, so w is the final line width on the canvas
 * whatever the scale. The offset is applied after scaling: BellMuted puts the middle of the bell
 * at 12 × 0.8 + 0.4 = 10, the centre of its 20-wide canvas, and BellActive at 12 + 0.5 = 12.5 on a
 * 25-wide one.
 */
const bell = (scale: number, dx: number, dy: number, w: number) => [
  stroke(place(bellBody, scale, dx, dy), w),
  stroke(place(bellMouth, scale, dx, dy), w),
  stroke(place(bellKnob, scale, dx, dy), w),
];

/**
 * The picture frame common to ImageEye and ImagePlus, laid out for their 17-point canvas and built
 * once on import. The small rounded square has a corner radius of half its side, 1.3, and so comes
 * out as a disc around [5, 5]. The zigzag below it ends at x = 14.2, on the centre line of the
 * frame's right side.
 */
const frame17 = [
  roundedRectStroke(1.2, 1.2, 13, 13, 2.5, 1.4),
  solid(roundedRect(3.7, 3.7, 2.6, 2.6, 1.3)),
  lines(1.4, [1.5, 12.2], [5.5, 8.3], [8.5, 11.2], [10.3, 9.5], [14.2, 13]),
];
/**
 * Centre of the badge in the lower right corner. With radius 3.5 the disc spans 10 to 17 and just
 * touches the canvas edge. The eye and the plus in the over paths are written around the same
 * point with literal numbers, so moving the badge means moving them as well.
 */
const BADGE: Pt = [13.5, 13.5];

/** The badge that reads as a gap in the picture frame. */
const FrameBadge = () => <Circle cx={BADGE[0]} cy={BADGE[1]} r={3.5} fill={colors.grey50} />;

/**
 * A component rather than a ready-made shape, because its fill comes from the theme through a hook
 * and so has to be read while rendering. The white outline separates the dot from the bell behind
 * it. With half the outline it reaches 19.5 + 3.6 + 1 = 24.1, inside the 25-wide canvas.
 */
const BellDot = () => {
  const theme = useAppTheme();
  return (
    <Circle
      cx={19.5}
      cy={6}
      r={3.6}
      fill={theme.colors.dotIndicator}
      stroke={colors.white}
      strokeWidth={2}
    />
  );
};
/**
 * Spans x = 17 to 24. The top bar of MenuActive stops at 15.5, while the other two run on to 22,
 * to leave room for this dot; a larger or shifted dot needs that bar adjusted.
 */
const MenuDot = () => <Circle cx={20.5} cy={6.5} r={3.5} fill={colors.red300} />;
/**
 * Sits on the upper right corner of the bubble, with the white outline separating the two.
 * Including half the outline the radius is 2.3 + 0.75 = 3.05, so the dot reaches x = 16.85 and y =
 * 0.15 and barely fits the 17-point canvas.
 */
const MessageDot = () => (
  <Circle cx={13.8} cy={3.2} r={2.3} fill={colors.red300} stroke={colors.white} strokeWidth={1.5} />
);

/**
 * ring returns contours that already have a thickness, so placeContours scales that thickness too.
 * Dividing w by the scale first cancels this: for Grant, 1.3 / 0.8 = 1.625 on the 20-point grid
 * becomes 1.3 on the canvas. The tails are traces, scaled before they are stroked, so they take w
 * as it is. The scale must not be zero. The middle disc is a 4.4 square with corner radius 2.2,
 * centred on the rim at [10, 7.5].
 */
const medalShapes = (scale: number, w: number) =>
  one(
    placeContours(ring(medal.rim.centre, medal.rim.radius, w / scale), scale),
    placeContours([solid(roundedRect(7.8, 5.3, 4.4, 4.4, 2.2))], scale),
    medal.tails.map((t) => stroke(place(t, scale), w)),
  );

/**
 * The outline, pole and door are traces, so they are scaled and then stroked at the final width w.
 * The flag is already a filled polygon, which is why it goes through placeContours and has no line
 * width of its own. FestivalMd uses scale 1 on 20 points; Festival uses 0.8, which gives 20 × 0.8
 * = 16.
 */
const tentShapes = (scale: number, w: number) =>
  one(
    stroke(place(tent.outline, scale), w),
    stroke(place(tent.pole, scale), w),
    stroke(place(tent.door, scale), w),
    placeContours([solid(tent.flag)], scale),
  );

/**
 * Shaft and arrowhead meet at [17.5, 10], so they need the same scale to stay joined. LogoutMd
 * draws this at full size with a 1.6 line, Logout at 0.8 with 1.3: the line is thinned less than
 * the shape, which keeps the small icon legible.
 */
const exitShapes = (scale: number, w: number) =>
  one(
    stroke(place(exit.door, scale), w),
    stroke(place(exit.shaft, scale), w),
    stroke(place(exit.head, scale), w),
  );

/**
 * Unlike the tent, the medal and the exit sign, this outline is laid out on 24 points. ImportSmall
 * therefore passes 2 / 3, since 24 × 2 / 3 = 16, where those three use 0.8 for the same canvas.
 */
const trayShapes = (scale: number, w: number) =>
  one(
    stroke(place(intoTray.shaft, scale), w),
    stroke(place(intoTray.head, scale), w),
    stroke(place(intoTray.tray, scale), w),
  );

/**
 * Filling the ribbon alone would make it smaller than the outlined Bookmark, whose stroke reaches
 * half a line width beyond the trace. Adding the same stroke around the fill gives both the same
 * outer edge at the same scale and width, so switching from one to the other does not change the
 * icon's size.
 */
const bookmarkFilled = (scale: number, w: number) =>
  one(placeContours([solid(area(ribbon))], scale), stroke(place(ribbon, scale), w));

/**
 * Runs clockwise from the upper left. The corners have radius 1.5 and turn the default way, while
 * the two side notches have radius 2 and need ccw: travelling clockwise, they would bulge out of
 * the ticket instead of biting into it. The right notch reaches in to 18.5 - 2 = 16.5 and the left
 * one to 1.5 + 2 = 3.5. Both are centred on y = 10, the middle of the canvas.
 */
const ticketOutline = closed(
  [3, 4],
  [17, 4],
  { centre: [17, 5.5], to: [18.5, 5.5] },
  [18.5, 8],
  { centre: [18.5, 10], to: [18.5, 12], ccw: true },
  [18.5, 14.5],
  { centre: [17, 14.5], to: [17, 16] },
  [3, 16],
  { centre: [3, 14.5], to: [1.5, 14.5] },
  [1.5, 12],
  { centre: [1.5, 10], to: [1.5, 8], ccw: true },
  [1.5, 5.5],
  { centre: [3, 5.5], to: [3, 4] },
);

/**
 * Centre shared by the two arcs of SyncContacts and their arrowheads. The arcs run clockwise from
 * 315 to 105, past the top, and from 135 to 285, 150 degrees each with 30-degree gaps between
 * them. The heads are placed at 105 and 285, the ends of the arcs; changing an end angle means
 * changing it in both calls.
 */
const SYNC: Pt = [10, 10];

/**
 * One continuous outline that ends where it starts, at [2.5, 18.3]. Neighbouring curves share
 * their end points, so moving one point reshapes the segments on both sides of it.
 */
const twitterBird = area({
  from: [2.5, 18.3],
  steps: [
    { c1: [6.8, 20.6], c2: [12.6, 19.6], to: [15.9, 15.6] },
    { c1: [18.2, 12.8], c2: [19.2, 10], to: [19.1, 7.6] },
    [21.6, 5.4],
    [18.6, 5.9],
    { c1: [17.7, 4.5], c2: [16, 3.9], to: [14.4, 4.3] },
    { c1: [12.4, 4.8], c2: [11.1, 6.8], to: [11.5, 9] },
    { c1: [8.4, 8.8], c2: [5.6, 7.2], to: [3.7, 4.8] },
    { c1: [2.8, 7.1], c2: [3.6, 9.4], to: [5.3, 10.7] },
    { c1: [4.5, 10.7], c2: [3.9, 10.5], to: [3.3, 10.2] },
    { c1: [3.5, 12.1], c2: [4.8, 13.6], to: [6.6, 14.1] },
    { c1: [5.9, 14.3], c2: [5.3, 14.3], to: [4.6, 14.2] },
    { c1: [5.2, 15.6], c2: [6.5, 16.6], to: [8, 16.8] },
    { c1: [6.4, 17.9], c2: [4.5, 18.5], to: [2.5, 18.3] },
  ],
});

/**
 * Centre of the bubble's ring, shared with its tail. The ring runs clockwise from 220 all the way
 * round to 200 and leaves a 20-degree gap at the lower left. The tail's lines start and end at
 * those same two angles on radius 9 and meet at [3, 21], which closes the gap. Radius and angles
 * therefore have to stay equal in both calls.
 */
const WHATSAPP: Pt = [12, 11.5];

/**
 * Corners in order: lower left, upper left, upper right, lower right. The stripes of Clapper rely
 * on this order, as they take the top edge from items 1 and 2 and the bottom edge from items 0 and
 * 3. The exact four-item type also lets the list be spread into closed, which a plain array type
 * might not satisfy.
 */
const clapperArm: [Pt, Pt, Pt, Pt] = [
  [3.2, 9.4],
  [2.5, 5.6],
  [20.8, 2.4],
  [21.5, 6.2],
];
/**
 * Point at fraction t of the way from a to b; t is not clamped, so values outside 0 to 1 leave the
 * segment. Clapper uses t on the top edge and t - 0.08 on the bottom one, which slants the
 * stripes. For t = 0.3 a stripe runs from about [7.99, 4.64] to [7.23, 8.70].
 */
const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** Outline painted only by `pathProps`; the inner disc by `circleProps`. */
const SearchActive = (props: DrawingProps) => (
  <Canvas size={[24, 24]} props={props}>
    <Path
      d={toPath(ring([10.5, 10.5], 7, 2.4), segment([15.7, 15.7], [20.8, 20.8], 2.4))}
      fill="none"
      {...props.pathProps}
    />
    <Circle cx={10.5} cy={10.5} r={4} fill={colors.black} {...props.circleProps} />
  </Canvas>
);

/**
 * An entry hands lazyDrawing a callback, so its own shapes are put together when that callback
 * runs; SearchActive is already a component and goes in as it is. The first argument of
 * recolourableDrawing is the canvas size, and the coordinates are in its units. Several numbers
 * depend on each other: in Location the straight sides meet the circle 52.5 degrees either side of
 * the bottom, because the tip is 9.2 from the centre and 5.6 / 9.2 is the cosine of that angle,
 * which makes them tangents. The closing satisfies checks names against IconName and still keeps
 * the exact keys.
 */
export const recolourableDrawings = {
  AlignCenter: lazyDrawing(() =>
    recolourableDrawing(
      [24, 24],
      one(
        lines(2, [3, 6], [21, 6]),
        lines(2, [7, 10], [17, 10]),
        lines(2, [3, 14], [21, 14]),
        lines(2, [7, 18], [17, 18]),
      ),
      black,
    ),
  ),
  FacebookFilled: lazyDrawing(() =>
    recolourableDrawing([24, 24], one(solid(roundedRect(2, 2, 20, 20, 4)), cut(facebookF)), black),
  ),
  HomeActive: lazyDrawing(() =>
    recolourableDrawing(
      [24, 24],
      one(
        stroke(
          closed(
            [12, 2.8],
            [21.2, 10],
            [21.2, 20.3],
            [15, 20.3],
            [15, 15.3],
            [9, 15.3],
            [9, 20.3],
            [2.8, 20.3],
            [2.8, 10],
          ),
          1.4,
        ),
        solid(
          area({
            from: [12, 2.8],
            steps: [
              [21.2, 10],
              [21.2, 20.3],
              [15, 20.3],
              [15, 15.3],
              [9, 15.3],
              [9, 20.3],
              [2.8, 20.3],
              [2.8, 10],
            ],
          }),
        ),
      ),
      black,
    ),
  ),
  ImdbFilled: lazyDrawing(() =>
    recolourableDrawing(
      [24, 24],
      one(solid(roundedRect(1, 5, 22, 14, 2.5)), knockedOut(imdbLetters(3.25, 8.5))),
      black,
    ),
  ),
  Instagram: lazyDrawing(() =>
    recolourableDrawing(
      [24, 24],
      one(
        roundedRectStroke(3, 3, 18, 18, 5, 2),
        ring([12, 12], 4, 2),
        solid(roundedRect(16, 5.6, 2.4, 2.4, 1.2)),
      ),
      black,
    ),
  ),
  LinkedInFilled: lazyDrawing(() =>
    recolourableDrawing(
      [24, 24],
      one(
        solid(roundedRect(2, 2, 20, 20, 3)),
        linkedInLetters.map(cut),
        cut(
          roundedRect(
            linkedInDot.centre[0] - linkedInDot.radius,
            linkedInDot.centre[1] - linkedInDot.radius,
            linkedInDot.radius * 2,
            linkedInDot.radius * 2,
            linkedInDot.radius,
          ),
        ),
      ),
      black,
    ),
  ),
  Menu: lazyDrawing(() =>
    recolourableDrawing(
      [24, 24],
      one(lines(2, [3, 6], [21, 6]), lines(2, [3, 12], [21, 12]), lines(2, [3, 18], [21, 18])),
      black,
    ),
  ),
  PendingOrganization: lazyDrawing(() =>
    recolourableDrawing(
      [24, 24],
      one(
        roundedRectStroke(2.5, 3, 8.5, 18, 1, 1.6),
        ([4.6, 7.4] as const).flatMap((x) =>
          ([6, 9.5, 13] as const).map((y) => solid(roundedRect(x, y, 1.8, 1.8, 0.3))),
        ),
        solid(roundedRect(5.9, 16.8, 2.2, 3.4, 0.3)),
        ring([17.5, 17], 4.3, 1.6),
        lines(1.6, [17.5, 14.6], [17.5, 17], [19.2, 18]),
      ),
      black,
    ),
  ),
  Twitter: lazyDrawing(() => recolourableDrawing([24, 24], one(solid(twitterBird)), black)),
  VimeoFilled: lazyDrawing(() =>
    recolourableDrawing([24, 24], one(solid(roundedRect(2, 2, 20, 20, 4)), cut(vimeoV)), black),
  ),
  Web: lazyDrawing(() =>
    recolourableDrawing(
      [24, 24],
      one(
        ring([12, 12], 9.5, 1.8),
        stroke(open([12, 2.5], { centre: [2.72, 12], to: [12, 21.5] }), 1.8),
        stroke(open([12, 21.5], { centre: [21.28, 12], to: [12, 2.5] }), 1.8),
        lines(1.8, [2.5, 12], [21.5, 12]),
      ),
      black,
    ),
  ),
  WhatsApp: lazyDrawing(() =>
    recolourableDrawing(
      [24, 24],
      one(
        band(WHATSAPP, 9, 220, 200, 1.8),
        lines(1.8, polar(WHATSAPP, 9, 200), [3, 21], polar(WHATSAPP, 9, 220)),
        band([13, 10.5], 4.5, 180, 270, 2.2),
        solid(roundedRect(7, 9, 3, 3, 1.5)),
        solid(roundedRect(11.5, 13.5, 3, 3, 1.5)),
      ),
      black,
    ),
  ),
  Youtube: lazyDrawing(() =>
    recolourableDrawing(
      [24, 24],
      one(solid(roundedRect(2, 5.5, 20, 13, 4)), cut(polygon([10, 9], [15.5, 12], [10, 15]))),
      black,
    ),
  ),
  Import: lazyDrawing(() => recolourableDrawing([24, 24], trayShapes(1, 2), blackFaded)),
  List: lazyDrawing(() =>
    recolourableDrawing(
      [24, 24],
      one(
        ([6, 12, 18] as const).map((y) => solid(roundedRect(2.7, y - 1.3, 2.6, 2.6, 1.3))),
        lines(2, [8, 6], [21, 6]),
        lines(2, [8, 12], [21, 12]),
        lines(2, [8, 18], [21, 18]),
      ),
      { fill: colors.darkBlue },
    ),
  ),
  SearchActive,
  BellActive: lazyDrawing(() =>
    recolourableDrawing([25, 25], one(bell(1, 0.5, 0.5, 1.8)), {
      ...black,
      Accent: BellDot,
    }),
  ),
  MenuActive: lazyDrawing(() =>
    recolourableDrawing(
      [25, 25],
      one(lines(2, [3, 7], [15.5, 7]), lines(2, [3, 13], [22, 13]), lines(2, [3, 19], [22, 19])),
      { ...black, Accent: MenuDot },
    ),
  ),
  ProjectAlt2: lazyDrawing(() =>
    recolourableDrawing(
      [25, 24],
      one(
        roundedRectStroke(2, 7, 17, 14, 2, 1.6),
        stroke(open([6, 3.5], [20, 3.5], { centre: [20, 5.5], to: [22, 5.5] }, [22, 17]), 1.6),
        solid(polygon([8.5, 11], [13.5, 14], [8.5, 17])),
      ),
      black,
    ),
  ),
  Clapper: lazyDrawing(() =>
    recolourableDrawing(
      [25, 24],
      one(
        roundedRectStroke(3, 10.5, 19, 10.5, 1.5, 1.6),
        stroke(closed(...clapperArm), 1.6),
        ([0.3, 0.55, 0.8] as const).map((t) =>
          segment(
            lerp(clapperArm[1], clapperArm[2], t),
            lerp(clapperArm[0], clapperArm[3], t - 0.08),
            1.6,
          ),
        ),
      ),
      blackFaded,
    ),
  ),
  Imdb: lazyDrawing(() =>
    recolourableDrawing(
      [26, 20],
      one(roundedRectStroke(1, 3, 24, 14, 3, 1.5), inked(imdbLetters(4.25, 6.5))),
      black,
    ),
  ),
  AddEvent: lazyDrawing(() =>
    recolourableDrawing(
      [21, 20],
      one(
        stroke(
          open(
            [15.8, 10.5],
            [15.8, 5.5],
            { centre: [13.8, 5.5], to: [13.8, 3.5], ccw: true },
            [3.8, 3.5],
            { centre: [3.8, 5.5], to: [1.8, 5.5], ccw: true },
            [1.8, 16],
            { centre: [3.8, 16], to: [3.8, 18], ccw: true },
            [11, 18],
          ),
          1.6,
        ),
        lines(1.6, [5.5, 1.8], [5.5, 5.2]),
        lines(1.6, [12, 1.8], [12, 5.2]),
        lines(1.6, [1.8, 8], [15.8, 8]),
        lines(1.6, [17, 12.3], [17, 18.3]),
        lines(1.6, [14, 15.3], [20, 15.3]),
      ),
      black,
    ),
  ),
  UserEdit: lazyDrawing(() =>
    recolourableDrawing(
      [21, 20],
      one(person([8, 6], 3.5, [8, 19], 6.5, 1.6), pencil([20, 8.2], [14.6, 13.6], 2.6)),
      black,
    ),
  ),
  EditProjects: lazyDrawing(() =>
    recolourableDrawing(
      [21, 20],
      one(
        stroke(
          open(
            [9, 4],
            [3.5, 4],
            { centre: [3.5, 6], to: [1.5, 6], ccw: true },
            [1.5, 16],
            { centre: [3.5, 16], to: [3.5, 18], ccw: true },
            [12.5, 18],
            { centre: [12.5, 16], to: [14.5, 16], ccw: true },
            [14.5, 11],
          ),
          1.6,
        ),
        pencil([19.5, 2.5], [8.5, 13.5], 2.6),
      ),
      white,
    ),
  ),
  Post: lazyDrawing(() =>
    recolourableDrawing(
      [21, 20],
      one(
        roundedRectStroke(2, 1.5, 17, 17, 2.5, 1.6),
        lines(1.6, [6, 7], [15, 7]),
        lines(1.6, [6, 10.5], [15, 10.5]),
        lines(1.6, [6, 14], [11, 14]),
      ),
      grey,
    ),
  ),
  AddOpportunity: lazyDrawing(() =>
    recolourableDrawing(
      [20, 20],
      one(
        stroke(
          open(
            [15.5, 11],
            [15.5, 7.5],
            { centre: [13.5, 7.5], to: [13.5, 5.5], ccw: true },
            [3.5, 5.5],
            { centre: [3.5, 7.5], to: [1.5, 7.5], ccw: true },
            [1.5, 14.5],
            { centre: [3.5, 14.5], to: [3.5, 16.5], ccw: true },
            [11, 16.5],
          ),
          1.6,
        ),
        lines(1.6, [6, 5.5], [6, 3.5], [11, 3.5], [11, 5.5]),
        lines(1.6, [16.5, 12.5], [16.5, 18.5]),
        lines(1.6, [13.5, 15.5], [19.2, 15.5]),
      ),
      black,
    ),
  ),
  BellMuted: lazyDrawing(() =>
    recolourableDrawing(
      [20, 20],
      one(bell(0.8, 0.4, 0.8, 1.5), lines(1.5, [2.5, 2.5], [17.5, 17.5])),
      black,
    ),
  ),
  Bookmark: lazyDrawing(() => recolourableDrawing([20, 20], one(stroke(ribbon, 1.6)), black)),
  BookmarkFilled: lazyDrawing(() => recolourableDrawing([20, 20], bookmarkFilled(1, 1.6), black)),
  ConnectionRequest: lazyDrawing(() =>
    recolourableDrawing(
      [20, 20],
      one(
        person([7.5, 6], 3.2, [7.5, 17.8], 6, 1.6),
        lines(1.6, [19, 8], [14, 8]),
        lines(1.6, [16.5, 5.5], [14, 8], [16.5, 10.5]),
      ),
      black,
    ),
  ),
  FestivalMd: lazyDrawing(() => recolourableDrawing([20, 20], tentShapes(1, 1.6), black)),
  GrantMd: lazyDrawing(() =>
    recolourableDrawing([20, 20], medalShapes(1, 1.6), { ...black, paintGroup: true }),
  ),
  LinkedIn: lazyDrawing(() =>
    recolourableDrawing(
      [20, 20],
      one(
        roundedRectStroke(1.5, 1.5, 17, 17, 3, 1.4),
        placeContours(
          [
            ...linkedInLetters.map(solid),
            solid(
              roundedRect(
                linkedInDot.centre[0] - linkedInDot.radius,
                linkedInDot.centre[1] - linkedInDot.radius,
                linkedInDot.radius * 2,
                linkedInDot.radius * 2,
                linkedInDot.radius,
              ),
            ),
          ],
          0.72,
          1.15,
          1.2,
        ),
      ),
      black,
    ),
  ),
  SyncContacts: lazyDrawing(() =>
    recolourableDrawing(
      [20, 20],
      one(
        band(SYNC, 6.6, 315, 105, 1.6),
        stroke(arcArrowHead(SYNC, 6.6, 105, 1.9), 1.6),
        band(SYNC, 6.6, 135, 285, 1.6),
        stroke(arcArrowHead(SYNC, 6.6, 285, 1.9), 1.6),
        solid(roundedRect(8.4, 6.4, 3.2, 3.2, 1.6)),
        solid(area({ from: [7, 13.3], steps: [{ centre: [10, 13.3], to: [13, 13.3] }] })),
      ),
      black,
    ),
  ),
  Ticket: lazyDrawing(() =>
    recolourableDrawing(
      [20, 20],
      one(
        stroke(ticketOutline, 1.5),
        ([6.5, 9.5, 12.5] as const).map((y) => segment([13, y], [13, y + 1], 1.4)),
      ),
      { ...black, paintGroup: true },
    ),
  ),
  Facebook: lazyDrawing(() =>
    recolourableDrawing([20, 20], one(placeContours([solid(facebookF)], 1, -4, -3.7)), {
      fill: '#010002',
    }),
  ),
  Info: lazyDrawing(() =>
    recolourableDrawing(
      [20, 20],
      one(
        ring([10, 10], 8.2, 1.6),
        solid(roundedRect(8.9, 5.2, 2.2, 2.2, 1.1)),
        lines(1.8, [10, 9.3], [10, 14.2]),
      ),
      white,
    ),
  ),
  LogoutMd: lazyDrawing(() => recolourableDrawing([20, 20], exitShapes(1, 1.6), white)),
  ProjectAlt: lazyDrawing(() =>
    recolourableDrawing(
      [20, 20],
      one(
        roundedRectStroke(2, 3.5, 16, 13, 2, 1.6),
        solid(polygon([8.3, 7.3], [13, 10], [8.3, 12.7])),
      ),
      blackStrong,
    ),
  ),
  Vimeo: lazyDrawing(() =>
    recolourableDrawing([19, 16], one(placeContours([solid(vimeoV)], 1.25, -5.8, -7.4)), black),
  ),
  ImageEye: lazyDrawing(() =>
    recolourableDrawing([17, 17], one(frame17), {
      ...blackStrong,
      Accent: FrameBadge,
      over: one(
        stroke(open([10.8, 13.5], { centre: [13.5, 14.47], to: [16.2, 13.5] }), 1.1),
        stroke(open([16.2, 13.5], { centre: [13.5, 12.53], to: [10.8, 13.5] }), 1.1),
        solid(roundedRect(12.6, 12.6, 1.8, 1.8, 0.9)),
      ),
    }),
  ),
  ImagePlus: lazyDrawing(() =>
    recolourableDrawing([17, 17], one(frame17), {
      ...blackStrong,
      Accent: FrameBadge,
      over: one(lines(1.2, [13.5, 11.7], [13.5, 15.3]), lines(1.2, [11.7, 13.5], [15.3, 13.5])),
    }),
  ),
  MessageSquareOutlineActive: lazyDrawing(() =>
    recolourableDrawing([17, 17], one(stroke(place(speechBubble, 0.72), 1.4)), {
      ...black,
      Accent: MessageDot,
    }),
  ),
  Location: lazyDrawing(() =>
    recolourableDrawing(
      [16, 17],
      one(
        stroke(
          closed([8, 16], polar([8, 6.8], 5.6, 232.5), {
            centre: [8, 6.8],
            to: polar([8, 6.8], 5.6, 127.5),
          }),
          1.4,
        ),
        ring([8, 6.8], 2, 1.4),
      ),
      black,
    ),
  ),
  Projector: lazyDrawing(() =>
    recolourableDrawing(
      [16, 16],
      one(
        ring([3.8, 3.8], 2.1, 1.3),
        ring([9.2, 3.8], 2.1, 1.3),
        roundedRectStroke(1.2, 7.6, 10, 6.8, 1.5, 1.3),
        stroke(closed([11.2, 9.6], [14.8, 8.2], [14.8, 13.8], [11.2, 12.4]), 1.3),
      ),
      black,
    ),
  ),
  UserX: lazyDrawing(() =>
    recolourableDrawing(
      [16, 16],
      one(
        person([6, 4.8], 2.8, [6, 14.8], 5, 1.3),
        lines(1.3, [11.3, 3], [15, 6.7]),
        lines(1.3, [15, 3], [11.3, 6.7]),
      ),
      black,
    ),
  ),
  Festival: lazyDrawing(() => recolourableDrawing([16, 16], tentShapes(0.8, 1.3), blackFaded)),
  Grant: lazyDrawing(() => recolourableDrawing([16, 16], medalShapes(0.8, 1.3), blackFaded)),
  Job: lazyDrawing(() =>
    recolourableDrawing(
      [16, 16],
      one(
        roundedRectStroke(1.3, 4.8, 13.4, 9.6, 1.8, 1.3),
        stroke(
          open(
            [5.5, 4.8],
            [5.5, 3.2],
            { centre: [6.5, 3.2], to: [6.5, 2.2] },
            [9.5, 2.2],
            { centre: [9.5, 3.2], to: [10.5, 3.2] },
            [10.5, 4.8],
          ),
          1.3,
        ),
        lines(1.3, [1.3, 9], [14.7, 9]),
      ),
      blackFaded,
    ),
  ),
  ImportSmall: lazyDrawing(() => recolourableDrawing([16, 16], trayShapes(2 / 3, 1.4), grey)),
  Logout: lazyDrawing(() => recolourableDrawing([16, 16], exitShapes(0.8, 1.3), grey)),
  Program: lazyDrawing(() =>
    recolourableDrawing(
      [16, 16],
      one(
        stroke(closed([8, 2], [15, 5.5], [8, 9], [1, 5.5]), 1.3),
        lines(1.3, [4, 7.3], [4, 11], [8, 13.2], [12, 11], [12, 7.3]),
        lines(1.3, [15, 5.5], [15, 9.5]),
      ),
      grey,
    ),
  ),
  BookmarkFilledSmall: lazyDrawing(() =>
    recolourableDrawing([16, 16], bookmarkFilled(0.8, 1.3), white),
  ),
  Group: lazyDrawing(() =>
    recolourableDrawing(
      [14, 12],
      one(
        person([5, 3.4], 2.2, [5, 11.2], 4, 1.2),
        band([10, 3.2], 2, 330, 200, 1.2),
        band([9.5, 11.2], 3.8, 15, 90, 1.2),
      ),
      black,
    ),
  ),
  MenuCircle: lazyDrawing(() =>
    recolourableDrawing(
      [12, 12],
      one(
        ring([6, 6], 5.2, 1),
        ([3.6, 6, 8.4] as const).map((x) => solid(roundedRect(x - 0.8, 5.2, 1.6, 1.6, 0.8))),
      ),
      white,
    ),
  ),
} satisfies Partial<Record<IconName, Drawing>>;
