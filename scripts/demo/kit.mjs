// Small helpers shared by the demo picture generators: colours, a seeded random source,
// gradient definitions and the picture frame (soft background, glow and floor shadow).
import { createHash } from 'node:crypto';

/** A 32-bit seed from any text. */
export function seedOf(text) {
  const h = createHash('sha256').update(String(text)).digest();
  return h.readUInt32LE(0);
}

/** mulberry32: a tiny seeded generator returning numbers in [0, 1). */
export function rng(seed) {
  let a = typeof seed === 'number' ? seed >>> 0 : seedOf(seed);
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character alphanumeric document id, stable for the same key. */
export function docId(key) {
  const next = rng(seedOf(`doc:${key}`));
  let id = '';
  for (let i = 0; i < 20; i++) id += ID_CHARS[Math.floor(next() * ID_CHARS.length)];
  return id;
}

// ---- colours ---------------------------------------------------------------------------

function parse(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

function fmt([r, g, b]) {
  return (
    '#' +
    [r, g, b]
      .map((v) =>
        Math.round(Math.max(0, Math.min(255, v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** Mix two colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const x = parse(a);
  const y = parse(b);
  return fmt(x.map((v, i) => v + (y[i] - v) * t));
}

/** amt > 0 lightens towards white, amt < 0 darkens towards black. */
export function shade(c, amt) {
  return amt >= 0 ? mix(c, '#ffffff', amt) : mix(c, '#000000', -amt);
}

/** Relative lightness 0..1, used to choose readable label colours. */
export function lightness(c) {
  const [r, g, b] = parse(c);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

/** The 32-bit ARGB integer of an opaque colour, e.g. #f44336 -> 4294198070. */
export function argb(c) {
  const [r, g, b] = parse(c);
  return 0xff000000 + r * 65536 + g * 256 + b;
}

/** Escapes text for use inside SVG markup. */
export function esc(t) {
  return String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// ---- svg building ----------------------------------------------------------------------

const n = (v) => (Number.isInteger(v) ? String(v) : String(Math.round(v * 10) / 10));

/** Rounds the numbers of a path or list of points written as a template. */
export function p(strings, ...values) {
  let out = strings[0];
  values.forEach((v, i) => {
    out += (typeof v === 'number' ? n(v) : v) + strings[i + 1];
  });
  return out;
}

/** Collects the <defs> of one picture and hands out unique ids. */
export class Defs {
  constructor() {
    this.items = [];
    this.count = 0;
  }
  id() {
    return 'g' + (this.count++).toString(36);
  }
  raw(markup) {
    this.items.push(markup);
  }
  stops(stops) {
    return stops
      .map(
        ([o, c, a]) =>
          `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n(a)}"`}/>`,
      )
      .join('');
  }
  /** Linear gradient from (x1,y1) to (x2,y2) in the shape's box; returns url(#id). */
  lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id();
    this.items.push(
      `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${this.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  /** Radial gradient centred at (cx,cy) of the shape's box. */
  rad(stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
    const id = this.id();
    this.items.push(
      `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}">${this.stops(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }
  /** Horizontal shading of a round body (bottle, tube, leg): dark edges, light band left of centre. */
  cyl(c, depth = 0.35, shine = 0.35) {
    return this.lin(
      [
        [0, shade(c, -depth)],
        [0.2, c],
        [0.36, shade(c, shine)],
        [0.55, c],
        [1, shade(c, -depth - 0.1)],
      ],
      0,
      0,
      1,
      0,
    );
  }
  /** Top-to-bottom shading. */
  vert(c, top = 0.2, bottom = -0.25) {
    return this.lin([
      [0, shade(c, top)],
      [1, shade(c, bottom)],
    ]);
  }
  /** A repeating pattern; body is drawn in a w x h tile. */
  pattern(w, h, body, transform = '') {
    const id = this.id();
    this.items.push(
      `<pattern id="${id}" width="${n(w)}" height="${n(h)}" patternUnits="userSpaceOnUse"${transform ? ` patternTransform="${transform}"` : ''}>${body}</pattern>`,
    );
    return `url(#${id})`;
  }
  toString() {
    return this.items.length ? `<defs>${this.items.join('')}</defs>` : '';
  }
}

/** Kitenge-like wax-print tile in two colours over a base. */
export function kitenge(d, base, a, b, size = 60) {
  const s = size;
  const h = s / 2;
  return d.pattern(
    s,
    s,
    p`<rect width="${s}" height="${s}" fill="${base}"/>` +
      p`<circle cx="${h}" cy="${h}" r="${s * 0.3}" fill="${a}"/>` +
      p`<circle cx="${h}" cy="${h}" r="${s * 0.17}" fill="${base}"/>` +
      p`<circle cx="${h}" cy="${h}" r="${s * 0.08}" fill="${b}"/>` +
      p`<path d="M0 0L${s * 0.18} 0L0 ${s * 0.18}ZM${s} 0L${s} ${s * 0.18}L${s * 0.82} 0ZM0 ${s}L0 ${s * 0.82}L${s * 0.18} ${s}ZM${s} ${s}L${s * 0.82} ${s}L${s} ${s * 0.82}Z" fill="${b}"/>`,
  );
}

/** Small dots pattern. */
export function dots(d, base, dot, size = 28, r = 4) {
  return d.pattern(
    size,
    size,
    p`<rect width="${size}" height="${size}" fill="${base}"/><circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="${dot}"/>` +
      p`<circle cx="0" cy="0" r="${r}" fill="${dot}"/><circle cx="${size}" cy="${size}" r="${r}" fill="${dot}"/>` +
      p`<circle cx="${size}" cy="0" r="${r}" fill="${dot}"/><circle cx="0" cy="${size}" r="${r}" fill="${dot}"/>`,
  );
}

/** Diagonal or straight stripes pattern. */
export function stripes(d, base, line, size = 30, angle = 0, ratio = 0.45) {
  return d.pattern(
    size,
    size,
    p`<rect width="${size}" height="${size}" fill="${base}"/><rect width="${size}" height="${size * ratio}" fill="${line}"/>`,
    angle ? `rotate(${angle})` : '',
  );
}

/** Little five-petal flowers. */
export function florals(d, base, petal, centre, size = 54) {
  const h = size / 2;
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 72 * Math.PI) / 180;
    petals += p`<circle cx="${h + Math.cos(a) * 7}" cy="${h + Math.sin(a) * 7}" r="6" fill="${petal}"/>`;
  }
  return d.pattern(
    size,
    size,
    p`<rect width="${size}" height="${size}" fill="${base}"/>${petals}<circle cx="${h}" cy="${h}" r="4" fill="${centre}"/>` +
      p`<circle cx="4" cy="6" r="2.5" fill="${petal}" opacity=".6"/>`,
  );
}

/** A four-pointed sparkle. */
export function sparkle(x, y, r, fill = '#ffffff', opacity = 0.8) {
  const q = r * 0.22;
  return p`<path d="M${x} ${y - r}Q${x + q} ${y - q} ${x + r} ${y}Q${x + q} ${y + q} ${x} ${y + r}Q${x - q} ${y + q} ${x - r} ${y}Q${x - q} ${y - q} ${x} ${y - r}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * The whole picture: a soft gradient background in the tint's family, two blurred glows, a few
 * sparkles and a floor shadow under the item, then the item itself.
 */
export function frame({ w = 600, h = 750, tint, body, defs, seed = 'x', floor = true, floorY, view }) {
  const d = defs;
  const r = rng(seed);
  const top = mix(tint, '#ffffff', 0.86);
  const bottom = mix(tint, '#ffffff', 0.62);
  const bg = d.lin([
    [0, top],
    [1, bottom],
  ]);
  const glow = d.rad([
    [0, '#ffffff', 0.85],
    [1, '#ffffff', 0],
  ]);
  const glow2 = d.rad([
    [0, shade(tint, 0.25), 0.55],
    [1, shade(tint, 0.25), 0],
  ]);
  const fy = floorY ?? h * 0.86;
  const shadow = d.rad([
    [0, '#000000', 0.28],
    [1, '#000000', 0],
  ]);
  let deco = '';
  deco += p`<circle cx="${w * (0.2 + r() * 0.6)}" cy="${h * (0.18 + r() * 0.2)}" r="${w * 0.42}" fill="${glow}"/>`;
  deco += p`<circle cx="${w * (r() < 0.5 ? 0.1 : 0.9)}" cy="${h * (0.55 + r() * 0.25)}" r="${w * 0.3}" fill="${glow2}"/>`;
  for (let i = 0; i < 3; i++)
    deco += sparkle(w * (0.08 + r() * 0.84), h * (0.06 + r() * 0.3), 6 + r() * 9, '#ffffff', 0.7);
  const shadowEl = floor
    ? p`<ellipse cx="${w / 2}" cy="${fy}" rx="${w * 0.36}" ry="${h * 0.035}" fill="${shadow}"/>`
    : '';
  const vb = view ?? `0 0 ${w} ${h}`;
  const [, , vw, vh] = vb.split(' ').map(Number);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${vb}" width="${vw}" height="${vh}">` +
    d.toString() +
    p`<rect x="-50" y="-50" width="${w + 100}" height="${h + 100}" fill="${bg}"/>` +
    deco +
    shadowEl +
    body +
    '</svg>'
  );
}
