// Draws the sub-category tile pictures of the category pages into public/assets/images/, from
// the same drawing kit as the demo content: each item alone on a transparent square, cropped
// close, 96 × 96 (the tiles show them about 32 px wide, so this is sharp up to 3× screens).
// Run: node scripts/make-shop-pictures.mjs [name ...] (needs chromium and ffmpeg).
// Output is committed; reruns give the same pictures.
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { Defs, p, shade } from './demo/kit.mjs';
import * as clothes from './demo/clothes.mjs';
import * as goods from './demo/goods.mjs';
import * as people from './demo/people.mjs';
import * as shoes from './demo/shoes.mjs';
import { FFMPEG, IMAGES as out, createRenderer, ffmpeg } from './lib/render.mjs';

const { work, shoot: render, remove } = createRenderer('shop-pictures-');
const only = new Set(process.argv.slice(2));
const SHOT = 256;
const SIZE = 96;

/** A hand mirror: an oval glass in a pink frame on a gold-capped handle. */
function mirror(d) {
  const frame = d.lin(
    [
      [0, '#f48fb1'],
      [0.5, '#e91e63'],
      [1, '#ad1457'],
    ],
    0,
    0,
    1,
    1,
  );
  const glass = d.lin(
    [
      [0, '#e1f5fe'],
      [0.55, '#b3e5fc'],
      [1, '#81d4fa'],
    ],
    0,
    0,
    1,
    1,
  );
  const gold = d.cyl('#e2bf5f', 0.3, 0.35);
  return (
    '<path d="M278 430L322 430L330 650C330 668 270 668 270 650Z" fill="' +
    shade('#e91e63', -0.2) +
    '"/>' +
    `<rect x="272" y="420" width="56" height="34" rx="10" fill="${gold}"/>` +
    `<ellipse cx="300" cy="270" rx="150" ry="170" fill="${frame}"/>` +
    `<ellipse cx="300" cy="270" rx="124" ry="144" fill="${glass}"/>` +
    p`<path d="M214 238C222 182 258 146 300 138" fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="16" stroke-linecap="round"/>` +
    p`<path d="M222 290C224 276 226 266 230 256" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="12" stroke-linecap="round"/>` +
    p`<circle cx="300" cy="104" r="12" fill="#fff" opacity="0.7"/>`
  );
}

