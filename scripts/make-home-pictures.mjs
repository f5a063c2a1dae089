// Draws the home page's pictures in public/assets/images/: the fourteen slideshow pictures, the
// seven category pictures of the drawer and the animated welcome picture, from the same drawing
// kit as the demo content. Run: node scripts/make-home-pictures.mjs [name ...]
// (needs /usr/bin/chromium and /usr/bin/ffmpeg). Output is committed; reruns give the same pictures.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { Defs, florals, kitenge, mix, p, rng, shade, sparkle } from './demo/kit.mjs';
import * as clothes from './demo/clothes.mjs';
import * as goods from './demo/goods.mjs';
import * as people from './demo/people.mjs';
import * as scenes from './demo/scenes.mjs';
import * as shoes from './demo/shoes.mjs';
import {
  IMAGES as out,
  createRenderer,
  fontFace,
  sequence,
  shrinkToFit,
  still,
  webp,
} from './lib/render.mjs';

const { work, shoot, shootFrames, remove } = createRenderer('home-pictures-');
/**
 * Duplicates collapse in the set. With no names it stays empty, which want() reads as a request
 * for the whole collection; a name that matches no picture draws nothing and prints no message.
 */
const only = new Set(process.argv.slice(2));

const FONTS =
  fontFace('Poppins', 'poppins/files/poppins-latin-700-normal.woff2') +
  fontFace('Script', 'pacifico/files/pacifico-latin-400-normal.woff2');

/** Renders an SVG to public/assets/images/<name>.webp, lowering the quality until it is small. */
function save(name, svg, width, height, { quality = 82, limit = 78_000 } = {}) {
  const png = join(work, `${name}.png`);
  shoot(svg, width, height, png, { css: FONTS });
  // Slides and category pictures share one output folder, so a name used twice would overwrite the
  // earlier file.
  const file = join(out, `${name}.webp`);
  // Each attempt encodes again from the PNG, not from the previous WebP, so losses do not pile up
  // as q falls. limit is in bytes while the log divides by 1024: 78,000 prints as 76.2 KB.
  const made = shrinkToFit(file, (q) => webp(still(png), file, q), { quality, limit, floor: 40 });
  console.log(`${name}.webp  ${width}x${height}  ${(made.size / 1024).toFixed(1)} KB  q${made.quality}`);
  return png;
}

/**
 * SVG applies the transform from right to left: body is scaled about its own origin first and then
 * moved, so x and y are not multiplied by s. With x = 72 and s = 0.56, as for the welcome
 * portrait, a point at 300 lands on 72 + 168 = 240.
 */
const g = (body, x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;
/** Drawn on a w x h canvas, rendered `scale` times larger for sharp pictures on dense screens. */
const svgOpen = (w, h, scale = 1) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w * scale}" height="${h * scale}">`;
// the slideshow: 540 × 1170 drawn 4/3 larger, 720 × 1560, under twice the full screen it covers
const SCALE = 4 / 3;

// ---------------------------------------------------------------- slideshow

const SW = 540;
const SH = 1170;

/** A soft studio backdrop: a vertical wash, two glows and scattered light. */
function backdrop(d, top, bottom, seed, extra = '') {
  // Each r() takes the next number of a sequence fixed by the seed. Adding, removing or reordering
  // a call therefore changes the random values drawn after it in this backdrop.
  const r = rng(seed);
  const wash = d.lin([
    [0, top],
    [1, bottom],
  ]);
  const glow = d.rad([
    [0, '#ffffff', 0.7],
    [1, '#ffffff', 0],
  ]);
  const glow2 = d.rad([
    [0, shade(top, 0.3), 0.6],
    [1, shade(top, 0.3), 0],
  ]);
  let s = `<rect width="${SW}" height="${SH}" fill="${wash}"/>` + extra;
  s += p`<circle cx="${SW * (0.25 + r() * 0.5)}" cy="${SH * 0.22}" r="${SW * 0.55}" fill="${glow}"/>`;
  // One draw picks the side, x = 27 or x = 513. With a radius of 216 the glow runs past the edge
  // on that side.
  s += p`<circle cx="${r() < 0.5 ? SW * 0.05 : SW * 0.95}" cy="${SH * 0.45}" r="${SW * 0.4}" fill="${glow2}"/>`;
  // bokeh
  for (let i = 0; i < 14; i++) {
    const rr = 8 + r() * 30;
    s += p`<circle cx="${r() * SW}" cy="${60 + r() * SH * 0.5}" r="${rr}" fill="#fff" opacity="${0.08 + r() * 0.16}"/>`;
  }
  for (let i = 0; i < 6; i++) s += sparkle(r() * SW, 90 + r() * SH * 0.45, 6 + r() * 10, '#ffffff', 0.75);
  return s;
}

