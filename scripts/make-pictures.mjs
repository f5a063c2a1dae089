// Draws the packaged pictures in public/assets/images/ from hand-written SVG.
// Run: node scripts/make-pictures.mjs   (needs /usr/bin/chromium and /usr/bin/ffmpeg)
// Output is committed; the drawing is a pure function of the code, so reruns give the same pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { IMAGES as out, createRenderer, fontFace, sequence, still, withPalette } from './lib/render.mjs';

/**
 * Intermediate files, the raw loading picture and the animation frames, go to work; finished
 * pictures go to out.
 */
const { work, shoot, shootFrames, remove } = createRenderer('pictures-');

/**
 * Used to cut time windows out of the loop: before its window a movement rests at 0, after it at
 * 1.
 */
const clamp = (x) => Math.min(1, Math.max(0, x));
/**
 * The two halves meet at x = 0.5, where both formulas give 0.5, so there is no jump.
 */
const easeInOut = (x) => (x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2);
/**
 * Fast at first, then slowing: halfway through the time it has covered 0.875 of the way.
 */
const easeOut = (x) => 1 - (1 - x) ** 3;
/**
 * Goes from 0 to 1 but overshoots to about 1.05 near x = 0.64 before settling. The first factor
 * must stay exactly 1 above the second, or the curve no longer starts at 0.
 */
const backOut = (x) => 1 + 2.2 * (x - 1) ** 3 + 1.2 * (x - 1) ** 2;
/**
 * Two decimals are enough for drawing and keep the SVG text short. Number() drops trailing zeros,
 * so 1.50 is written as 1.5.
 */
const f = (n) => Number(n.toFixed(2));

/** A four-pointed twinkle centred on the origin, radius 1. */
const SPARKLE = 'M0 -1Q0.16 -0.16 1 0Q0.16 0.16 0 1Q-0.16 0.16 -1 0Q-0.16 -0.16 0 -1Z';

// ---------------------------------------------------------------- watermark
function watermark() {
  const css = fontFace('Script', 'pacifico/files/pacifico-latin-400-normal.woff2');
  // The filter region is larger than the artwork so that the blurred shadow is not cut off, and
  // the merge puts the shadow beneath the drawing. The swash is drawn twice, dark at width 11 and
  // white at width 5, which leaves a dark rim of 3 on each side. The sparkle outlines are scaled
  // with their groups: 0.12 * 26 gives about 3.1 pixels and 0.2 * 12 gives 2.4, which is why the
  // smaller star has the larger number.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="460" height="240" viewBox="0 0 460 240">
  <defs>
    <filter id="soft" x="-20%" y="-30%" width="140%" height="160%">
      <feGaussianBlur in="SourceAlpha" stdDeviation="5" result="b"/>
      <feOffset dx="2" dy="4" in="b" result="o"/>
      <feComponentTransfer in="o" result="s"><feFuncA type="linear" slope="0.55"/></feComponentTransfer>
      <feMerge><feMergeNode in="s"/><feMergeNode in="SourceGraphic"/></feMerge>
    </filter>
    <linearGradient id="ink" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff"/>
      <stop offset="1" stop-color="#fff0f5"/>
    </linearGradient>
  </defs>
  <g filter="url(#soft)">
    <text x="222" y="150" text-anchor="middle" font-family="Script" font-size="128"
      fill="url(#ink)" stroke="rgba(40,10,25,0.55)" stroke-width="5" stroke-linejoin="round"
      paint-order="stroke">Lunvi</text>
    <path d="M88 186C170 168 272 166 372 180" fill="none" stroke="rgba(40,10,25,0.55)"
      stroke-width="11" stroke-linecap="round"/>
    <path d="M88 186C170 168 272 166 372 180" fill="none" stroke="#fff" stroke-width="5"
      stroke-linecap="round"/>
    <g transform="translate(392 52) scale(26)">
      <path d="${SPARKLE}" fill="#fff" stroke="rgba(40,10,25,0.55)" stroke-width="0.12" stroke-linejoin="round"/>
    </g>
    <g transform="translate(420 92) scale(12)">
      <path d="${SPARKLE}" fill="#fff" stroke="rgba(40,10,25,0.55)" stroke-width="0.2" stroke-linejoin="round"/>
    </g>
    <circle cx="382" cy="180" r="6" fill="#fff" stroke="rgba(40,10,25,0.55)" stroke-width="3"/>
  </g>
</svg>`;
  // The background stays transparent so that whatever lies under the watermark shows through.
  shoot(svg, 460, 240, join(out, 'watermark_lunvi.png'), { css, transparent: true });
}

// ---------------------------------------------------------------- loading placeholder
function loading() {
  // SPARKLE has radius 1, so each scale factor is the star's radius in pixels: 18, 9 and 12. The
  // three dots are 32 apart and centred on x = 200.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f9dfe8"/>
      <stop offset="0.55" stop-color="#f1e6ec"/>
      <stop offset="1" stop-color="#e6e8ec"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.48" r="0.5">
      <stop offset="0" stop-color="#fff" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="400" height="400" fill="url(#bg)"/>
  <circle cx="200" cy="192" r="150" fill="url(#glow)"/>
  <g fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">
    <path d="M176 150a24 24 0 1 1 34 22c-6 3-10 8-10 15v9"/>
    <path d="M200 196L92 262c-10 6-6 20 6 20h204c12 0 16-14 6-20Z"/>
  </g>
  <g fill="#fff" fill-opacity="0.9">
    <path transform="translate(292 128) scale(18)" d="${SPARKLE}"/>
    <path transform="translate(318 160) scale(9)" d="${SPARKLE}"/>
    <path transform="translate(104 176) scale(12)" d="${SPARKLE}"/>
  </g>
  <g fill="#e91e63" fill-opacity="0.18">
    <circle cx="168" cy="318" r="7"/>
    <circle cx="200" cy="318" r="7"/>
    <circle cx="232" cy="318" r="7"/>
  </g>
</svg>`;
  // The screenshot goes to work first because the palette step reads one file and writes another;
  // the finished picture has the same name in out.
  const png = join(work, 'loading.png');
  shoot(svg, 400, 400, png, { transparent: true });
  // A palette keeps the smooth gradient small; ordered dither hides banding.
  withPalette(still(png), join(out, 'loading.png'), {
    gen: 'max_colors=64',
    use: 'dither=bayer:bayer_scale=3',
    output: ['-pix_fmt', 'pal8'],
  });
}

