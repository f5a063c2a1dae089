// Draws the intro pictures and the round logo in public/assets/images/ from hand-written SVG:
// idea.webp, booking.webp, cart_balloons.webp (transparent, for the coloured intro pages) and
// lunvi_round_icon.webp (transparent outside the circle).
// Run: node scripts/make-shell-pictures.mjs   (needs chromium and ffmpeg with libwebp)
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { IMAGES as out, createRenderer, fontFace, still, webp } from './lib/render.mjs';

const { work, shoot, remove } = createRenderer('shell-pictures-');

/**
 * Encodes a PNG from work into the image folder at a fixed quality, without the search for a
 * smaller size. yuva420p carries an alpha plane; without one the transparent ground would be lost.
 * -lossless 0 selects lossy coding. webp's result is handed on, and the last loop uses it as a
 * file path.
 */
const toWebp = (png, name, quality = 80) =>
  webp(still(png), join(out, name), quality, {
    options: ['-lossless', '0', '-compression_level', '6', '-pix_fmt', 'yuva420p'],
  });

/** A four-pointed twinkle centred on the origin, radius 1. */
const SPARKLE = 'M0 -1Q0.16 -0.16 1 0Q0.16 0.16 0 1Q-0.16 0.16 -1 0Q-0.16 -0.16 0 -1Z';
/**
 * SPARKLE has radius 1, so r is the radius in canvas units: sparkle(160, 150, 24) reaches from 136
 * to 184 across and 126 to 174 down. Scaling comes before the move, so x and y are the centre as
 * given.
 */
const sparkle = (x, y, r, fill = '#fff', opacity = 1) =>
  `<path d="${SPARKLE}" transform="translate(${x} ${y}) scale(${r})" fill="${fill}" opacity="${opacity}"/>`;

/** A soft drop shadow under everything drawn in the group. */
const SHADOW = `<filter id="shadow" x="-20%" y="-20%" width="140%" height="150%">
  <feGaussianBlur in="SourceAlpha" stdDeviation="6"/>
  <feOffset dy="8"/>
  <feComponentTransfer><feFuncA type="linear" slope="0.22"/></feComponentTransfer>
  <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
</filter>`;

// the intro shows them 82 % of the frame's width: 320 px on a 390 px phone, so 640 is its 2×
const SIZE = 640;
/**
 * Opens a picture and puts SHADOW beside the caller's gradients, so url(#shadow) resolves in each
 * picture that starts here. An id in defs must not be shadow and must be unique within its
 * picture; the pictures are separate SVGs and may reuse one another's ids.
 */