// [name, drawing, options, turn in degrees]; each is cropped to the square around what it draws
const PICTURES = [
  ['natural_hair', people.portrait, { style: 'afro', skin: '#8d5524', hair: '#2b1b14', top: '#e91e63' }],
  ['braids', people.portrait, { style: 'braids', skin: '#6b4226', hair: '#1f1410', top: '#9c27b0' }],
  ['retouch', goods.serum, { color: '#ffb300', cap: '#5d4037', text: 'HAIR' }],
  ['straight_hair', people.portrait, { style: 'straight', skin: '#a0662f', hair: '#1a100c', top: '#ff7043' }],
  ['high-heel', shoes.heel, { color: '#e53935', finish: 'patent' }],
  // a flat is long and low: tilted, it fills its square better
  ['shoe', shoes.flat, { color: '#ec407a' }, -24],
  ['boot-with-zipper', shoes.boot, { color: '#6d4c41', finish: 'suede' }],
  ['sandals', shoes.sandal, { color: '#c68642' }],
  ['body-lotion', goods.lotion, { color: '#f8bbd0', text: 'BODY' }],
  ['perfume', goods.perfume, { color: '#ce93d8' }],
  ['soap', goods.soap, { color: '#80cbc4' }],
  ['depilation', goods.jar, { text: 'SHEA', cap: '#c9a227', color: '#fff3e0' }],
  ['party', clothes.dress, { color: '#e91e63', length: 'mini', flare: 0.7, sequins: true }],
  ['casual', clothes.outfit, { top: '#4fc3f7', topStyle: 'tee', bottom: '#3f51b5', bottomStyle: 'jeans' }],
  ['beach', clothes.swimwear, { color: '#ff7043', style: 'bikini', pattern: 'floral' }],
  [
    'office',
    clothes.outfit,
    { top: '#37474f', topStyle: 'blazer', bottom: '#37474f', bottomStyle: 'pencil', inner: '#ffffff' },
  ],
  [
    'wedding',
    people.portrait,
    {
      style: 'updo',
      skin: '#6b4226',
      hair: '#1b1210',
      top: '#ffffff',
      neckline: 'off',
      veil: true,
      necklace: '#f5f5f5',
    },
  ],
  ['nail-polish1', goods.polish, { color: '#e91e63' }],
  ['nail-polish', people.hand, { natural: true, shape: 'short', color: '#f8bbd0', skin: '#8d5524' }],
  ['nail', people.hand, { shape: 'stiletto', color: '#d81b60', skin: '#a0662f' }],
  ['necklace', goods.jewelry, { color: '#e91e63' }],
  ['scarf', goods.scarf, { color: '#ab47bc', pattern: 'kitenge', accent: '#ffd54f' }],
  ['watch', goods.watch, { color: '#8d6e63' }],
  ['handbag', goods.bag, { color: '#d81b60' }],
  ['mirror', mirror, {}],
  ['makeup', goods.palette, { color: '#ec407a' }],
  [
    'zombie',
    people.portrait,
    {
      style: 'puff',
      skin: '#8bc34a',
      hair: '#33691e',
      top: '#4a148c',
      shadow: '#4a148c',
      lips: '#311b92',
      paint: '#ffffff',
    },
  ],
];

/** Draws the SVG on a transparent page of width × height. */
const shoot = (svg, png, width = SHOT, height = SHOT) =>
  render(svg, width, height, png, { transparent: true });

/** The part of the canvas the drawing covers (alpha above a trace), in canvas units. */
function bounds(defs, body) {
  const [x0, y0, w, h] = [-150, -150, 900, 1050];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x0} ${y0} ${w} ${h}" width="${w}" height="${h}">${defs}${body}</svg>`;
  const png = join(work, 'bounds.png');
  shoot(svg, png, w, h);
  const rgba = execFileSync(
    FFMPEG,
    ['-loglevel', 'error', '-i', png, '-f', 'rawvideo', '-pix_fmt', 'rgba', '-'],
    {
      maxBuffer: w * h * 4 + 1024,
    },
  );
  let [left, top, right, bottom] = [w, h, -1, -1];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (rgba[(y * w + x) * 4 + 3] > 12) {
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        if (y > bottom) bottom = y;
      }
    }
  }
  return { x: x0 + left, y: y0 + top, w: right - left + 1, h: bottom - top + 1 };
}

for (const [name, draw, options, turn = 0] of PICTURES) {
  if (only.size && !only.has(name)) continue;
  const d = new Defs();
  const drawn = draw(d, { seed: name, ...options });
  const body = turn ? `<g transform="rotate(${turn} 300 560)">${drawn}</g>` : drawn;
  const box = bounds(d, body);
  // a square around it with a little air, the item centred
  const side = Math.max(box.w, box.h) * 1.06;
  const x = box.x + box.w / 2 - side / 2;
  const y = box.y + box.h / 2 - side / 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${side} ${side}" width="${SHOT}" height="${SHOT}">${d}${body}</svg>`;
  const shot = join(work, `${name}.png`);
  shoot(svg, shot);
  const file = join(out, `${name}.png`);
  ffmpeg([
    '-i',
    shot,
    '-vf',
    `scale=${SIZE}:${SIZE}:flags=lanczos`,
    '-pix_fmt',
    'rgba',
    '-compression_level',
    '9',
    file,
  ]);
  console.log(`${name}.png  ${SIZE}x${SIZE}  ${(statSync(file).size / 1024).toFixed(1)} KB`);
}
remove();