/** A portrait standing in the upper part of the tall picture, its clothes carried down below. */
function figure(d, o, { x = -30, y = 150, s = 1 } = {}) {
  // This fallback colours the lower garment only; portrait receives o unchanged. Each look in
  // SLIDES sets top, and a new one should too, or the two halves may differ.
  const top = o.top ?? '#e91e63';
  // the portrait's own top ends in shade(top, -0.25); the rest of the garment carries on from it
  const lower =
    o.topPattern === 'kitenge'
      ? kitenge(d, top, o.topAccent ?? '#ffd54f', shade(top, -0.5), 52)
      : o.topPattern === 'floral'
        ? florals(d, top, o.topAccent ?? '#fff', '#ffd54f', 50)
        : d.lin([
            [0, shade(top, -0.25)],
            [1, shade(top, -0.45)],
          ]);
  // Over the portrait it also hides the outline along the portrait's lower edge; hair that hangs
  // below the shoulders must stay in front, so for those styles it goes underneath.
  const over = !['straight', 'braids', 'locs'].includes(o.style);
  // The lower garment starts at 757 when it covers the portrait's edge and at 759 when it lies
  // underneath. It widens from 90–510 to 44–556 at y = 1400. slide places it with s = 1.01 and y =
  // 170, which puts that end at 1584, well below the 1170 canvas, so its bottom edge is not seen.
  const body = p`<path d="M90 ${over ? 757 : 759}L510 ${over ? 757 : 759}C526 900 536 1100 556 1400L44 1400C64 1100 74 900 90 ${over ? 757 : 759}Z" fill="${lower}"/>`;
  return g(over ? people.portrait(d, o) + body : body + people.portrait(d, o), x, y, s);
}

/**
 * name serves as file name, command-line name and random seed, so renaming a slide also reseeds
 * its scene and decorations. bg colours the studio backdrop from top to bottom; an entry with
 * extra 'outdoor' needs sky as well, because slide mixes the scene's glow from it.
 */
