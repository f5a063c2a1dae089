// Draws the explore page's section pictures in public/assets/images/: a makeup studio, a clothes
// rail in a boutique and a hair salon, from the same drawing kit as the demo content (the first
// section shows the home slideshow's bride, bride1.webp, made by make-home-pictures.mjs).
// The centred card shows them 1.2 W high, 516 px at most in the desktop frame, so 600 × 1000 is
// sharp on a 2× screen and no larger. Run: node scripts/make-explore-pictures.mjs [name ...]
// (needs chromium and ffmpeg). Output is committed; reruns give the same pictures.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { Defs, p, rng, shade, sparkle } from './demo/kit.mjs';
import * as clothes from './demo/clothes.mjs';
import * as goods from './demo/goods.mjs';
import * as people from './demo/people.mjs';
import * as shoes from './demo/shoes.mjs';
import { IMAGES as out, createRenderer, shrinkToFit, still, webp } from './lib/render.mjs';

const { work, shoot, remove } = createRenderer('explore-pictures-');
const only = new Set(process.argv.slice(2));

const W = 600;
const H = 1000;

function save(name, svg) {
  const png = join(work, `${name}.png`);
  shoot(svg, W, H, png);
  const file = join(out, `${name}.webp`);
  const made = shrinkToFit(file, (q) => webp(still(png), file, q), { quality: 82, limit: 70_000, floor: 40 });
  console.log(`${name}.webp  ${W}x${H}  ${(made.size / 1024).toFixed(1)} KB  q${made.quality}`);
  return png;
}

const g = (body, x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;
/** A kit drawing (600 × 750 canvas, floor near y = 645) standing at (cx, floorY), s times its size. */
const standing = (fn, d, o, cx, floorY, s) => g(fn(d, o), cx - 300 * s, floorY - 645 * s, s);
/** A dress whose hanger hook hangs from the point (x, y). */
const hanging = (d, o, x, y, s) => g(clothes.dress(d, o), x - 308 * s, y - 60 * s, s);
/** A portrait whose chin is at (cx, chinY). */
const sitter = (d, o, cx, chinY, s) => g(people.portrait(d, o), cx - 300 * s, chinY - 464 * s, s);

/** Soft round lights out of focus. */
function bokeh(r, n, x0, y0, w, h, colour = '#ffffff') {
  let s = '';
  for (let i = 0; i < n; i++)
    s += p`<circle cx="${x0 + r() * w}" cy="${y0 + r() * h}" r="${6 + r() * 22}" fill="${colour}" opacity="${0.06 + r() * 0.14}"/>`;
  return s;
}

/** A wooden floor in perspective from y0 down. */
function woodFloor(d, y0, colour) {
  let s = `<rect x="0" y="${y0}" width="${W}" height="${H - y0}" fill="${d.vert(colour, 0.12, -0.22)}"/>`;
  for (let i = -6; i <= 12; i++) {
    const x = i * 60;
    s += p`<path d="M${W / 2 + (x - W / 2) * 0.45} ${y0}L${x * 1.6 - W * 0.3} ${H}" stroke="#000" stroke-opacity=".1" stroke-width="2"/>`;
  }
  for (const [y, o] of [
    [y0 + 22, 0.08],
    [y0 + 56, 0.07],
    [y0 + 104, 0.06],
  ])
    s += `<path d="M0 ${y}L${W} ${y}" stroke="#000" stroke-opacity="${o}" stroke-width="2"/>`;
  return s;
}

// ---------------------------------------------------------------- makeup studio

/** A round vanity bulb, glowing. */
function bulb(d, x, y, glow) {
  return (
    p`<circle cx="${x}" cy="${y}" r="34" fill="${glow}"/>` +
    p`<circle cx="${x}" cy="${y}" r="15" fill="#fffdf3" stroke="#e8d9a8" stroke-width="3"/>` +
    p`<circle cx="${x - 5}" cy="${y - 5}" r="5" fill="#ffffff"/>`
  );
}

/** A makeup brush standing in a cup: handle, ferrule and a tuft of `tuft` colour. */
function brush(x, y, angle, length, handle, tuft) {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    p`<rect x="-5" y="${-length}" width="10" height="${length}" rx="5" fill="${handle}"/>` +
    p`<rect x="-7" y="${-length - 26}" width="14" height="30" rx="3" fill="#d9d9de"/>` +
    p`<path d="M-7 ${-length - 24}C-16 ${-length - 50} -10 ${-length - 74} 0 ${-length - 80}C10 ${-length - 74} 16 ${-length - 50} 7 ${-length - 24}Z" fill="${tuft}"/>` +
    '</g>'
  );
}