const svgOpen = (defs) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><defs>${SHADOW}${defs}</defs>`;

// ---------------------------------------------------------------- idea: bulb, sparkles, beauty items
function idea() {
  // Nine rays fan out over the bulb from −170° to −10° in steps of 20°. y grows downwards in SVG,
  // so negative angles point up, and i = 4 gives −90°, straight up.
  const rays = Array.from({ length: 9 }, (_, i) => {
    const a = ((-170 + i * 20) * Math.PI) / 180;
    // Even rays are the long ones, 50 units against 28. With nine rays the first and the last are
    // both even, which keeps the fan symmetrical. Both kinds start outside the bulb's radius of
    // 108.
    const [r1, r2] = i % 2 ? [150, 178] : [146, 196];
    // Turns a radius into a point on the ray about (320, 240), the centre of the glass and the
    // halo as well, so the three have to move together. For i = 4 the ends are (320.0, 94.0) and
    // (320.0, 44.0).
    const p = (r) => [320 + r * Math.cos(a), 240 + r * Math.sin(a)].map((v) => v.toFixed(1));
    const [x1, y1] = p(r1);
    const [x2, y2] = p(r2);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#ffb300" stroke-width="11" stroke-linecap="round"/>`;
  }).join('');
  // Later elements cover earlier ones: disc, halo and rays first, then the bulb, the beauty items
  // and the sparkles. The bulb's arc runs from x = 212 to 428, exactly twice its radius of 108, so
  // it is half a circle; its ends and radius have to change together. Lipstick, polish and compact
  // are drawn around their own origin and placed by the group's transform, so an item moves or
  // tilts without touching its paths.
  return `${svgOpen(`
    <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fffde7" stop-opacity="0.95"/>
      <stop offset="0.55" stop-color="#fff59d" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#fff59d" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="glass" cx="0.42" cy="0.38" r="0.7">
      <stop offset="0" stop-color="#ffffff"/>
      <stop offset="0.35" stop-color="#fff59d"/>
      <stop offset="0.8" stop-color="#ffd54f"/>
      <stop offset="1" stop-color="#ffb300"/>
    </radialGradient>
    <linearGradient id="metal" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#78909c"/>
      <stop offset="0.35" stop-color="#cfd8dc"/>
      <stop offset="1" stop-color="#607d8b"/>
    </linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#c9a227"/>
      <stop offset="0.4" stop-color="#ffe082"/>
      <stop offset="1" stop-color="#b8860b"/>
    </linearGradient>
    <linearGradient id="polish" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f06292"/>
      <stop offset="1" stop-color="#c2185b"/>
    </linearGradient>
    <linearGradient id="compact" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f8bbd0"/>
      <stop offset="1" stop-color="#ec407a"/>
    </linearGradient>`)}
  <circle cx="320" cy="330" r="262" fill="#fff" opacity="0.42"/>
  <circle cx="320" cy="240" r="200" fill="url(#halo)"/>
  ${rays}
  <g filter="url(#shadow)">
    <path d="M270 372C270 330 212 308 212 240A108 108 0 1 1 428 240C428 308 370 330 370 372Z" fill="url(#glass)" stroke="#f9a825" stroke-width="5"/>
    <path d="M258 196A72 72 0 0 1 318 150" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" opacity="0.9"/>
    <path d="M320 292C304 270 276 286 290 308L320 336L350 308C364 286 336 270 320 292Z" fill="#ff8a65" fill-opacity="0.25" stroke="#f4511e" stroke-width="6" stroke-linejoin="round"/>
    <path d="M304 322L298 372M336 322L342 372" stroke="#8d6e63" stroke-width="5" stroke-linecap="round"/>
    <rect x="268" y="368" width="104" height="24" rx="10" fill="url(#metal)"/>
    <rect x="274" y="392" width="92" height="22" rx="10" fill="url(#metal)"/>
    <rect x="280" y="414" width="80" height="20" rx="9" fill="url(#metal)"/>
    <path d="M296 432Q320 468 344 432Z" fill="#455a64"/>
  </g>
  <!-- lipstick -->
  <g transform="translate(150 470) rotate(-14)" filter="url(#shadow)">
    <path d="M-22 -52L-22 -96Q-22 -118 0 -128L22 -112L22 -52Z" fill="#d81b60"/>
    <path d="M-22 -96Q-22 -118 0 -128L4 -125Q-12 -114 -12 -96L-12 -52L-22 -52Z" fill="#f48fb1" opacity="0.7"/>
    <rect x="-28" y="-56" width="56" height="34" rx="5" fill="url(#gold)"/>
    <rect x="-34" y="-24" width="68" height="110" rx="10" fill="#263238"/>
    <rect x="-26" y="-16" width="10" height="94" rx="5" fill="#fff" opacity="0.18"/>
  </g>
  <!-- nail polish -->
  <g transform="translate(492 486) rotate(10)" filter="url(#shadow)">
    <rect x="-18" y="-150" width="36" height="78" rx="8" fill="#212121"/>
    <rect x="-12" y="-144" width="7" height="66" rx="3.5" fill="#fff" opacity="0.22"/>
    <rect x="-24" y="-76" width="48" height="14" rx="4" fill="#424242"/>
    <path d="M-50 -60H50Q62 -60 62 -46V56Q62 74 44 74H-44Q-62 74 -62 56V-46Q-62 -60 -50 -60Z" fill="url(#polish)"/>
    <path d="M-46 -44Q-46 -50 -40 -50H-30V58H-36Q-46 58 -46 48Z" fill="#fff" opacity="0.35"/>
  </g>
  <!-- compact mirror -->
  <g transform="translate(320 540)" filter="url(#shadow)">
    <ellipse cx="0" cy="10" rx="74" ry="26" fill="#ad1457"/>
    <ellipse cx="0" cy="0" rx="74" ry="26" fill="url(#compact)"/>
    <ellipse cx="0" cy="-2" rx="46" ry="14" fill="#fce4ec" stroke="#fff" stroke-width="3"/>
    <path d="M-22 -6Q0 -14 20 -8" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>
  </g>
  ${sparkle(160, 150, 24)}
  ${sparkle(492, 128, 18)}
  ${sparkle(520, 300, 12, '#fff59d')}
  ${sparkle(118, 312, 13, '#fff59d')}
  ${sparkle(430, 410, 9)}
  ${sparkle(226, 420, 8)}
</svg>`;
}