const SLIDES = [
  {
    name: 'lunvi_home',
    bg: ['#f8bbd0', '#fce4ec'],
    look: {
      style: 'straight',
      hair: '#1f1410',
      skin: '#8d5524',
      top: '#e91e63',
      neckline: 'off',
      earrings: 'drops',
      gem: '#f48fb1',
      necklace: '#d9b45a',
      gloss: true,
      eyeshadow: '#c2185b',
    },
    extra: 'hearts',
  },
  {
    name: 'bride1',
    bg: ['#f3e5f5', '#fff8fb'],
    look: {
      style: 'updo',
      hair: '#1b1210',
      skin: '#6b4226',
      top: '#ffffff',
      neckline: 'off',
      veil: true,
      earrings: 'drops',
      gem: '#e0f7fa',
      necklace: '#f5f5f5',
      gloss: true,
    },
    extra: 'petals',
  },
  {
    name: 'bride2',
    bg: ['#ffe0b2', '#fff3e0'],
    look: {
      style: 'braids',
      hair: '#24160f',
      skin: '#a0662f',
      top: '#fffaf0',
      neckline: 'v',
      veil: true,
      earrings: 'hoops',
      necklace: '#e2bf5f',
      eyeshadow: '#d4a373',
    },
    extra: 'outdoor',
    sky: '#ffb74d',
  },
  {
    name: 'slim1',
    bg: ['#b2ebf2', '#e0f7fa'],
    look: {
      style: 'afro',
      hair: '#2b1a12',
      skin: '#5a3825',
      top: '#ff7043',
      topPattern: 'kitenge',
      topAccent: '#ffd54f',
      neckline: 'scoop',
      earrings: 'hoops',
    },
  },
  {
    name: 'slim2',
    bg: ['#d1c4e9', '#ede7f6'],
    look: {
      style: 'bob',
      hair: '#1a1a1a',
      skin: '#c68642',
      top: '#7e57c2',
      neckline: 'high',
      earrings: 'drops',
      gem: '#b39ddb',
      liner: true,
    },
  },
  {
    name: 'slim3',
    bg: ['#ffccbc', '#fff3e0'],
    look: {
      style: 'locs',
      hair: '#3b2417',
      skin: '#7a4a2a',
      top: '#2e7d32',
      topPattern: 'floral',
      topAccent: '#fff59d',
      neckline: 'v',
      necklace: '#d9b45a',
    },
    extra: 'outdoor',
    sky: '#ff8a65',
  },
  {
    name: 'slim4',
    bg: ['#f8bbd0', '#fff0f5'],
    look: {
      style: 'puff',
      hair: '#1f1410',
      skin: '#8d5524',
      top: '#ec407a',
      neckline: 'off',
      earrings: 'hoops',
      paint: '#ffd54f',
    },
  },
  {
    name: 'slim6',
    bg: ['#c8e6c9', '#f1f8e9'],
    look: {
      style: 'wrap',
      hair: '#00897b',
      skin: '#6b4226',
      top: '#ffb300',
      topPattern: 'kitenge',
      topAccent: '#00897b',
      neckline: 'scoop',
      earrings: 'drops',
      gem: '#4db6ac',
    },
  },
  {
    name: 'slim7',
    bg: ['#bbdefb', '#e3f2fd'],
    look: {
      style: 'cornrows',
      hair: '#1b1210',
      skin: '#a0662f',
      top: '#1565c0',
      neckline: 'v',
      earrings: 'hoops',
      necklace: '#eeeeee',
      eyeshadow: '#64b5f6',
    },
  },
  {
    name: 'slim8',
    bg: ['#ffe082', '#fff8e1'],
    look: {
      style: 'twa',
      hair: '#1a120d',
      skin: '#5a3825',
      top: '#d81b60',
      neckline: 'off',
      earrings: 'drops',
      gem: '#ffd54f',
      glitter: true,
      gloss: true,
    },
  },
  {
    name: 'slim9',
    bg: ['#b39ddb', '#f3e5f5'],
    look: {
      style: 'straight',
      hair: '#3e2723',
      skin: '#b87a4b',
      top: '#880e4f',
      neckline: 'scoop',
      necklace: '#d9b45a',
      eyeshadow: '#ba68c8',
    },
    extra: 'outdoor',
    sky: '#9575cd',
  },
  {
    name: 'slim10',
    bg: ['#ffcdd2', '#fff5f5'],
    look: {
      style: 'braids',
      hair: '#4e342e',
      skin: '#7a4a2a',
      top: '#c62828',
      topPattern: 'floral',
      topAccent: '#ffcdd2',
      neckline: 'off',
      earrings: 'hoops',
    },
  },
  {
    name: 'slim11',
    bg: ['#b2dfdb', '#e0f2f1'],
    look: {
      style: 'updo',
      hair: '#1f1410',
      skin: '#8d5524',
      top: '#00695c',
      neckline: 'high',
      earrings: 'drops',
      gem: '#80cbc4',
      liner: true,
    },
  },
  {
    name: 'slim14',
    bg: ['#f48fb1', '#fce4ec'],
    look: {
      style: 'afro',
      hair: '#5d4037',
      skin: '#c68642',
      top: '#6a1b9a',
      neckline: 'v',
      earrings: 'hoops',
      necklace: '#e2bf5f',
      gloss: true,
    },
    extra: 'hearts',
  },
];

/**
 * The outline is 28 wide and 24 high at s = 1, with (x, y) at the middle of its upper edge. A
 * heart at y = 120 and s = 2 therefore reaches down to 168.
 */
function heart(x, y, s, fill, opacity) {
  return p`<path transform="translate(${x} ${y}) scale(${s})" d="M0 6C-4 -2 -14 -2 -14 6C-14 14 -4 18 0 24C4 18 14 14 14 6C14 -2 4 -2 0 6Z" fill="${fill}" opacity="${opacity}"/>`;
}