function makeupStudio() {
  const d = new Defs();
  const r = rng('explore:makeup');
  const wall = d.lin([
    [0, '#f3d3df'],
    [1, '#e9b9cb'],
  ]);
  const glass = d.lin(
    [
      [0, '#eef3f8'],
      [0.55, '#d5dde8'],
      [1, '#b9c4d3'],
    ],
    0,
    0,
    1,
    1,
  );
  const frame = d.lin(
    [
      [0, '#f4dc93'],
      [0.5, '#d9b45a'],
      [1, '#b8913a'],
    ],
    0,
    0,
    1,
    1,
  );
  const glow = d.rad([
    [0, '#fff7d6', 0.95],
    [0.45, '#ffe9a8', 0.45],
    [1, '#ffe9a8', 0],
  ]);
  const marble = d.lin([
    [0, '#fbf8f6'],
    [1, '#e7dfdc'],
  ]);
  const cabinet = d.vert('#ffffff', 0, -0.12);
  let s = `<rect width="${W}" height="${H}" fill="${wall}"/>`;
  // wallpaper stripes
  for (let x = 20; x < W; x += 60)
    s += `<rect x="${x}" y="0" width="22" height="${H}" fill="#ffffff" opacity=".12"/>`;
  // the mirror with its bulbs
  s += `<rect x="46" y="70" width="508" height="690" rx="30" fill="${frame}"/>`;
  s += `<rect x="74" y="98" width="452" height="662" rx="14" fill="${glass}"/>`;
  s += `<path d="M96 110L230 110L96 330Z" fill="#fff" opacity=".35"/><path d="M470 110L520 110L520 200Z" fill="#fff" opacity=".25"/>`;
  s += bokeh(r, 8, 90, 130, 420, 260);
  // the chair's back behind her
  s += `<path d="M150 560C150 470 180 440 300 440C420 440 450 470 450 560L450 760L150 760Z" fill="#2b2b2e"/>`;
  s += `<path d="M170 560C170 486 196 462 300 462C404 462 430 486 430 560" fill="none" stroke="#444448" stroke-width="10"/>`;
  // she sits in a black cape, made up for a night out
  s += sitter(
    d,
    {
      seed: 'explore-makeup',
      style: 'updo',
      hair: '#1b1210',
      skin: '#7a4a2a',
      top: '#26262a',
      neckline: 'high',
      earrings: 'drops',
      gem: '#f8bbd0',
      shadow: '#c2185b',
      liner: true,
      gloss: true,
      lips: '#b0305a',
    },
    300,
    560,
    0.78,
  );
  // bulbs along the top and the sides of the mirror
  for (let i = 0; i < 5; i++) s += bulb(d, 110 + i * 95, 84, glow);
  for (let i = 1; i < 7; i++) s += bulb(d, 60, 84 + i * 96, glow) + bulb(d, 540, 84 + i * 96, glow);
  // the dressing table
  s += `<rect x="0" y="760" width="${W}" height="${H - 760}" fill="${cabinet}"/>`;
  s += `<rect x="0" y="744" width="${W}" height="34" rx="6" fill="${marble}"/>`;
  s += `<path d="M0 778L${W} 778" stroke="#c9bdb8" stroke-width="3"/>`;
  for (const x of [30, 315])
    s +=
      p`<rect x="${x}" y="806" width="255" height="170" rx="10" fill="none" stroke="#e0d6d2" stroke-width="5"/>` +
      p`<rect x="${x + 100}" y="840" width="56" height="10" rx="5" fill="#d9b45a"/>`;
  // what stands on it
  s += standing(goods.palette, d, { color: '#f8bbd0', case: '#2b2b2e', seed: 'm-pal' }, 135, 770, 0.36);
  s += `<rect x="392" y="664" width="58" height="86" rx="12" fill="#f8bbd0"/><rect x="392" y="664" width="58" height="14" rx="7" fill="#ec407a"/>`;
  s += brush(404, 676, -14, 58, '#2b2b2e', '#d7a07a');
  s += brush(420, 674, 4, 72, '#e91e63', '#3b2b25');
  s += brush(436, 678, 18, 50, '#d9b45a', '#f3d9c8');
  s += standing(goods.lipstick, d, { color: '#c2185b', case: '#d9b45a', seed: 'm-lip' }, 275, 770, 0.3);
  s += standing(goods.foundation, d, { color: '#b07a4f', cap: '#2b2b2e', seed: 'm-fdn' }, 335, 770, 0.3);
  s += standing(goods.perfume, d, { color: '#f48fb1', seed: 'm-prf' }, 510, 770, 0.32);
  s += sparkle(120, 200, 14, '#ffffff', 0.9) + sparkle(480, 260, 10, '#ffffff', 0.8);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${d}${s}</svg>`;
}

// ---------------------------------------------------------------- boutique

/** A hanging lamp: cord, bell shade and the light it throws. */
function lamp(d, x, drop) {
  const hood = d.lin([
    [0, '#2e2e33'],
    [1, '#1a1a1d'],
  ]);
  const light = d.rad([
    [0, '#fff6d8', 0.9],
    [1, '#fff6d8', 0],
  ]);
  return (
    p`<path d="M${x} 0L${x} ${drop}" stroke="#2b2b2e" stroke-width="3"/>` +
    p`<ellipse cx="${x}" cy="${drop + 70}" rx="120" ry="80" fill="${light}"/>` +
    p`<path d="M${x - 16} ${drop}L${x + 16} ${drop}L${x + 44} ${drop + 46}L${x - 44} ${drop + 46}Z" fill="${hood}"/>` +
    p`<ellipse cx="${x}" cy="${drop + 46}" rx="44" ry="8" fill="#fff3c4"/>`
  );
}

/** A stack of folded clothes on a shelf at floor y. */
function folded(x, y, colours) {
  let s = '';
  colours.forEach((c, i) => {
    const top = y - (i + 1) * 20;
    s += p`<rect x="${x}" y="${top}" width="96" height="20" rx="6" fill="${c}"/><path d="M${x + 8} ${top + 10}L${x + 88} ${top + 10}" stroke="#000" stroke-opacity=".12" stroke-width="2"/>`;
  });
  return s;
}

function boutique() {
  const d = new Defs();
  const r = rng('explore:boutique');
  const wall = d.lin([
    [0, '#fbf3ea'],
    [1, '#f1e2d2'],
  ]);
  const chrome = d.lin(
    [
      [0, '#f5f5f7'],
      [0.5, '#a7abb4'],
      [1, '#e4e6ea'],
    ],
    0,
    0,
    1,
    0,
  );
  const bar = d.lin([
    [0, '#f5f5f7'],
    [0.5, '#9ca0a8'],
    [1, '#d9dbe0'],
  ]);
  const rug = d.rad([
    [0, '#f8bbd0'],
    [0.8, '#f48fb1'],
    [1, '#ec407a'],
  ]);
  let s = `<rect width="${W}" height="${H}" fill="${wall}"/>`;
  // an arched alcove lit from above, and the shelf with folded clothes and bags
  s += `<path d="M70 700L70 250C70 120 180 60 300 60C420 60 530 120 530 250L530 700Z" fill="#f6e6dc"/>`;
  s += bokeh(r, 10, 80, 80, 440, 300);
  s += lamp(d, 150, 40) + lamp(d, 450, 40);
  s += `<rect x="90" y="250" width="420" height="14" rx="4" fill="#c8a27a"/><rect x="90" y="264" width="420" height="6" fill="#a88259"/>`;
  s += folded(104, 250, ['#ce93d8', '#ffffff', '#4db6ac', '#ffb74d']);
  s += standing(goods.bag, d, { color: '#e91e63', hardware: '#d9b45a', seed: 'b-bag1' }, 300, 254, 0.2);
  s += standing(goods.bag, d, { color: '#6d4c41', style: 'tote', seed: 'b-bag2' }, 440, 254, 0.2);
  // wainscot and skirting
  s += `<rect x="0" y="700" width="${W}" height="160" fill="#efdccb"/>`;
  for (let x = 20; x < W; x += 116)
    s += `<rect x="${x}" y="720" width="96" height="120" rx="6" fill="none" stroke="#e2ccb8" stroke-width="4"/>`;
  s += woodFloor(d, 860, '#b07b52');
  s += `<ellipse cx="300" cy="930" rx="250" ry="46" fill="${rug}"/><ellipse cx="300" cy="930" rx="210" ry="34" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="4"/>`;
  // the rail: two uprights on wheeled feet and the bar the hangers hang from
  const railY = 352;
  s += `<rect x="44" y="${railY - 6}" width="12" height="560" fill="${chrome}"/><rect x="544" y="${railY - 6}" width="12" height="560" fill="${chrome}"/>`;
  s += `<rect x="16" y="904" width="68" height="10" rx="5" fill="${chrome}"/><rect x="516" y="904" width="68" height="10" rx="5" fill="${chrome}"/>`;
  for (const x of [22, 78, 522, 578]) s += `<circle cx="${x}" cy="922" r="8" fill="#3a3a3e"/>`;
  s += `<rect x="30" y="${railY - 8}" width="540" height="14" rx="7" fill="${bar}"/>`;
  // dresses, back to front
  const rail = [
    [110, { color: '#ab47bc', neckline: 'v', length: 'midi', flare: 0.55, seed: 'b-d1' }, 0.5],
    [470, { color: '#26a69a', neckline: 'off', length: 'knee', flare: 0.6, seed: 'b-d5' }, 0.5],
    [
      200,
      {
        color: '#ffb300',
        pattern: 'kitenge',
        accent: '#e91e63',
        accent2: '#6a1b9a',
        neckline: 'scoop',
        length: 'knee',
        flare: 0.6,
        seed: 'b-d2',
      },
      0.52,
    ],
    [
      390,
      {
        color: '#e91e63',
        pattern: 'dots',
        accent: '#ffffff',
        neckline: 'sweetheart',
        length: 'midi',
        flare: 0.5,
        bow: '#ad1457',
        seed: 'b-d4',
      },
      0.52,
    ],
    [
      296,
      {
        color: '#1e88e5',
        pattern: 'floral',
        accent: '#ffffff',
        accent2: '#ffd54f',
        neckline: 'v',
        sleeves: 'cap',
        length: 'knee',
        flare: 0.7,
        belt: '#ffd54f',
        seed: 'b-d3',
      },
      0.54,
    ],
  ];
  for (const [x, o, sc] of rail) s += hanging(d, o, x, railY, sc);
  // shoes set out under the rail
  s += standing(shoes.heel, d, { color: '#e91e63', finish: 'patent', seed: 'b-s1' }, 150, 900, 0.24);
  s += standing(shoes.sandal, d, { color: '#ffb300', style: 'cross', seed: 'b-s2' }, 300, 904, 0.22);
  s += standing(shoes.boot, d, { color: '#6d4c41', finish: 'suede', seed: 'b-s3' }, 450, 900, 0.24);
  s += sparkle(92, 130, 12, '#ffffff', 0.9) + sparkle(520, 170, 9, '#ffffff', 0.8);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${d}${s}</svg>`;
}