// ---------------------------------------------------------------- side-menu icon
function menu() {
  // Single colour: the app tints it through a CSS mask.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
  <rect x="3" y="5" width="18" height="2.6" rx="1.3" fill="#000"/>
  <rect x="3" y="10.7" width="12" height="2.6" rx="1.3" fill="#000"/>
  <rect x="3" y="16.4" width="7" height="2.6" rx="1.3" fill="#000"/>
  <path d="M18 13.2Q18.4 16.3 21.5 16.7Q18.4 17.1 18 20.2Q17.6 17.1 14.5 16.7Q17.6 16.3 18 13.2Z" fill="#000"/>
</svg>
`;
  // Written as plain text, with no browser or encoder involved, so it stays a vector that is sharp
  // at any size.
  writeFileSync(join(out, 'menu.svg'), svg);
}

// ---------------------------------------------------------------- prompt dialog animation
const FRAMES = 36;
/**
 * x and y are the centre, r is the largest radius and phase is a share of one flash cycle, so that
 * the stars do not light up together.
 */
const SPARKLES = [
  { x: 78, y: 92, r: 13, c: '#ffc107', phase: 0 },
  { x: 150, y: 52, r: 8, c: '#f48fb1', phase: 0.35 },
  { x: 432, y: 64, r: 11, c: '#ce93d8', phase: 0.6 },
  { x: 60, y: 236, r: 9, c: '#ce93d8', phase: 0.15 },
  { x: 418, y: 276, r: 12, c: '#ffc107', phase: 0.8 },
  { x: 318, y: 36, r: 7, c: '#ffffff', phase: 0.5 },
];
/**
 * x and y are the resting point, and a is the share of a turn by which each dot's bobbing is
 * shifted.
 */
const CONFETTI = [
  { x: 110, y: 150, c: '#ffc107', a: 0.2 },
  { x: 392, y: 180, c: '#e91e63', a: 0.55 },
  { x: 340, y: 312, c: '#9c27b0', a: 0.1 },
  { x: 124, y: 300, c: '#3f51b5', a: 0.7 },
  { x: 250, y: 44, c: '#4caf50', a: 0.4 },
];

/**
 * Draws the loop at time t, from 0 up to but not including 1. The bar fills from 0.04 to 0.34, the
 * badge pops in until 0.50, the ring spreads from 0.40 to 0.66 and the tick is drawn from 0.42 to
 * 0.54. From 0.86 the bar empties and from 0.88 the badge shrinks, and both are gone by 0.97, so
 * the end matches the start.
 */
function scene(t) {
  // One full turn per loop, so the value at t = 1 equals that at t = 0. The phase is a share of a
  // turn, not an angle.
  const wave = (phase = 0) => Math.sin(2 * Math.PI * (t + phase));
  // SVG's y axis points down, so a positive wave lifts the bag, by up to 7.
  const bagY = -7 * wave();
  // Opposite to the bag: the shadow shrinks to 0.92 when the bag is highest and grows to 1.08 when
  // it is lowest.
  const shadow = 1 - 0.08 * wave();
  const cardRot = 7 + 2.5 * wave(0.2);
  const cardY = -5 * wave(0.3);
  // At t = 0.19 the bar is half full. Both formulas give 1 at 0.86, so the switch does not show.
  const fill = t < 0.86 ? easeInOut(clamp((t - 0.04) / 0.3)) : 1 - easeInOut(clamp((t - 0.86) / 0.1));
  // The overshoot of backOut makes the badge swell slightly past full size, near t = 0.44, before
  // it rests at 1.
  const pop = t < 0.88 ? backOut(clamp((t - 0.34) / 0.16)) : 1 - easeInOut(clamp((t - 0.88) / 0.09));
  // Stays at 1 while the badge shrinks, so the finished tick disappears with it. The reset to 0 at
  // the restart is hidden because the badge is not drawn then.
  const tick = t < 0.88 ? easeOut(clamp((t - 0.42) / 0.12)) : 1;
  const ring = clamp((t - 0.4) / 0.26);
  const tickLen = 34;

  const sparkles = SPARKLES.map(({ x, y, r, c, phase }) => {
    // Two cycles per loop, with the negative half cut to 0, so each star is dark half the time.
    // With phase 0 it peaks at t = 0.125, at full radius and turned by 45 degrees.
    const s = Math.max(0, Math.sin(2 * Math.PI * (2 * t + phase)));
    // Leaves out stars too small to see.
    if (s < 0.02) return '';
    return `<path transform="translate(${x} ${y}) rotate(${f(45 * s)}) scale(${f(r * s)})" d="${SPARKLE}" fill="${c}"/>`;
  }).join('');
  const confetti = CONFETTI.map(({ x, y, c, a }) => {
    const dy = 6 * Math.sin(2 * Math.PI * (t + a));
    return `<circle cx="${x}" cy="${f(y + dy)}" r="5" fill="${c}" fill-opacity="0.45"/>`;
  }).join('');

  // Later elements cover earlier ones, so the card overlaps the bag and the badge sits on the
  // card. The progress bar is at least 9 wide, equal to its height, to keep its round ends; its
  // opacity hides that stub while fill is at most 0.01. At half fill it is 68 wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffe3ee"/>
      <stop offset="1" stop-color="#ede1f7"/>
    </linearGradient>
    <linearGradient id="bag" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f48fb1"/>
      <stop offset="1" stop-color="#e91e63"/>
    </linearGradient>
    <linearGradient id="badge" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#66bb6a"/>
      <stop offset="1" stop-color="#43a047"/>
    </linearGradient>
  </defs>
  <rect width="480" height="360" fill="url(#bg)"/>
  <circle cx="236" cy="196" r="142" fill="#fff" fill-opacity="0.5"/>
  ${confetti}
  <ellipse cx="208" cy="330" rx="${f(104 * shadow)}" ry="${f(11 * shadow)}" fill="#6a1b4d" fill-opacity="0.12"/>
  <g transform="translate(0 ${f(bagY)})">
    <path d="M162 132V108a46 46 0 0 1 92 0v24" fill="none" stroke="#ad1457" stroke-width="11" stroke-linecap="round"/>
    <path d="M118 128H298L314 296Q315 314 297 314H119Q101 314 102 296Z" fill="url(#bag)"/>
    <path d="M118 128H298L300 150H116Z" fill="#c2185b" fill-opacity="0.35"/>
    <circle cx="162" cy="140" r="6" fill="#880e4f"/>
    <circle cx="254" cy="140" r="6" fill="#880e4f"/>
    <path d="M208 262c-30-18-46-34-46-52a22 22 0 0 1 46-8a22 22 0 0 1 46 8c0 18-16 34-46 52Z" fill="#fff" fill-opacity="0.92"/>
    <path d="M128 160V290" stroke="#fff" stroke-opacity="0.25" stroke-width="8" stroke-linecap="round"/>
  </g>
  <g transform="translate(330 ${f(150 + cardY)}) rotate(${f(cardRot)})">
    <rect x="-84" y="-56" width="168" height="112" rx="16" fill="#6a1b4d" fill-opacity="0.16" transform="translate(4 7)"/>
    <rect x="-84" y="-56" width="168" height="112" rx="16" fill="#fff"/>
    <rect x="-84" y="-56" width="168" height="20" rx="16" fill="#fce4ec"/>
    <rect x="-84" y="-44" width="168" height="8" fill="#fce4ec"/>
    <circle cx="-46" cy="-2" r="25" fill="#f8bbd0"/>
    <circle cx="-46" cy="-9" r="9" fill="#e91e63"/>
    <path d="M-63 16a17 14 0 0 1 34 0Z" fill="#e91e63"/>
    <rect x="-12" y="-16" width="78" height="10" rx="5" fill="#d7ccd3"/>
    <rect x="-12" y="2" width="54" height="8" rx="4" fill="#ebe3e8"/>
    <rect x="-68" y="34" width="136" height="9" rx="4.5" fill="#f3e5ec"/>
    <rect x="-68" y="34" width="${f(Math.max(9, 136 * fill))}" height="9" rx="4.5" fill="#e91e63" fill-opacity="${fill > 0.01 ? 1 : 0}"/>
  </g>
  ${
    ring > 0 && ring < 1
      ? `<circle cx="404" cy="206" r="${f(28 + 34 * easeOut(ring))}" fill="none" stroke="#66bb6a" stroke-width="${f(5 * (1 - ring))}" stroke-opacity="${f(0.8 * (1 - ring))}"/>`
      : ''
  }
  ${
    pop > 0.01
      ? `<g transform="translate(404 206) scale(${f(pop)})">
    <circle r="29" fill="#2e7d32" fill-opacity="0.18" transform="translate(2 4)"/>
    <circle r="28" fill="url(#badge)" stroke="#fff" stroke-width="5"/>
    <path d="M-12 1L-3 10L13 -8" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"
      stroke-dasharray="${tickLen}" stroke-dashoffset="${f(tickLen * (1 - tick))}"/>
  </g>`
      : ''
  }
  ${sparkles}
</svg>`;
}

