// Pictures the fixtures point at, drawn by the REST fake itself: real PNGs over loopback http, so a
// demo looks the same with no network and the web Image loads them as it would a bucket's.
import { crc32, deflateSync } from 'node:zlib';

import { PORTS } from './stack.mjs';

/** Each kind's size (landscape for wide cards, square for avatars and logos) and its shape. */
const KINDS = {
  person: { width: 240, height: 240, shape: 'bust' },
  group: { width: 240, height: 240, shape: 'rings' },
  organization: { width: 240, height: 240, shape: 'block' },
  post: { width: 480, height: 320, shape: 'hills' },
  project: { width: 360, height: 240, shape: 'frame' },
  festival: { width: 480, height: 270, shape: 'sun' },
  event: { width: 480, height: 270, shape: 'stripes' },
  cover: { width: 480, height: 200, shape: 'hills' },
};

export const PICTURE_KINDS = Object.keys(KINDS);

/** The path the REST fake serves a picture at. */
export function picturePath(kind, seed) {
  if (!KINDS[kind]) throw new Error(`No picture kind ${kind}`);
  return `/pictures/${kind}-${String(seed).replace(/[^A-Za-z0-9_.-]/g, '_')}.png`;
}

/**
 * The address of a picture on the REST fake. Fixture data is often made before the fakes have
 * their ports, so the address is read when the answer is written (JSON) or the value is used as
 * text, not when it is made.
 */
export function pictureUrl(kind, seed) {
  const at = picturePath(kind, seed);
  const text = () => `http://127.0.0.1:${PORTS.rest}${at}`;
  return { toJSON: text, toString: text, valueOf: text };
}

export const PICTURE_PATH = /^\/pictures\/([a-z]+)-([A-Za-z0-9_.-]+)\.png$/;

/** A hue from 0 to 360 that the same seed always gets. */
function hueOf(seed) {
  let hash = 2166136261;
  for (const char of String(seed)) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash % 360;
}

function rgbOf(hue, saturation, lightness) {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255));
}

/** Whether the kind's shape covers the point (u, v in 0..1 of the width and height). */
const SHAPES = {
  bust: (u, v) => (u - 0.5) ** 2 + (v - 0.4) ** 2 < 0.03 || (u - 0.5) ** 2 + (v - 1.05) ** 2 < 0.12,
  rings: (u, v) => {
    const d = Math.hypot(u - 0.5, v - 0.5);
    return (d > 0.14 && d < 0.2) || (d > 0.3 && d < 0.36);
  },
  block: (u, v) =>
    u > 0.28 && u < 0.72 && v > 0.22 && v < 0.78 && !(u > 0.44 && u < 0.56 && v > 0.6),
  hills: (u, v) => v > 0.62 + 0.12 * Math.sin(u * 7) || (u - 0.78) ** 2 + (v - 0.28) ** 2 < 0.008,
  frame: (u, v) =>
    u > 0.12 && u < 0.88 && v > 0.16 && v < 0.84 && !(u > 0.18 && u < 0.82 && v > 0.24 && v < 0.76),
  sun: (u, v) => (u - 0.5) ** 2 * 3.16 + (v - 0.55) ** 2 < 0.06 || v > 0.8,
  stripes: (u, v) => Math.floor((u + v) * 8) % 2 === 0 && v > 0.5,
};

function chunk(type, payload) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(payload.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), payload]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of the kind's size: a gradient in the seed's hue with the kind's shape. */
export function drawPicture(kind, seed) {
  const { width, height, shape } = KINDS[kind];
  const hue = hueOf(seed);
  const top = rgbOf(hue, 0.55, 0.62);
  const bottom = rgbOf((hue + 40) % 360, 0.6, 0.3);
  const ink = rgbOf((hue + 180) % 360, 0.35, 0.88);
  const covers = SHAPES[shape];
  const rowBytes = 1 + width * 3;
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y += 1) {
    const v = y / (height - 1);
    raw[y * rowBytes] = 0;
    for (let x = 0; x < width; x += 1) {
      const u = x / (width - 1);
      const at = y * rowBytes + 1 + x * 3;
      const mix = (v + u * 0.3) / 1.3;
      for (let c = 0; c < 3; c += 1) {
        raw[at + c] = covers(u, v) ? ink[c] : Math.round(top[c] + (bottom[c] - top[c]) * mix);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Draws each picture once, on first ask: the seeds are the fixtures' own and not known ahead. */
export function pictureStore() {
  const drawn = new Map();
  return (path) => {
    const match = PICTURE_PATH.exec(path);
    if (!match || !KINDS[match[1]]) return null;
    const name = `${match[1]}-${match[2]}`;
    if (!drawn.has(name)) drawn.set(name, drawPicture(match[1], match[2]));
    return drawn.get(name);
  };
}