function slide({ name, bg, look, extra, sky }) {
  const d = new Defs();
  // A generator apart from the backdrop's, which is seeded with the bare name: changing the number
  // of hearts or petals leaves the bokeh where it was.
  const r = rng(`slide:${name}`);
  let scene;
  if (extra === 'outdoor') {
    scene = scenes.outdoor(d, {
      w: SW,
      h: SH,
      seed: name,
      sky,
      glow: mix(sky, '#ffffff', 0.7),
      people: name === 'bride2' ? 'couple' : undefined,
    });
  } else {
    scene = backdrop(d, bg[0], bg[1], name);
  }
  let deco = '';
  if (extra === 'hearts')
    for (let i = 0; i < 9; i++)
      deco += heart(
        r() * SW,
        120 + r() * 520,
        0.8 + r() * 1.2,
        i % 2 ? '#ffffff' : '#e91e63',
        0.35 + r() * 0.4,
      );
  if (extra === 'petals')
    for (let i = 0; i < 18; i++)
      deco += p`<ellipse cx="${r() * SW}" cy="${80 + r() * 700}" rx="${6 + r() * 6}" ry="${3 + r() * 3}" transform="rotate(${r() * 180} ${0} ${0})" fill="${i % 3 ? '#f8bbd0' : '#ffffff'}" opacity=".8"/>`;
  // x follows from the scale: the portrait's middle at 300 becomes 300 × 1.01 − 33 = 270, half of
  // the 540 width, so s and x have to change together. look is spread after seed, so a seed inside
  // a look would win.
  const person = figure(d, { seed: name, ...look }, { x: -33, y: 170, s: 1.01 });
  // The strings are joined left to right and d.toString() comes before the drawing, so the calls
  // that fill d must already have run. Drawing the figure inside this expression would add its
  // gradients too late.
  const svg = svgOpen(SW, SH, SCALE) + d.toString() + scene + deco + person + '</svg>';
  return save(name, svg, SW * SCALE, SH * SCALE);
}

// ---------------------------------------------------------------- category pictures

// Drawn at the pixel size: the drawer shows them at most 0.84 W wide (361 px in the desktop
// frame), so 720 × 480 is sharp on a 2× screen and no larger.
const CW = 720;
const CH = 480;

/** The category picture's ground: a wash in the tint's family with glows and a little light. */
function categoryGround(d, tint, seed) {
  const r = rng(`cat:${seed}`);
  const wash = d.lin(
    [
      [0, mix(tint, '#ffffff', 0.55)],
      [1, mix(tint, '#ffffff', 0.2)],
    ],
    0,
    0,
    1,
    1,
  );
  const glow = d.rad([
    [0, '#ffffff', 0.8],
    [1, '#ffffff', 0],
  ]);
  const shadowG = d.rad([
    [0, '#000000', 0.25],
    [1, '#000000', 0],
  ]);
  let s = `<rect width="${CW}" height="${CH}" fill="${wash}"/>`;
  s += p`<circle cx="${CW * 0.58}" cy="${CH * 0.42}" r="${CH * 0.62}" fill="${glow}"/>`;
  for (let i = 0; i < 10; i++)
    s += p`<circle cx="${r() * CW}" cy="${r() * CH}" r="${6 + r() * 22}" fill="#fff" opacity="${0.1 + r() * 0.2}"/>`;
  for (let i = 0; i < 5; i++) s += sparkle(r() * CW, r() * CH * 0.8, 5 + r() * 8, '#ffffff', 0.8);
  // Painted last on the ground, yet under the items that category appends: centred on (432, 384)
  // and only 48 high, it lies like a shadow on the floor.
  s += p`<ellipse cx="${CW * 0.6}" cy="${CH * 0.8}" rx="${CW * 0.38}" ry="${CH * 0.05}" fill="${shadowG}"/>`;
  return s;
}

// Items are drawn on a 600 x 750 canvas centred near x = 300; `at` places that canvas.
const at = (fn, d, o, cx, cy, s) => g(fn(d, o), cx - 300 * s, cy - 375 * s, s);

/**
 * Each key is the file name, the command-line name and part of the ground's seed. draw is a
 * function so that its gradients go into the Defs of its own picture, and the order of its terms
 * is the stacking order, the last one in front.
 */
