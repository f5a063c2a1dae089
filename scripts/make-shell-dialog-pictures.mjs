// Draws the log-out dialog's animated picture, public/assets/images/byegif.gif: a heart waving
// goodbye among twinkling sparkles, 480 × 300, looping.
// Run: node scripts/make-shell-dialog-pictures.mjs   (needs /usr/bin/chromium and /usr/bin/ffmpeg)
// The drawing is a pure function of the frame number, so reruns give the same picture.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { IMAGES, createRenderer, fontFace, sequence, withPalette } from './lib/render.mjs';

/**
 * The GIF goes straight into the images folder, so a new run replaces the picture that is there.
 */
const target = join(IMAGES, 'byegif.gif');
/**
 * The renderer is set up once, outside the try below, so the finally block has its remove function
 * to call even when a drawing step throws.
 */
const { shootFrames, remove } = createRenderer('byegif-');
const W = 480;
const H = 300;
/**
 * The motions in frame() repeat a whole number of times over these 24 frames or hide their jump,
 * so the last frame runs into the first. At 12 frames a second one loop lasts 2 seconds.
 */
const FRAMES = 24;
const FPS = 12;
/**
 * The family name 'Script' has to match the font-family on the "Bye!" text in frame(), otherwise
 * the browser falls back to another font.
 */
const FONT_CSS = fontFace('Script', 'pacifico/files/pacifico-latin-400-normal.woff2');

/**
 * Rounds to two decimals to keep the markup short. Going back through Number drops trailing zeros,
 * so 0.50 is written as 0.5, and tiny sine leftovers such as -2.4e-16 come out as plain 0 instead
 * of exponent notation.
 */
const f = (n) => Number(n.toFixed(2));
const TAU = Math.PI * 2;
/** A four-pointed twinkle centred on the origin, radius 1. */
const SPARKLE = 'M0 -1Q0.16 -0.16 1 0Q0.16 0.16 0 1Q-0.16 0.16 -1 0Q-0.16 -0.16 0 -1Z';
/** A heart centred on the origin, about 2 wide and 1.9 high. */
const HEART =
  'M0 0.95C-0.35 0.68 -1 0.25 -1 -0.3C-1 -0.72 -0.68 -0.95 -0.36 -0.95C-0.16 -0.95 -0.04 -0.84 0 -0.72C0.04 -0.84 0.16 -0.95 0.36 -0.95C0.68 -0.95 1 -0.72 1 -0.3C1 0.25 0.35 0.68 0 0.95Z';

/**
 * Here phase is a shift in fractions of a loop, so the sparkles don't peak together. They are
 * painted last, over everything else.
 */
const SPARKLES = [
  { x: 226, y: 40, r: 16, phase: 0, colour: '#ffffff' },
  { x: 118, y: 218, r: 11, phase: 0.35, colour: '#ffd54f' },
  { x: 392, y: 236, r: 14, phase: 0.6, colour: '#ffffff' },
  { x: 420, y: 120, r: 9, phase: 0.15, colour: '#ffd54f' },
  { x: 440, y: 40, r: 8, phase: 0.8, colour: '#fff3e0' },
  { x: 300, y: 262, r: 9, phase: 0.5, colour: '#ffd54f' },
  { x: 36, y: 160, r: 7, phase: 0.7, colour: '#ffffff' },
];

/** Little hearts floating up from behind the big one, each on its own part of the loop. */
const FLOATERS = [
  { x: 150, phase: 0, size: 11, colour: '#ff80ab' },
  { x: 332, phase: 0.45, size: 9, colour: '#ce93d8' },
  { x: 360, phase: 0.8, size: 7, colour: '#ff80ab' },
];