// ---------------------------------------------------------------- booking: calendar, brush, mirror
function booking() {
  const cells = [];
  const cols = 5;
  const rows = 4;
  const w = 46;
  const h = 40;
  const gap = 12;
  // Centres the grid on x = 320: five cells of 46 and four gaps of 12 make 278, so it starts at
  // 181 and ends at 459, 31 inside the card's sides at 150 and 490.
  const x0 = 320 - (cols * w + (cols - 1) * gap) / 2;
  // The band ends at 236 and the card at 516. Four rows of 40 with three gaps of 12 take 196, so
  // the grid runs from 262 to 458 and stays between them.
  const y0 = 262;
  // Keys are cell numbers counted from 0, row by row. They depend on cols: 7 is row 1, column 2
  // with five columns, but with six it would be row 1, column 1. A number left out gives undefined
  // and a plain cell.
  const marked = { 7: 'heart', 2: 'dot', 11: 'dot', 14: 'dot', 17: 'dot' };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const i = r * cols + c;
      const x = x0 + c * (w + gap);
      const y = y0 + r * (h + gap);
      const kind = marked[i];
      // The heart is drawn around its own origin, so the translate takes the cell's centre: for
      // cell 7 that is (320, 334).
      if (kind === 'heart') {
        cells.push(
          `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#e91e63"/>`,
          `<path d="M0 -3C-5 -11 -16 -7 -13 2L0 13L13 2C16 -7 5 -11 0 -3Z" transform="translate(${x + w / 2} ${y + h / 2})" fill="#fff"/>`,
        );
      } else {
        cells.push(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#f3e5f5"/>`);
        if (kind === 'dot') cells.push(`<circle cx="${x + w / 2}" cy="${y + h / 2}" r="6" fill="#ba68c8"/>`);
      }
    }
  }
  // The two rings form a group after the card because they run from y = 128 to 190 and have to
  // cross its upper edge at 160 in front. The six studs of the hand mirror sit on an ellipse of 61
  // × 75, between the outer one of 66 × 80 and the frame of 56 × 70. Sine for x and minus cosine
  // for y start at the top and go clockwise: 0° gives (0.0, −75.0), 60° gives (52.8, −37.5).
  return `${svgOpen(`
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#f06292"/>
      <stop offset="1" stop-color="#e91e63"/>
    </linearGradient>
    <linearGradient id="wood" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#3e2723"/>
      <stop offset="0.5" stop-color="#6d4c41"/>
      <stop offset="1" stop-color="#3e2723"/>
    </linearGradient>
    <linearGradient id="ferrule" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#b0bec5"/>
      <stop offset="0.45" stop-color="#eceff1"/>
      <stop offset="1" stop-color="#90a4ae"/>
    </linearGradient>
    <linearGradient id="bristles" x1="0" y1="1" x2="0" y2="0">
      <stop offset="0" stop-color="#4e342e"/>
      <stop offset="0.55" stop-color="#d7a98c"/>
      <stop offset="1" stop-color="#f8bbd0"/>
    </linearGradient>
    <linearGradient id="frame" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffe082"/>
      <stop offset="1" stop-color="#ffa000"/>
    </linearGradient>
    <radialGradient id="glassB" cx="0.35" cy="0.3" r="0.8">
      <stop offset="0" stop-color="#ffffff"/>
      <stop offset="0.6" stop-color="#e1f5fe"/>
      <stop offset="1" stop-color="#b3e5fc"/>
    </radialGradient>
    <linearGradient id="rose" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f48fb1"/>
      <stop offset="1" stop-color="#c2185b"/>
    </linearGradient>`)}
  <circle cx="320" cy="330" r="262" fill="#fff" opacity="0.14"/>
  <g filter="url(#shadow)">
    <rect x="150" y="160" width="340" height="356" rx="30" fill="#fff"/>
    <path d="M150 236V190Q150 160 180 160H460Q490 160 490 190V236Z" fill="url(#band)"/>
    <rect x="190" y="190" width="120" height="14" rx="7" fill="#fff" opacity="0.85"/>
    <rect x="190" y="212" width="72" height="10" rx="5" fill="#fff" opacity="0.55"/>
    ${cells.join('')}
  </g>
  <g>
    <rect x="214" y="128" width="22" height="62" rx="11" fill="#6a1b9a"/>
    <rect x="404" y="128" width="22" height="62" rx="11" fill="#6a1b9a"/>
    <rect x="219" y="134" width="6" height="40" rx="3" fill="#fff" opacity="0.35"/>
    <rect x="409" y="134" width="6" height="40" rx="3" fill="#fff" opacity="0.35"/>
  </g>
  <!-- makeup brush -->
  <g transform="translate(508 392) rotate(28)" filter="url(#shadow)">
    <path d="M-9 20L-6 190Q0 204 6 190L9 20Z" fill="url(#wood)"/>
    <rect x="-14" y="-22" width="28" height="46" rx="4" fill="url(#ferrule)"/>
    <path d="M-14 -20C-34 -60 -30 -118 0 -140C30 -118 34 -60 14 -20Z" fill="url(#bristles)"/>
    <path d="M-6 -30C-16 -64 -14 -102 0 -124" stroke="#fff" stroke-width="4" fill="none" opacity="0.45" stroke-linecap="round"/>
  </g>
  <!-- hand mirror -->
  <g transform="translate(150 462) rotate(-22)" filter="url(#shadow)">
    <path d="M-16 70Q-20 120 -14 150Q0 178 14 150Q20 120 16 70Z" fill="url(#rose)"/>
    <circle cx="0" cy="160" r="13" fill="url(#rose)"/>
    <rect x="-20" y="62" width="40" height="16" rx="8" fill="url(#frame)"/>
    <ellipse cx="0" cy="0" rx="66" ry="80" fill="url(#rose)"/>
    <ellipse cx="0" cy="0" rx="56" ry="70" fill="url(#frame)"/>
    <ellipse cx="0" cy="0" rx="49" ry="63" fill="url(#glassB)"/>
    <path d="M-30 -16L-4 -42M-28 8L14 -34" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.85"/>
    ${[0, 60, 120, 180, 240, 300].map((a) => `<circle cx="${(61 * Math.sin((a * Math.PI) / 180)).toFixed(1)}" cy="${(-75 * Math.cos((a * Math.PI) / 180)).toFixed(1)}" r="4" fill="#fce4ec"/>`).join('')}
  </g>
  ${sparkle(110, 170, 20)}
  ${sparkle(540, 150, 16)}
  ${sparkle(560, 560, 12, '#f8bbd0')}
  ${sparkle(300, 574, 10)}
  ${sparkle(86, 330, 9, '#f8bbd0')}
</svg>`;
}

