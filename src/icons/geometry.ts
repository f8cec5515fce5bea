// Outline geometry for the icon drawings.
//
// Every symbol is painted with `fill` only, so that a caller can recolour it with one fill value.
// Strokes are therefore built as filled outlines: each line or arc becomes a closed contour with
// round ends, and all contours of a symbol go into one path with the nonzero fill rule. Solid
// contours run clockwise (on screen) and holes counter-clockwise, so overlapping pieces unite and
// a hole removes exactly the solid it sits in.
//
// Angles are compass angles in degrees: 0 points up, 90 right, growing clockwise.

export type Pt = readonly [number, number];

type Segment =
  | { kind: 'line'; to: Pt }
  | { kind: 'arc'; centre: Pt; radius: number; to: Pt; clockwise: boolean }
  | { kind: 'cubic'; c1: Pt; c2: Pt; to: Pt };

export type Contour = { from: Pt; segments: Segment[] };

/** One step of an open or closed outline: a line to a point, an arc about a centre, or a cubic. */
export type Step = Pt | { centre: Pt; to: Pt; ccw?: boolean } | { c1: Pt; c2: Pt; to: Pt };

export type Trace = { from: Pt; steps: Step[]; closed: boolean };

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The point at compass angle `angle` on the circle about `centre`. */
export const polar = (centre: Pt, radius: number, angle: number): Pt => [
  centre[0] + radius * Math.sin(rad(angle)),
  centre[1] - radius * Math.cos(rad(angle)),
];

const angleOf = (centre: Pt, p: Pt) => {
  const deg = (Math.atan2(p[0] - centre[0], centre[1] - p[1]) * 180) / Math.PI;
  return (deg + 360) % 360;
};

const distance = (a: Pt, b: Pt) => Math.hypot(b[0] - a[0], b[1] - a[1]);

const sweepOf = (centre: Pt, from: Pt, to: Pt, clockwise: boolean) => {
  const a0 = angleOf(centre, from);
  const a1 = angleOf(centre, to);
  const cw = (((a1 - a0) % 360) + 360) % 360;
  return clockwise ? cw : (360 - cw) % 360;
};

const flatten = (contour: Contour): Pt[] => {
  const points: Pt[] = [contour.from];
  let at = contour.from;
  for (const s of contour.segments) {
    if (s.kind === 'arc') {
      const start = angleOf(s.centre, at);
      const sweep = sweepOf(s.centre, at, s.to, s.clockwise);
      const steps = Math.max(2, Math.ceil(sweep / 10));
      for (let i = 1; i <= steps; i += 1) {
        const t = (sweep * i) / steps;
        points.push(polar(s.centre, s.radius, s.clockwise ? start + t : start - t));
      }
    } else if (s.kind === 'cubic') {
      for (let i = 1; i <= 12; i += 1) {
        const t = i / 12;
        const u = 1 - t;
        const coord = (k: 0 | 1) =>
          u * u * u * at[k] +
          3 * u * u * t * s.c1[k] +
          3 * u * t * t * s.c2[k] +
          t * t * t * s.to[k];
        points.push([coord(0), coord(1)]);
      }
    } else {
      points.push(s.to);
    }
    at = s.to;
  }
  return points;
};

/** Twice the signed area; positive for a contour that runs clockwise on screen. */
const signedArea = (contour: Contour) => {
  const pts = flatten(contour);
  let sum = 0;
  // Each point with the one before it, the first with the last.
  let [x0, y0] = pts[pts.length - 1] ?? contour.from;
  for (const [x1, y1] of pts) {
    sum += x0 * y1 - x1 * y0;
    [x0, y0] = [x1, y1];
  }
  return sum;
};

const reverse = (contour: Contour): Contour => {
  const segments = contour.segments.map((s, i): Segment => {
    // Each segment, run backwards, ends where it started.
    const to = contour.segments[i - 1]?.to ?? contour.from;
    if (s.kind === 'arc') return { ...s, to, clockwise: !s.clockwise };
    if (s.kind === 'cubic') return { kind: 'cubic', c1: s.c2, c2: s.c1, to };
    return { kind: 'line', to };
  });
  return { from: contour.segments.at(-1)?.to ?? contour.from, segments: segments.reverse() };
};