const CATEGORIES = {
  jewelry: {
    tint: '#9575cd',
    // For the watch, at() moves the canvas by 250 − 150 = 100 and 250 − 187.5 = 62.5, so the 600 ×
    // 750 canvas covers x 100 to 400 and its middle sits at (250, 250).
    draw: (d) =>
      at(goods.watch, d, { color: '#f8bbd0', metal: '#d9b45a', dial: '#fffaf3', seed: 'w' }, 250, 250, 0.5) +
      at(goods.bag, d, { color: '#e91e63', hardware: '#d9b45a', seed: 'b' }, 600, 250, 0.56) +
      at(
        goods.jewelry,
        d,
        { color: '#4fc3f7', metal: '#d9b45a', style: 'earrings', seed: 'j' },
        430,
        250,
        0.55,
      ),
  },
  clothes: {
    tint: '#f06292',
    // The kitenge dress comes last to stand in front: its canvas spans x 256 to 604 and overlaps
    // both neighbours, which span 108 to 432 and 428 to 752.
    draw: (d) =>
      at(clothes.dress, d, { color: '#ab47bc', neckline: 'v', flare: 1.2, seed: 'd1' }, 270, 250, 0.54) +
      at(clothes.dress, d, { color: '#26a69a', neckline: 'off', seed: 'd3' }, 590, 250, 0.54) +
      at(
        clothes.dress,
        d,
        {
          color: '#ffb300',
          pattern: 'kitenge',
          accent: '#e91e63',
          accent2: '#6a1b9a',
          neckline: 'scoop',
          seed: 'd2',
        },
        430,
        245,
        0.58,
      ),
  },
  hair: {
    tint: '#ffb74d',
    draw: (d) =>
      at(
        people.portrait,
        d,
        { style: 'afro', hair: '#2b1a12', skin: '#6b4226', top: '#e91e63', earrings: 'hoops', seed: 'h1' },
        300,
        300,
        0.62,
      ) +
      at(
        people.portrait,
        d,
        { style: 'braids', hair: '#1f1410', skin: '#a0662f', top: '#7e57c2', earrings: 'drops', seed: 'h2' },
        540,
        300,
        0.66,
      ),
  },
  makeup: {
    tint: '#ec407a',
    draw: (d) =>
      at(goods.palette, d, { color: '#f8bbd0', case: '#2b2b2e', seed: 'p' }, 300, 250, 0.55) +
      at(goods.lipstick, d, { color: '#c2185b', case: '#d9b45a', seed: 'l' }, 470, 235, 0.6) +
      at(goods.foundation, d, { color: '#d7a07a', cap: '#2b2b2e', seed: 'f' }, 600, 240, 0.55),
  },
  nails: {
    tint: '#ba68c8',
    draw: (d) =>
      at(people.hand, d, { color: '#e91e63', skin: '#8d5524', shape: 'almond', seed: 'n1' }, 330, 300, 0.62) +
      at(goods.polish, d, { color: '#e91e63', cap: '#2b2b2e', seed: 'n2' }, 530, 260, 0.48) +
      at(goods.polish, d, { color: '#7e57c2', cap: '#d9b45a', seed: 'n3' }, 640, 270, 0.42),
  },
  shoes: {
    tint: '#4db6ac',
    draw: (d) =>
      at(shoes.sandal, d, { color: '#ffb300', style: 'cross', seed: 's2' }, 590, 250, 0.46) +
      at(shoes.heel, d, { color: '#e91e63', finish: 'patent', seed: 's1' }, 360, 250, 0.58),
  },
  skin: {
    tint: '#81c784',
    draw: (d) =>
      at(goods.lotion, d, { color: '#aed581', cap: '#33691e', text: 'GLOW', seed: 'k1' }, 290, 235, 0.56) +
      at(
        goods.jar,
        d,
        { color: '#f8bbd0', cap: '#d9b45a', cream: '#fff3e0', style: 'open', seed: 'k2' },
        450,
        265,
        0.5,
      ) +
      at(goods.serum, d, { color: '#ffb74d', cap: '#5d4037', seed: 'k3' }, 600, 240, 0.55),
  },
};

function category(name) {
  const { tint, draw } = CATEGORIES[name];
  const d = new Defs();
  const ground = categoryGround(d, tint, name);
  const items = draw(d);
  const svg = svgOpen(CW, CH) + d.toString() + ground + items + '</svg>';
  return save(name, svg, CW, CH, { quality: 84, limit: 60_000 });
}

// ---------------------------------------------------------------- welcome (animated)

const WW = 480;
const WH = 400;
const FRAMES = 16;

/**
 * Draws frame i of the loop from scratch. i acts through three things: the sparkles' phase, the
 * hearts' height and the glitter, which is on for two frames and off for the next two. The rest
 * must come out equal in all frames.
 */