function frame(i) {
  // Runs from 0 to 23/24 and stops short of 1, because t = 1 would draw frame 0 a second time and
  // make the loop stutter.
  const t = i / FRAMES;
  const bob = Math.sin(TAU * t) * 6;
  // The width is multiplied by this and the height divided by it, which keeps the heart's area
  // constant. At i = 3 it is 1.015, giving scales of about 96.4 across and 93.6 down.
  const squash = 1 + Math.sin(TAU * t * 2) * 0.015;
  // the waving arm swings twice per loop
  const wave = Math.sin(TAU * t * 2) * 16 + 8;
  // The eyes close for two frames, about a sixth of a second, by flattening their height from 12
  // to 1.8.
  const blink = i === 9 || i === 10 ? 0.15 : 1;
  const bubble = 1 + Math.sin(TAU * t) * 0.04;

  const sparkles = SPARKLES.map(({ x, y, r, phase, colour }) => {
    // The absolute sine repeats once per loop, so the size swings between 35% and 100% of r. The
    // first sparkle, with r 16, goes from 5.6 at t = 0 to 16 at t = 0.5.
    const s = 0.35 + 0.65 * Math.abs(Math.sin(Math.PI * (t + phase)));
    const rot = 45 * Math.sin(TAU * (t + phase));
    return `<path d="${SPARKLE}" fill="${colour}" opacity="${f(0.55 + 0.45 * s)}" transform="translate(${x} ${y}) rotate(${f(rot)}) scale(${f(r * s)})"/>`;
  }).join('');

  const floaters = FLOATERS.map(({ x, phase, size, colour }) => {
    // The remainder wraps each floater back to the bottom at its own moment: with phase 0.45,
    // frame 18 gives 0.75 + 0.45 = 1.2, so p is 0.2 and y is 210.
    const p = (t + phase) % 1;
    const y = 250 - p * 200;
    const sway = Math.sin(TAU * p * 1.5) * 10;
    // Opacity reaches 0 at both ends of the climb, which hides the jump from y 50 back to y 250.
    // At p = 0.9 it is 0.1 / 0.25 = 0.4.
    const opacity = p < 0.15 ? p / 0.15 : p > 0.75 ? (1 - p) / 0.25 : 1;
    return `<path d="${HEART}" fill="${colour}" opacity="${f(opacity * 0.9)}" transform="translate(${f(x + sway)} ${f(y)}) scale(${size})"/>`;
  }).join('');

  const cx = 230;
  const cy = 168 + bob;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <radialGradient id="sky" cx="50%" cy="45%" r="75%">
      <stop offset="0" stop-color="#fff0f6"/>
      <stop offset="0.55" stop-color="#f8bbd0"/>
      <stop offset="1" stop-color="#ce93d8"/>
    </radialGradient>
    <linearGradient id="heart" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ff5c8d"/>
      <stop offset="1" stop-color="#d81b60"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <circle cx="400" cy="60" r="70" fill="#ffffff" opacity="0.25"/>
  <circle cx="60" cy="270" r="90" fill="#ffffff" opacity="0.18"/>
  ${floaters}
  <ellipse cx="${cx}" cy="272" rx="${f(70 - bob)}" ry="9" fill="#880e4f" opacity="0.16"/>
  <g transform="translate(${cx} ${f(cy)})">
    <!-- resting arm -->
    <path d="M-82 10 Q-104 30 -96 54" fill="none" stroke="#d81b60" stroke-width="13" stroke-linecap="round"/>
    <circle cx="-96" cy="56" r="12" fill="#ff5c8d"/>
    <!-- waving arm, turning about the shoulder -->
    <g transform="translate(80 -10) rotate(${f(wave)})">
      <path d="M0 0 Q26 -18 30 -56" fill="none" stroke="#d81b60" stroke-width="13" stroke-linecap="round"/>
      <g transform="translate(30 -66)">
        <ellipse cx="0" cy="0" rx="15" ry="17" fill="#ff5c8d"/>
        <path d="M-9 -12 L-11 -26 M-2 -15 L-2 -30 M6 -13 L9 -27" stroke="#ff5c8d" stroke-width="7" stroke-linecap="round"/>
        <path d="M13 2 L24 -6" stroke="#ff5c8d" stroke-width="7" stroke-linecap="round"/>
      </g>
    </g>
    <g transform="scale(${f(95 * squash)} ${f(95 / squash)})">
      <path d="${HEART}" fill="url(#heart)"/>
      <path d="M-0.72 -0.5 C-0.7 -0.72 -0.5 -0.8 -0.34 -0.78" fill="none" stroke="#ffffff" stroke-width="0.07" stroke-linecap="round" opacity="0.7"/>
    </g>
    <!-- face -->
    <ellipse cx="-30" cy="-12" rx="9" ry="${f(12 * blink)}" fill="#3b0a46"/>
    <ellipse cx="30" cy="-12" rx="9" ry="${f(12 * blink)}" fill="#3b0a46"/>
    <circle cx="-27" cy="-16" r="${f(3 * blink)}" fill="#ffffff"/>
    <circle cx="33" cy="-16" r="${f(3 * blink)}" fill="#ffffff"/>
    <ellipse cx="-50" cy="12" rx="12" ry="7" fill="#ff9ebd" opacity="0.85"/>
    <ellipse cx="50" cy="12" rx="12" ry="7" fill="#ff9ebd" opacity="0.85"/>
    <path d="M-18 14 Q0 34 18 14 Q0 24 -18 14Z" fill="#3b0a46"/>
  </g>
  <g transform="translate(104 62) scale(${f(bubble)})">
    <path d="M-62 -34 H62 A20 20 0 0 1 82 -14 V14 A20 20 0 0 1 62 34 H38 L50 56 L16 34 H-62 A20 20 0 0 1 -82 14 V-14 A20 20 0 0 1 -62 -34Z" fill="#ffffff"/>
    <text x="0" y="14" text-anchor="middle" font-family="Script" font-size="40" fill="#e91e63">Bye!</text>
  </g>
  ${sparkles}
</svg>`;
}

try {
  const { pattern } = shootFrames(FRAMES, frame, W, H, { css: FONT_CSS });
  // The palette statistics cover whole frames, and the ordered bayer dither keeps its pattern in
  // place, so still areas don't shimmer. A loop value of 0 makes the GIF repeat without end.
  withPalette(sequence(pattern, FPS), target, {
    gen: 'max_colors=96:stats_mode=full',
    use: 'dither=bayer:bayer_scale=3:diff_mode=rectangle',
    output: ['-loop', '0'],
  });
  console.log(`${target}: ${(statSync(target).size / 1024).toFixed(0)} KB, ${FRAMES} frames at ${FPS} fps`);
} finally {
  remove();
}