/** Makes a contour paint (clockwise). */
export const solid = (contour: Contour) => (signedArea(contour) >= 0 ? contour : reverse(contour));

/** Makes a contour a hole (counter-clockwise). */
export const cut = (contour: Contour) => (signedArea(contour) < 0 ? contour : reverse(contour));

export const polygon = (from: Pt, ...points: Pt[]): Contour => ({
  from,
  segments: points.map((to) => ({ kind: 'line' as const, to })),
});

export const circle = (centre: Pt, radius: number): Contour => {
  const top = polar(centre, radius, 0);
  const bottom = polar(centre, radius, 180);
  return {
    from: top,
    segments: [
      { kind: 'arc', centre, radius, to: bottom, clockwise: true },
      { kind: 'arc', centre, radius, to: top, clockwise: true },
    ],
  };
};

export const roundedRect = (x: number, y: number, w: number, h: number, r: number): Contour => {
  if (r <= 0) return polygon([x, y], [x + w, y], [x + w, y + h], [x, y + h]);
  const arc = (centre: Pt, to: Pt): Segment => ({
    kind: 'arc',
    centre,
    radius: r,
    to,
    clockwise: true,
  });
  return {
    from: [x + r, y],
    segments: [
      { kind: 'line', to: [x + w - r, y] },
      arc([x + w - r, y + r], [x + w, y + r]),
      { kind: 'line', to: [x + w, y + h - r] },
      arc([x + w - r, y + h - r], [x + w - r, y + h]),
      { kind: 'line', to: [x + r, y + h] },
      arc([x + r, y + h - r], [x, y + h - r]),
      { kind: 'line', to: [x, y + r] },
      arc([x + r, y + r], [x + r, y]),
    ],
  };
};

/** A straight stroke of width `w` from `p` to `q` with round ends. */
export const segment = (p: Pt, q: Pt, w: number): Contour => {
  const len = distance(p, q);
  const h = w / 2;
  if (len < 1e-9) return circle(p, h);
  const u: Pt = [(q[0] - p[0]) / len, (q[1] - p[1]) / len];
  const n: Pt = [u[1] * h, -u[0] * h];
  const at = (o: Pt, sign: 1 | -1): Pt => [o[0] + sign * n[0], o[1] + sign * n[1]];
  return solid({
    from: at(p, 1),
    segments: [
      { kind: 'line', to: at(q, 1) },
      { kind: 'arc', centre: q, radius: h, to: at(q, -1), clockwise: true },
      { kind: 'line', to: at(p, -1) },
      { kind: 'arc', centre: p, radius: h, to: at(p, 1), clockwise: true },
    ],
  });
};

/** A stroke of width `w` along the circle about `centre`, clockwise from `a0` to `a1`, round ends. */
export const band = (centre: Pt, r: number, a0: number, a1: number, w: number): Contour => {
  const h = w / 2;
  const sweep = (((a1 - a0) % 360) + 360) % 360;
  const end = a0 + sweep;
  const outer = (a: number) => polar(centre, r + h, a);
  const inner = (a: number) => polar(centre, r - h, a);
  return solid({
    from: outer(a0),
    segments: [
      // Two halves keep each arc below a full turn.
      { kind: 'arc', centre, radius: r + h, to: outer(a0 + sweep / 2), clockwise: true },
      { kind: 'arc', centre, radius: r + h, to: outer(end), clockwise: true },
      { kind: 'arc', centre: polar(centre, r, end), radius: h, to: inner(end), clockwise: true },
      { kind: 'arc', centre, radius: r - h, to: inner(a0 + sweep / 2), clockwise: false },
      { kind: 'arc', centre, radius: r - h, to: inner(a0), clockwise: false },
      { kind: 'arc', centre: polar(centre, r, a0), radius: h, to: outer(a0), clockwise: true },
    ],
  });
};

