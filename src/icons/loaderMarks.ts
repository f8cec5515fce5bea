import { polar, segment, toPath } from './geometry';

/** The spinner's nine spokes clockwise from the top, fading out. */
export const LOADER_MARKS = Array.from({ length: 9 }, (_, i) => ({
  d: toPath(segment(polar([12, 12], 5, i * 40), polar([12, 12], 9.6, i * 40), 2.2)),
  opacity: Math.round((1 - i * 0.1) * 10) / 10,
}));