// ---------------------------------------------------------------- hair salon

/** A hood dryer on its stand, the hood tilted towards the chair. */
function hoodDryer(d, x, y) {
  const hood = d.lin(
    [
      [0, '#ffffff'],
      [0.6, '#f3d1dc'],
      [1, '#d6a3b5'],
    ],
    0,
    0,
    1,
    1,
  );
  const chrome = d.lin(
    [
      [0, '#eceef2'],
      [0.5, '#9ea3ad'],
      [1, '#dfe2e7'],
    ],
    0,
    0,
    1,
    0,
  );
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect x="-7" y="60" width="14" height="400" fill="${chrome}"/>` +
    `<path d="M-70 470L70 470L40 450L-40 450Z" fill="#9ea3ad"/>` +
    `<path d="M0 80L-40 30" stroke="#9ea3ad" stroke-width="10" stroke-linecap="round"/>` +
    `<g transform="rotate(18)">` +
    `<path d="M-90 40C-96 -60 -40 -110 20 -110C80 -110 120 -60 110 40Z" fill="${hood}"/>` +
    `<ellipse cx="10" cy="40" rx="100" ry="26" fill="#c48aa0"/>` +
    `<ellipse cx="10" cy="40" rx="84" ry="18" fill="#8e5a6e"/>` +
    `<path d="M-60 -40C-40 -80 0 -92 40 -88" fill="none" stroke="#fff" stroke-opacity=".8" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="70" y="-30" width="26" height="40" rx="8" fill="#e91e63"/>` +
    `</g></g>`
  );
}

/** A hand-held blow dryer hanging by its loop. */
function blowDryer(x, y) {
  return (
    `<g transform="translate(${x} ${y}) rotate(-8)">` +
    `<path d="M0 0L0 30" stroke="#5d4037" stroke-width="4"/>` +
    `<rect x="-44" y="30" width="110" height="54" rx="27" fill="#e91e63"/>` +
    `<rect x="58" y="38" width="26" height="38" rx="6" fill="#ad1457"/>` +
    `<circle cx="-18" cy="57" r="16" fill="#f8bbd0"/><circle cx="-18" cy="57" r="7" fill="#ad1457"/>` +
    `<path d="M4 80L-6 170C-6 178 20 178 22 170L30 80Z" fill="#c2185b"/>` +
    `<rect x="2" y="100" width="14" height="20" rx="4" fill="#f8bbd0"/>` +
    `</g>`
  );
}

function salon() {
  const d = new Defs();
  const r = rng('explore:salon');
  const wall = d.lin([
    [0, '#d5efe9'],
    [1, '#b9e1d8'],
  ]);
  const glass = d.rad([
    [0, '#f4faf9'],
    [0.8, '#d6e6e4'],
    [1, '#bdd1ce'],
  ]);
  const gold = d.lin(
    [
      [0, '#f4dc93'],
      [0.5, '#d9b45a'],
      [1, '#b8913a'],
    ],
    0,
    0,
    1,
    1,
  );
  const leather = d.vert('#c2185b', 0.15, -0.3);
  const chrome = d.lin(
    [
      [0, '#eceef2'],
      [0.5, '#9ea3ad'],
      [1, '#dfe2e7'],
    ],
    0,
    0,
    1,
    0,
  );
  // the cape carries on from the portrait's top, which ends in its colour darkened by a quarter
  const cape = d.lin([
    [0, shade('#37474f', -0.25)],
    [1, shade('#37474f', -0.45)],
  ]);
  let s = `<rect width="${W}" height="${H}" fill="${wall}"/>`;
  // tiled wall
  for (let y = 40; y < 780; y += 60)
    s += `<path d="M0 ${y}L${W} ${y}" stroke="#fff" stroke-opacity=".35" stroke-width="2"/>`;
  for (let x = 0; x < W; x += 60)
    s += `<path d="M${x} 0L${x} 780" stroke="#fff" stroke-opacity=".25" stroke-width="2"/>`;
  // the round mirror, and the shelf of products beside it
  s += `<circle cx="300" cy="300" r="210" fill="${gold}"/><circle cx="300" cy="300" r="190" fill="${glass}"/>`;
  s += `<path d="M170 180C200 140 240 120 280 116" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="12" stroke-linecap="round"/>`;
  s += bokeh(r, 6, 160, 150, 280, 200);
  s += `<rect x="468" y="420" width="132" height="12" rx="4" fill="#8d6e63"/>`;
  s += standing(
    goods.serum,
    d,
    { color: '#c17a2c', cap: '#5d4037', text: 'OIL', seed: 's-oil' },
    500,
    422,
    0.17,
  );
  s += standing(
    goods.jar,
    d,
    { color: '#fff3e0', cap: '#d9b45a', text: 'SHEA', seed: 's-jar' },
    560,
    422,
    0.16,
  );
  // floor of black and white tiles
  s += `<rect x="0" y="780" width="${W}" height="${H - 780}" fill="#f5f5f5"/>`;
  for (let row = 0; row < 6; row++)
    for (let col = -4; col < 14; col++) {
      if ((row + col) % 2) continue;
      const y0 = 780 + row * 38;
      const y1 = y0 + 38;
      const at = (c, y) => W / 2 + (c * 60 - W / 2) * (0.55 + ((y - 780) / 220) * 0.9);
      s += p`<path d="M${at(col, y0)} ${y0}L${at(col + 1, y0)} ${y0}L${at(col + 1, y1)} ${y1}L${at(col, y1)} ${y1}Z" fill="#2b2b2e"/>`;
    }
  s += hoodDryer(d, 70, 450);
  s += blowDryer(520, 470);
  // the styling chair: base, column and footrest, then its back and arms around her
  s += `<ellipse cx="300" cy="955" rx="120" ry="20" fill="${chrome}"/><rect x="284" y="840" width="32" height="115" fill="${chrome}"/>`;
  s += `<rect x="230" y="880" width="140" height="14" rx="7" fill="#3a3a3e"/>`;
  s += `<path d="M140 520C140 400 190 380 300 380C410 380 460 400 460 520L460 780L140 780Z" fill="${leather}"/>`;
  s += `<path d="M160 520C160 420 200 402 300 402C400 402 440 420 440 520" fill="none" stroke="#ad1457" stroke-width="8"/>`;
  // she has fresh box braids, which hang over the cape that covers her down to the knees
  s += `<path d="M176 690L424 690L476 850L124 850Z" fill="${cape}"/>`;
  s += `<path d="M124 850L476 850" stroke="#263238" stroke-width="6"/>`;
  s += sitter(
    d,
    {
      seed: 'explore-salon',
      style: 'braids',
      hair: '#24160f',
      skin: '#6b4226',
      top: '#37474f',
      neckline: 'high',
      earrings: 'hoops',
      gloss: true,
    },
    300,
    520,
    0.62,
  );
  s += `<rect x="100" y="700" width="70" height="36" rx="18" fill="${leather}"/><rect x="430" y="700" width="70" height="36" rx="18" fill="${leather}"/>`;
  s += sparkle(250, 170, 12, '#ffffff', 0.9) + sparkle(420, 230, 8, '#ffffff', 0.8);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${d}${s}</svg>`;
}

// ---------------------------------------------------------------- run

const PICTURES = { makeupstudios: makeupStudio, clothe: boutique, saloon: salon };

mkdirSync(out, { recursive: true });
const shots = [];
for (const [name, draw] of Object.entries(PICTURES))
  if (only.size === 0 || only.has(name)) shots.push(save(name, draw()));
if (process.env.KEEP_PNG) {
  mkdirSync(process.env.KEEP_PNG, { recursive: true });
  for (const png of shots) execFileSync('cp', [png, process.env.KEEP_PNG]);
}
remove();