/** A circle stroked with width `w`. */
export const ring = (centre: Pt, r: number, w: number): Contour[] => [
  solid(circle(centre, r + w / 2)),
  cut(circle(centre, r - w / 2)),
];

/** The outline of a rounded rectangle, stroked with width `sw` centred on the edge. */
export const roundedRectStroke = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  sw: number,
): Contour[] => {
  const o = sw / 2;
  return [
    solid(roundedRect(x - o, y - o, w + sw, h + sw, r + o)),
    cut(roundedRect(x + o, y + o, w - sw, h - sw, Math.max(r - o, 0))),
  ];
};

/** Strokes an open or closed trace: one round-ended piece per step. */
export const stroke = (trace: Trace, w: number): Contour[] => {
  const pieces: Contour[] = [];
  let at = trace.from;
  const steps: Step[] = trace.closed ? [...trace.steps, trace.from] : trace.steps;
  for (const step of steps) {
    if (isLine(step)) {
      pieces.push(segment(at, step, w));
      at = step;
    } else if ('centre' in step) {
      const r = distance(step.centre, at);
      const a0 = angleOf(step.centre, at);
      const a1 = angleOf(step.centre, step.to);
      pieces.push(step.ccw ? band(step.centre, r, a1, a0, w) : band(step.centre, r, a0, a1, w));
      at = step.to;
    } else {
      let last = at;
      for (const p of flatten({ from: at, segments: [{ kind: 'cubic', ...step }] }).slice(1)) {
        pieces.push(segment(last, p, w));
        last = p;
      }
      at = step.to;
    }
  }
  return pieces;
};

/** The area a closed trace encloses, as one contour. */
export const area = (trace: Omit<Trace, 'closed'>): Contour => {
  let at = trace.from;
  const segments = trace.steps.map((step): Segment => {
    let s: Segment;
    if (isLine(step)) s = { kind: 'line', to: step };
    else if ('centre' in step)
      s = {
        kind: 'arc',
        centre: step.centre,
        radius: distance(step.centre, at),
        to: step.to,
        clockwise: !step.ccw,
      };
    else s = { kind: 'cubic', ...step };
    at = s.to;
    return s;
  });
  return { from: trace.from, segments };
};

export const open = (from: Pt, ...steps: Step[]): Trace => ({ from, steps, closed: false });
export const closed = (from: Pt, ...steps: Step[]): Trace => ({ from, steps, closed: true });

/** A polyline stroked with width `w`. */
export const lines = (w: number, from: Pt, ...points: Pt[]) => stroke(open(from, ...points), w);

const isLine = (step: Step): step is Pt => Array.isArray(step);

/** Moves and scales a trace; `scale` multiplies about the origin before the move. */
export const place = (trace: Trace, scale: number, dx = 0, dy = 0): Trace => {
  const map = (p: Pt): Pt => [p[0] * scale + dx, p[1] * scale + dy];
  return {
    closed: trace.closed,
    from: map(trace.from),
    steps: trace.steps.map((step) => {
      if (isLine(step)) return map(step);
      if ('centre' in step) return { centre: map(step.centre), to: map(step.to), ccw: step.ccw };
      return { c1: map(step.c1), c2: map(step.c2), to: map(step.to) };
    }),
  };
};

/** Moves and scales contours, as `place` does for a trace. */
export const placeContours = (contours: Contour[], scale: number, dx = 0, dy = 0): Contour[] => {
  const map = (p: Pt): Pt => [p[0] * scale + dx, p[1] * scale + dy];
  return contours.map((c) => ({
    from: map(c.from),
    segments: c.segments.map((s): Segment => {
      if (s.kind === 'arc')
        return { ...s, centre: map(s.centre), radius: s.radius * scale, to: map(s.to) };
      if (s.kind === 'cubic') return { kind: 'cubic', c1: map(s.c1), c2: map(s.c2), to: map(s.to) };
      return { kind: 'line', to: map(s.to) };
    }),
  }));
};