// ---------------------------------------------------------------- cart lifted by balloons
function cartBalloons() {
  // x and y are the centre, rx and ry the radii, rot the tilt in degrees. The position in the list
  // ties things together: it forms the gradient id b0 to b4, picks the entry in anchors and the
  // side to which the string bends, and sets the stacking, later balloons in front. A new balloon
  // needs an anchor at the same index, or the destructuring in strings fails.
  const balloons = [
    { x: 200, y: 150, rx: 62, ry: 74, c1: '#f48fb1', c2: '#d81b60', rot: -10 },
    { x: 320, y: 108, rx: 70, ry: 84, c1: '#ce93d8', c2: '#8e24aa', rot: 0 },
    { x: 444, y: 152, rx: 62, ry: 74, c1: '#80deea', c2: '#00838f', rot: 10 },
    { x: 262, y: 236, rx: 50, ry: 60, c1: '#fff59d', c2: '#f9a825', rot: -6 },
    { x: 388, y: 238, rx: 50, ry: 60, c1: '#ef9a9a', c2: '#c62828', rot: 6 },
  ];
  const grads = balloons
    .map(
      (b, i) => `<radialGradient id="b${i}" cx="0.35" cy="0.3" r="0.8">
        <stop offset="0" stop-color="#fff" stop-opacity="0.9"/>
        <stop offset="0.25" stop-color="${b.c1}"/>
        <stop offset="1" stop-color="${b.c2}"/></radialGradient>`,
    )
    .join('');
  // strings from each knot to the cart's handle corners
  const anchors = [
    [226, 410],
    [246, 402],
    [414, 402],
    [300, 404],
    [380, 404],
  ];
  const strings = balloons
    .map((b, i) => {
      // The balloon turns about its centre, so its lowest point moves sideways by −ry × sin(rot).
      // The first one, with rot −10 and ry 74, shifts 12.8 to the right, to 212.8. Leaving this
      // out would pull the string away from the knot.
      const kx = b.x + Math.sin((b.rot * Math.PI) / 180) * -b.ry;
      // Eight below the lowest point falls inside the knot, which spans ry − 2 to ry + 10. The
      // tilt is left out here; at 10° and ry 74 that is little more than 1 unit.
      const ky = b.y + b.ry + 8;
      const [ax, ay] = anchors[i];
      // Control point beside the middle of the straight line, to the right for odd i and to the
      // left for even. A quadratic curve goes half of the way to it, so the string bows by 7, not
      // 14.
      const mx = (kx + ax) / 2 + (i % 2 ? 14 : -14);
      return `<path d="M${kx.toFixed(1)} ${ky}Q${mx.toFixed(1)} ${(ky + ay) / 2} ${ax} ${ay}" stroke="#fff" stroke-width="2.5" fill="none" opacity="0.9"/>`;
    })
    .join('');
  const drawn = balloons
    .map((b, i) => {
      // The tip lies 2 units inside the ellipse, so no gap opens between balloon and knot. It is
      // part of the rotated group and swings with the tilt that kx accounts for.
      const knot = `<path d="M-8 ${b.ry + 10}L0 ${b.ry - 2}L8 ${b.ry + 10}Z" fill="${b.c2}"/>`;
      return `<g transform="translate(${b.x} ${b.y}) rotate(${b.rot})">
        <ellipse rx="${b.rx}" ry="${b.ry}" fill="url(#b${i})"/>
        <ellipse cx="${-b.rx * 0.38}" cy="${-b.ry * 0.42}" rx="${b.rx * 0.16}" ry="${b.ry * 0.24}" fill="#fff" opacity="0.7" transform="rotate(-25 ${-b.rx * 0.38} ${-b.ry * 0.42})"/>
        ${knot}</g>`;
    })
    .join('');
  const bars = [];
  // Four uprights at the inner fifths; k = 0 and k = 5 are left out because the basket's outline
  // already draws those sides.
  for (let k = 1; k < 5; k++) {
    const t = k / 5;
    // 206 to 448 and 236 to 424 are the upper and lower edge of the basket path below and have to
    // change with it. k = 1 gives t = 0.2, from x = 254.4 at the top to 273.6 at the bottom.
    const xt = 206 + t * (448 - 206);
    const xb = 236 + t * (424 - 236);
    bars.push(
      `<line x1="${xt.toFixed(1)}" y1="428" x2="${xb.toFixed(1)}" y2="520" stroke="#cfd8dc" stroke-width="5"/>`,
    );
  }
  bars.push('<line x1="212" y1="458" x2="442" y2="458" stroke="#cfd8dc" stroke-width="5"/>');
  bars.push('<line x1="222" y1="490" x2="432" y2="490" stroke="#cfd8dc" stroke-width="5"/>');
  // Order matters here. Strings lie under the balloons, and both under the goods and the cart. The
  // goods come before the nearly opaque basket panel, so they seem to stand in it. The panel and
  // the bars then cover the inner half of the frame's stroke, which is why the basket outline is
  // drawn again after them.
  return `${svgOpen(`${grads}
    <linearGradient id="bag" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f06292"/>
      <stop offset="1" stop-color="#c2185b"/>
    </linearGradient>
    <linearGradient id="box" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#b39ddb"/>
      <stop offset="1" stop-color="#7e57c2"/>
    </linearGradient>`)}
  <circle cx="320" cy="330" r="262" fill="#fff" opacity="0.16"/>
  <g fill="#fff" opacity="0.85">
    <path d="M70 300a26 26 0 0 1 44-18a30 30 0 0 1 54 10a20 20 0 0 1 4 38H78a20 20 0 0 1-8-30Z"/>
    <path d="M486 398a22 22 0 0 1 38-14a26 26 0 0 1 46 8a17 17 0 0 1 3 32H492a17 17 0 0 1-6-26Z"/>
  </g>
  ${strings}
  <g filter="url(#shadow)">${drawn}</g>
  <g filter="url(#shadow)">
    <!-- goods in the basket -->
    <path d="M252 428L262 356H330L340 428Z" fill="url(#bag)"/>
    <path d="M276 366Q276 334 296 334Q316 334 316 366" stroke="#880e4f" stroke-width="7" fill="none" stroke-linecap="round"/>
    <path d="M282 384Q296 396 310 384" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/>
    <rect x="336" y="374" width="92" height="56" rx="6" fill="url(#box)"/>
    <rect x="376" y="374" width="12" height="56" fill="#fff" opacity="0.75"/>
    <path d="M382 374C366 352 352 366 372 374M382 374C398 352 412 366 392 374" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>
    <!-- the cart -->
    <path d="M150 392H190L236 520H424L448 428H206" fill="none" stroke="#37474f" stroke-width="12" stroke-linejoin="round" stroke-linecap="round"/>
    <path d="M206 428H448L424 520H236Z" fill="#fff" opacity="0.92"/>
    ${bars.join('')}
    <path d="M206 428H448L424 520H236Z" fill="none" stroke="#37474f" stroke-width="10" stroke-linejoin="round"/>
    <path d="M236 520L226 548H430" fill="none" stroke="#37474f" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="252" cy="572" r="18" fill="#37474f"/>
    <circle cx="252" cy="572" r="7" fill="#cfd8dc"/>
    <circle cx="408" cy="572" r="18" fill="#37474f"/>
    <circle cx="408" cy="572" r="7" fill="#cfd8dc"/>
  </g>
  ${sparkle(118, 124, 18)}
  ${sparkle(540, 96, 14)}
  ${sparkle(556, 262, 10, '#fff59d')}
  ${sparkle(96, 452, 10)}
</svg>`;
}