function welcomeFrame(i) {
  const d = new Defs();
  // Runs from 0 to 15/16 of a full turn. Frame 16 would equal frame 0, so the loop closes without
  // showing one picture twice in a row.
  const phase = (i / FRAMES) * Math.PI * 2;
  // Restarted with the same seed for each frame, which gives a sparkle or heart the same random
  // values every time. A call made in some frames and not in others would scatter whatever is
  // drawn after it.
  const r = rng('welcome');
  const wash = d.lin(
    [
      [0, '#f48fb1'],
      [1, '#ce93d8'],
    ],
    0,
    0,
    1,
    1,
  );
  const glow = d.rad([
    [0, '#ffffff', 0.75],
    [1, '#ffffff', 0],
  ]);
  let s = `<rect width="${WW}" height="${WH}" fill="${wash}"/>`;
  s += p`<circle cx="${WW / 2}" cy="${WH * 0.45}" r="${WH * 0.6}" fill="${glow}"/>`;
  // twinkling sparkles and rising hearts
  for (let k = 0; k < 12; k++) {
    const x = r() * WW;
    const y = r() * WH * 0.9;
    const off = r() * Math.PI * 2;
    // Swings between 0 and 1, twice per loop, with off as a head start. For off = 0, frame 2 gives
    // sin(π/2) and tw = 1, a radius of 14; frame 6 gives tw = 0 and a radius of 5. The factor on
    // phase must stay whole or the loop jumps.
    const tw = 0.5 + 0.5 * Math.sin(phase * 2 + off);
    s += sparkle(x, y, 5 + 9 * tw, '#ffffff', 0.35 + 0.6 * tw);
  }
  for (let k = 0; k < 7; k++) {
    const x = 30 + r() * (WW - 60);
    // 1 or 2, always whole: a heart then makes full climbs in one loop and ends where it began.
    const speed = 1 + Math.floor(r() * 2);
    // % 1 wraps the climb back to 0, so y falls from 420, below the picture, towards −20 and
    // starts again. With speed 1 and an offset of 0.25, frame 8 gives 0.75 and y = 90; frame 12
    // gives 0 and y = 420.
    const y = WH + 20 - (((i / FRAMES) * speed + r()) % 1) * (WH + 40);
    s += heart(x, y, 0.9 + r() * 0.8, k % 2 ? '#ffffff' : '#e91e63', 0.6);
  }
  // she holds still, so each frame differs from the last only where the light moves
  const portrait = people.portrait(d, {
    seed: 'welcome',
    style: 'puff',
    hair: '#1f1410',
    skin: '#8d5524',
    top: '#e91e63',
    neckline: 'off',
    earrings: 'hoops',
    gloss: true,
    glitter: i % 4 < 2,
  });
  s += g(portrait, WW / 2 - 300 * 0.56, 38, 0.56);
  // paint-order puts the stroke under the fill, so just its outer half, 2 units, shows and the
  // letters keep their full weight.
  s += p`<text x="${WW / 2}" y="${WH - 26}" text-anchor="middle" font-family="Script" font-size="54" fill="#ffffff" stroke="#ad1457" stroke-width="4" paint-order="stroke">Welcome</text>`;
  return svgOpen(WW, WH) + d.toString() + s + '</svg>';
}

function welcome() {
  const { files, pattern } = shootFrames(FRAMES, welcomeFrame, WW, WH, { name: 'welcome-', css: FONTS });
  const file = join(out, 'welcomegif.webp');
  // -loop 0 makes the animation repeat without end.
  const encode = (q) =>
    webp(sequence(pattern, 8), file, q, { codec: 'libwebp_anim', options: ['-loop', '0'] });
  // limit counts the whole animation, not one frame, and the floor is 30 where save uses 40.
  const made = shrinkToFit(file, encode, { quality: 80, limit: 78_000, floor: 30 });
  console.log(
    `welcomegif.webp  ${WW}x${WH}  ${FRAMES} frames  ${(made.size / 1024).toFixed(1)} KB  q${made.quality}`,
  );
  return files[0];
}

// ---------------------------------------------------------------- run

mkdirSync(out, { recursive: true });
const want = (name) => only.size === 0 || only.has(name);
const shots = [];
for (const s of SLIDES) if (want(s.name)) shots.push(slide(s));
for (const name of Object.keys(CATEGORIES)) if (want(name)) shots.push(category(name));
if (want('welcomegif')) shots.push(welcome());
// KEEP_PNG names a folder, created when needed. cp gets its arguments as a list, without a shell,
// so spaces in a path do no harm. The copies read from work and therefore come before remove().
if (process.env.KEEP_PNG) {
  mkdirSync(process.env.KEEP_PNG, { recursive: true });
  for (const png of shots) execFileSync('cp', [png, process.env.KEEP_PNG]);
}
remove();