const num = (n: number) => {
  const v = Math.round(n * 1000) / 1000;
  return Object.is(v, -0) ? '0' : String(v);
};
const pt = (p: Pt) => `${num(p[0])} ${num(p[1])}`;

type Part = Contour | Part[];

/** Path data for any nesting of contours. */
export const toPath = (...parts: Part[]): string => {
  const out: string[] = [];
  const visit = (part: Part) => {
    if (Array.isArray(part)) {
      part.forEach(visit);
      return;
    }
    const c = part;
    let d = `M${pt(c.from)}`;
    let at = c.from;
    for (const s of c.segments) {
      if (s.kind === 'line') d += `L${pt(s.to)}`;
      else if (s.kind === 'cubic') d += `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}`;
      else {
        const large = sweepOf(s.centre, at, s.to, s.clockwise) > 180 ? 1 : 0;
        d += `A${num(s.radius)} ${num(s.radius)} 0 ${large} ${s.clockwise ? 1 : 0} ${pt(s.to)}`;
      }
      at = s.to;
    }
    out.push(`${d}Z`);
  };
  parts.forEach(visit);
  return out.join('');
};

/** Tangent point on a circle seen from `from`, on the left (-1) or right (1) of the line to it. */
export const tangentPoint = (from: Pt, centre: Pt, r: number, side: 1 | -1): Pt => {
  const d = distance(from, centre);
  const base = Math.atan2(centre[1] - from[1], centre[0] - from[0]);
  const a = base + side * Math.asin(r / d);
  const len = Math.sqrt(d * d - r * r);
  return [from[0] + len * Math.cos(a), from[1] + len * Math.sin(a)];
};

/** A pencil from its back end to its point: a bar of width `w` with a sharp tip. */
export const pencil = (back: Pt, tip: Pt, w: number): Contour => {
  const len = distance(back, tip);
  const u: Pt = [(tip[0] - back[0]) / len, (tip[1] - back[1]) / len];
  const n: Pt = [u[1] * (w / 2), -u[0] * (w / 2)];
  const neck: Pt = [tip[0] - u[0] * w * 1.1, tip[1] - u[1] * w * 1.1];
  return solid(
    polygon(
      [back[0] + n[0], back[1] + n[1]],
      [neck[0] + n[0], neck[1] + n[1]],
      tip,
      [neck[0] - n[0], neck[1] - n[1]],
      [back[0] - n[0], back[1] - n[1]],
    ),
  );
};

/** A piece of a ring between two radii, clockwise from `a0` to `a1`, with square ends. */
export const sector = (
  centre: Pt,
  outer: number,
  inner: number,
  a0: number,
  a1: number,
): Contour => {
  const sweep = (((a1 - a0) % 360) + 360) % 360;
  const mid = a0 + sweep / 2;
  return solid({
    from: polar(centre, outer, a0),
    segments: [
      { kind: 'arc', centre, radius: outer, to: polar(centre, outer, mid), clockwise: true },
      { kind: 'arc', centre, radius: outer, to: polar(centre, outer, a0 + sweep), clockwise: true },
      { kind: 'line', to: polar(centre, inner, a0 + sweep) },
      { kind: 'arc', centre, radius: inner, to: polar(centre, inner, mid), clockwise: false },
      { kind: 'arc', centre, radius: inner, to: polar(centre, inner, a0), clockwise: false },
    ],
  });
};

/** The outline of a pill whose round ends have centres `p` and `q`. */
export const capsule = (p: Pt, q: Pt, r: number): Trace => {
  const len = distance(p, q);
  const n: Pt = [((q[1] - p[1]) / len) * r, (-(q[0] - p[0]) / len) * r];
  return closed(
    [p[0] + n[0], p[1] + n[1]],
    [q[0] + n[0], q[1] + n[1]],
    { centre: q, to: [q[0] - n[0], q[1] - n[1]] },
    [p[0] - n[0], p[1] - n[1]],
    { centre: p, to: [p[0] + n[0], p[1] + n[1]] },
  );
};