function anim() {
  // Dividing by FRAMES, not FRAMES - 1, ends at 35/36, so the first picture is not repeated at the
  // end of the loop.
  const { pattern } = shootFrames(FRAMES, (i) => scene(i / FRAMES), 480, 360, {
    dir: join(work, 'frames'),
    digits: 3,
    transparent: true,
  });
  // One palette is computed over all the frames, which keeps the colours steady. The rectangle
  // mode limits the dithering work to the area that changed, so still parts do not flicker.
  withPalette(sequence(pattern, 15), join(out, 'anim.gif'), {
    gen: 'max_colors=80:stats_mode=full',
    use: 'dither=bayer:bayer_scale=5:diff_mode=rectangle',
    output: ['-loop', '0'],
  });
}

// Has to come before the jobs, as they write straight into this folder. It does nothing if the
// folder exists.
mkdirSync(out, { recursive: true });
const only = process.argv.slice(2);
/**
 * The keys are the names accepted on the command line, and the jobs run in this order.
 */
const jobs = { watermark, loading, menu, anim };
// The finally block removes the work folder even when a job throws; the error still ends the run.
try {
  for (const [name, job] of Object.entries(jobs)) if (!only.length || only.includes(name)) job();
} finally {
  // Any non-empty value keeps the folder. It is a plain switch, not a path.
  if (process.env.KEEP_WORK) console.log(`frames kept in ${work}`);
  else remove();
}