// ---------------------------------------------------------------- the round logo
// The greeting shows it 0.86 × 20.6 % of the frame's width: 76 px in the desktop frame, so twice
// that. The drawing keeps its 256-unit canvas.
const LOGO = 152;

/**
 * Works without svgOpen: the drawing stays on 256 units while LOGO sets the pixels, a factor of
 * 152 / 256 = 0.594, so the twinkle of radius 18 becomes 10.7 pixels. The disc's radius of 128
 * reaches the edges of the canvas and leaves the corners empty.
 */
function logo() {
  // The letter is the one piece of text in these four pictures, so the others are shot without a
  // font. The family name has to equal the font-family in the SVG.
  const css = fontFace('Script', 'pacifico/files/pacifico-latin-400-normal.woff2');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO}" height="${LOGO}" viewBox="0 0 256 256">
  <defs>
    <linearGradient id="disc" x1="0.1" y1="0" x2="0.9" y2="1">
      <stop offset="0" stop-color="#f8a5c2"/>
      <stop offset="0.5" stop-color="#ec407a"/>
      <stop offset="1" stop-color="#ad1457"/>
    </linearGradient>
    <radialGradient id="sheen" cx="0.3" cy="0.2" r="0.7">
      <stop offset="0" stop-color="#fff" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
    <filter id="lift" x="-20%" y="-20%" width="140%" height="140%">
      <feGaussianBlur in="SourceAlpha" stdDeviation="3"/>
      <feOffset dx="2" dy="4"/>
      <feComponentTransfer><feFuncA type="linear" slope="0.35"/></feComponentTransfer>
      <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
    </filter>
  </defs>
  <circle cx="128" cy="128" r="128" fill="url(#disc)"/>
  <circle cx="128" cy="128" r="128" fill="url(#sheen)"/>
  <circle cx="128" cy="128" r="112" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/>
  <g filter="url(#lift)">
    <text x="120" y="178" text-anchor="middle" font-family="Script" font-size="150" fill="#fff">L</text>
  </g>
  <path d="${SPARKLE}" transform="translate(186 78) scale(18)" fill="#fff"/>
  <path d="${SPARKLE}" transform="translate(206 108) scale(8)" fill="#fff" opacity="0.85"/>
</svg>`;
  const png = join(work, 'logo.png');
  shoot(svg, LOGO, LOGO, png, { css, transparent: true });
  return toWebp(png, 'lunvi_round_icon.webp', 90);
}

const made = [];
// When a drawing or an encoding throws, finally still clears up and the error then ends the
// script, so the sizes are not printed.
try {
  for (const [name, draw] of [
    ['idea.webp', idea],
    ['booking.webp', booking],
    ['cart_balloons.webp', cartBalloons],
  ]) {
    const png = join(work, name.replace('.webp', '.png'));
    shoot(draw(), SIZE, SIZE, png, { transparent: true });
    // The folder in KEEP_PNG has to exist, since writeFileSync does not create one. name keeps its
    // ending, so the copy is called idea.webp.png. It is made inside the loop, before remove()
    // runs.
    if (process.env.KEEP_PNG) writeFileSync(join(process.env.KEEP_PNG, name + '.png'), readFileSync(png));
    made.push(toWebp(png, name));
  }
  made.push(logo());
} finally {
  remove();
}
// Reads the finished files in the image folder, not those in work, so it can run after remove().
for (const file of made) console.log(`${file}: ${(statSync(file).size / 1024).toFixed(1)} KB`);
