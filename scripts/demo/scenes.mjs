// Scenes: shop fronts and a photo studio for vendor header pictures (landscape), and
// outdoor photographs for the photographers' albums.
import { p, shade, mix, rng, sparkle, esc } from './kit.mjs';
import * as goods from './goods.mjs';
import * as clothes from './clothes.mjs';
import * as shoes from './shoes.mjs';
import * as people from './people.mjs';

/**
 * The list is pasted into a double-quoted attribute, so family names must not contain double
 * quotes.
 */
const FONT = 'Poppins, DejaVu Sans, Arial, sans-serif';

/**
 * Moving comes before scaling, so x and y are in the scene's own units whatever s is: a 600 x 750
 * portrait at 0.34 fills about 204 x 255 from that point. The plain template matters, since p
 * would round 0.34 to 0.3. The item adds its gradients to the scene's d.
 */
function mini(d, fn, o, x, y, s) {
  return `<g transform="translate(${x} ${y}) scale(${s})">${fn(d, o)}</g>`;
}

/**
 * The origin is the rim of the pot. Leaves turn about that point and the pot is painted after
 * them, hiding where they meet. The pot reaches 54 below the origin, so y 488 at scale 1 puts its
 * foot at 542, on the pavement of the shop front.
 */
function plant(x, y, s, pot = '#c8734a') {
  let leaves = '';
  const angles = [-60, -35, -12, 10, 32, 56];
  angles.forEach((a, i) => {
    leaves += `<ellipse cx="0" cy="-46" rx="13" ry="44" transform="rotate(${a})" fill="${i % 2 ? '#2e7d32' : '#43a047'}"/>`;
  });
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    leaves +
    `<path d="M-34 0L34 0L26 54L-26 54Z" fill="${pot}"/><rect x="-38" y="-6" width="76" height="12" rx="4" fill="${shade(pot, -0.15)}"/>` +
    '</g>'
  );
}

/** What stands in each of the two shop windows, by what the shop sells. */
function windowItems(d, show, o, x, y, side) {
  // Adds the window's corner, so the offsets below are measured from it and the same numbers work
  // in both windows.
  const m = (fn, opts, dx, dy, sc) => mini(d, fn, opts, x + dx, y + dy, sc);
  const a = o.accent;
  const b = o.accent2 ?? shade(a, -0.3);
  // side is 0 for the left window and 1 for the right. A value without a case leaves the window
  // empty, with just the glass.
  switch (show) {
    case 'shoes':
      return side === 0
        ? m(shoes.heel, { color: a, finish: 'patent' }, -30, -80, 0.34) +
            m(shoes.sneaker, { color: '#fafafa', accent: a }, 10, 40, 0.24)
        : m(shoes.boot, { color: b, style: 'chelsea' }, -40, -70, 0.36) +
            m(shoes.sandal, { color: a, style: 'slide', beads: true }, 80, 40, 0.2);
    case 'accessories':
      return side === 0
        ? m(goods.bag, { color: a, style: 'tote' }, -30, -40, 0.32) +
            m(goods.watch, { color: b }, 90, 70, 0.2)
        : m(goods.jewelry, { color: '#1b7a43' }, -30, -40, 0.3) +
            m(goods.perfume, { color: '#f8bbd0' }, 100, 80, 0.18);
    case 'kitenge':
      return side === 0
        ? m(
            clothes.dress,
            {
              color: a,
              pattern: 'kitenge',
              accent: b,
              accent2: '#ffd54f',
              neckline: 'v',
              length: 'knee',
              flare: 0.6,
            },
            -10,
            -40,
            0.42,
          ) +
            m(goods.bag, { color: b, style: 'bucket', pattern: 'kitenge', accent: '#ffd54f' }, 100, 90, 0.22)
        : m(
            clothes.dress,
            {
              color: b,
              pattern: 'kitenge',
              accent: '#ffb300',
              neckline: 'round',
              sleeves: 'puff',
              length: 'midi',
              flare: 0.6,
            },
            -20,
            -40,
            0.42,
          ) + m(goods.scarf, { color: a, pattern: 'kitenge' }, 100, 90, 0.2);
    case 'dresses':
      return side === 0
        ? m(
            clothes.dress,
            { color: a, neckline: 'v', length: 'knee', flare: 0.6, belt: '#e2bf5f' },
            -10,
            -40,
            0.42,
          ) + m(goods.bag, { color: b, style: 'crossbody', chain: true }, 100, 90, 0.22)
        : m(
            clothes.dress,
            { color: b, neckline: 'sweetheart', length: 'midi', flare: 0.5, bow: a },
            -20,
            -40,
            0.42,
          ) + m(shoes.heel, { color: a, finish: 'patent' }, 90, 150, 0.22);
    case 'hair':
      // The brackets around the choice are needed: + binds tighter than ?:, so without them the
      // bottle would be added to the second portrait only. The 'silk' case depends on the same
      // grouping.
      return (
        (side === 0
          ? m(
              people.portrait,
              { style: 'braids', hair: '#2a1a14', skin: '#6b4226', top: a, seed: 'w1' },
              -30,
              -40,
              0.34,
            )
          : m(
              people.portrait,
              { style: 'afro', hair: '#1f1410', skin: '#8d5524', top: b, seed: 'w2' },
              -30,
              -40,
              0.34,
            )) + m(goods.serum, { color: '#c17a2c', text: 'OIL' }, 100, 110, 0.18)
      );
    case 'silk':
      return (
        (side === 0
          ? m(
              people.portrait,
              { style: 'straight', hair: '#1a100c', skin: '#a0662f', top: a, neckline: 'off', seed: 'w3' },
              -30,
              -40,
              0.34,
            )
          : m(
              people.portrait,
              { style: 'bob', hair: '#b9803a', skin: '#6b4226', top: b, fringe: true, seed: 'w4' },
              -30,
              -40,
              0.34,
            )) + m(goods.polish, { color: a }, 100, 110, 0.18)
      );
    // Only the left window shows a hand, which keeps the fixed ids used by people.hand unique
    // within the picture.
    case 'nails':
      return side === 0
        ? m(people.hand, { color: a, shape: 'almond', skin: '#8d5524' }, -30, -40, 0.34)
        : m(goods.polish, { color: a, others: [b, '#ffb74d'] }, -20, -20, 0.34);
    case 'makeup':
      // A square of 150 with corners of 75 is a circle, centred at (x + 95, y + 55). The bulbs use
      // the same centre, 45 degrees apart at radius 88, so moving the mirror means changing both.
      // The products come last and stand in front.
      return (
        `<rect x="${x + 20}" y="${y - 20}" width="150" height="150" rx="75" fill="#f3f6fa" stroke="#e2bf5f" stroke-width="8"/>` +
        [0, 1, 2, 3, 4, 5, 6, 7]
          .map((i) => {
            const t = (i / 8) * Math.PI * 2;
            return p`<circle cx="${x + 95 + Math.cos(t) * 88}" cy="${y + 55 + Math.sin(t) * 88}" r="9" fill="#fff7cf" stroke="#e2bf5f" stroke-width="2"/>`;
          })
          .join('') +
        (side === 0
          ? m(goods.lipstick, { color: a }, -10, 110, 0.2) +
            m(goods.perfume, { color: o.accent2 ?? '#f8bbd0' }, 140, 110, 0.2)
          : m(goods.palette, {}, -10, 110, 0.22) + m(goods.foundation, { color: '#b07a4f' }, 130, 110, 0.2))
      );
    default:
      return '';
  }
}

/** A shop front in a Kampala street: sign with the name, awning, display windows, door, plants. */
export function shopFront(d, o) {
  const w = 800;
  const h = 568;
  const facade = o.color;
  // Only the two clouds use this, so a shop keeps the same sky on every run; without a seed its
  // name decides.
  const r = rng(o.seed ?? o.name);
  const sky = d.lin([
    [0, '#bfe3ff'],
    [1, '#fff1e0'],
  ]);
  const glass = d.lin(
    [
      [0, '#e9f4ff'],
      [0.5, '#cfe2f5'],
      [1, '#a9c4de'],
    ],
    0,
    0,
    1,
    1,
  );
  const wall = d.vert(facade, 0.12, -0.12);
  const stripe = o.awning ?? o.accent;
  let awning = '';
  // Twelve strips of 50 span x 100 to 700. Each ends in an arc of radius 25 across its 50 width,
  // exactly a half circle, and the colours alternate starting with the stripe colour.
  for (let i = 0; i < 12; i++) {
    awning += p`<path d="M${100 + i * 50} 176L${150 + i * 50} 176L${150 + i * 50} 226A25 25 0 0 1 ${100 + i * 50} 226Z" fill="${i % 2 ? '#ffffff' : stripe}"/>`;
  }
  const name = o.name;
  // Counts 0.68 of the font size as the width of a letter and aims for 440 in total. Ten letters
  // would allow 64.7 and are held to 40, twenty give 32.4, and thirty would need 21.6 but stop at
  // 26. In that last case the estimate is 530, over 440, so the sign text below gets textLength to
  // squeeze it in.
  const size = Math.max(26, Math.min(40, 440 / (name.length * 0.68)));
  // The goods go between the glass and the pale streak, so the reflection seems to lie in front of
  // them. The x value also decides the side: the calls with 96 and 474 leave equal margins and
  // fall either side of 400, clear of the door.
  const win = (x) =>
    p`<rect x="${x}" y="250" width="230" height="262" rx="8" fill="${shade(facade, -0.35)}"/>` +
    p`<rect x="${x + 10}" y="260" width="210" height="242" rx="4" fill="${glass}"/>` +
    windowItems(d, o.show, o, x + 40, 300, x < 400 ? 0 : 1) +
    p`<path d="M${x + 30} 262L${x + 90} 262L${x + 10} 380L${x + 10} 300Z" fill="#fff" opacity=".35"/>`;
  const cloud = (x, y, s) =>
    p`<g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity=".9"><circle cx="0" cy="0" r="26"/><circle cx="30" cy="-10" r="32"/><circle cx="64" cy="2" r="24"/><rect x="-10" y="0" width="84" height="22" rx="11"/></g>`;
  // The definitions belong at the top, but windowItems still adds gradients to d while this string
  // is being put together. A marker holds the place and is replaced once everything else has run.
  // replace changes the first match only, and the marker comes before the shop's name.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
    '__DEFS__' +
    `<rect width="${w}" height="${h}" fill="${sky}"/>` +
    cloud(40 + r() * 60, 40, 0.9) +
    cloud(640 + r() * 60, 30, 0.7) +
    `<rect x="60" y="70" width="680" height="480" fill="${wall}"/>` +
    `<rect x="48" y="56" width="704" height="24" rx="4" fill="${shade(facade, -0.25)}"/>` +
    p`<rect x="150" y="92" width="500" height="72" rx="12" fill="${o.sign ?? shade(o.accent, -0.3)}"/>` +
    p`<text x="400" y="${128 + size * 0.35}" text-anchor="middle" font-family="${FONT}" font-size="${size}" font-weight="700" fill="${o.signText ?? '#fff'}"${name.length * size * 0.68 > 440 ? ' textLength="440" lengthAdjust="spacingAndGlyphs"' : ''}>${esc(name)}</text>` +
    sparkle(176, 110, 10, '#fff', 0.8) +
    sparkle(626, 146, 8, '#fff', 0.8) +
    awning +
    win(96) +
    win(474) +
    `<rect x="340" y="250" width="120" height="290" rx="6" fill="${shade(facade, -0.4)}"/>` +
    `<rect x="352" y="262" width="96" height="278" rx="4" fill="${glass}"/>` +
    `<rect x="430" y="380" width="8" height="50" rx="4" fill="#e2bf5f"/>` +
    `<text x="400" y="320" text-anchor="middle" font-family="${FONT}" font-size="16" font-weight="700" fill="${shade(facade, -0.5)}">OPEN</text>` +
    `<rect x="0" y="540" width="${w}" height="28" fill="#9e9a96"/>` +
    `<rect x="0" y="536" width="${w}" height="8" fill="#bdb8b3"/>` +
    plant(60, 488, 1) +
    plant(740, 488, 1, '#8d6e63') +
    '</svg>'
  ).replace('__DEFS__', d.toString());
}

/** Inside a photo studio: paper backdrop, two softboxes and a camera on a tripod. */
export function studio(d, o) {
  const w = 800;
  const h = 568;
  const wallC = o.color;
  const paper = o.accent;
  const wall = d.vert(wallC, 0.1, -0.15);
  // The paper is plain three quarters of the way down and lighter again at the foot, where it
  // sweeps forward over the floor: the floor starts at y 430 and the paper ends at 486.
  const backdrop = d.lin([
    [0, shade(paper, 0.2)],
    [0.75, paper],
    [1, shade(paper, 0.35)],
  ]);
  const soft = d.rad([
    [0, '#ffffff'],
    [0.7, '#fdf8ef'],
    [1, '#e8dcc8'],
  ]);
  const floor = d.vert('#a47551', 0.1, -0.2);
  // Drawn around its own origin with the stand attached, so light and stand tilt together. The two
  // calls mirror each other about x = 400 with opposite angles.
  const box = (x, y, rot) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})">` +
    `<path d="M-70 -90L70 -90L40 60L-40 60Z" fill="#2b2b2e"/><rect x="-64" y="-86" width="128" height="140" rx="6" fill="${soft}"/>` +
    `<path d="M0 60L0 300M0 300L-50 360M0 300L50 360M0 300L0 360" stroke="#2b2b2e" stroke-width="6" stroke-linecap="round"/>` +
    '</g>';
  // Uses the same late replacement as shopFront, since the camera receives d while the string is
  // being built. The tripod is drawn in scene units, not inside the scaled camera, so moving one
  // means moving the other. Names of up to 13 letters keep size 22; beyond that 300 / length
  // shrinks them, to 15 at twenty letters, with no lower limit.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
    '__DEFS__' +
    `<rect width="${w}" height="${h}" fill="${wall}"/>` +
    `<rect x="0" y="430" width="${w}" height="138" fill="${floor}"/>` +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map(
        (i) =>
          p`<path d="M${i * 110} 430L${i * 110 - 40} 568" stroke="#000" stroke-opacity=".12" stroke-width="3"/>`,
      )
      .join('') +
    `<rect x="250" y="30" width="300" height="26" rx="13" fill="#3a3a3e"/>` +
    `<path d="M262 56L538 56L538 420C538 470 560 480 600 486L200 486C240 480 262 470 262 420Z" fill="${backdrop}"/>` +
    box(150, 200, 12) +
    box(650, 200, -12) +
    mini(d, goods.camera, { color: '#2a2a2e', accent: o.lens ?? '#e91e63' }, 330, 250, 0.24) +
    `<path d="M400 360L400 420M400 420L360 530M400 420L440 530M400 420L400 530" stroke="#1f1f22" stroke-width="7" stroke-linecap="round"/>` +
    plant(60, 470, 1.1) +
    (o.name
      ? p`<rect x="560" y="70" width="210" height="56" rx="10" fill="#1f1f22" opacity=".85"/><text x="665" y="106" text-anchor="middle" font-family="${FONT}" font-size="${Math.min(22, 300 / o.name.length)}" font-weight="700" fill="#fff">${esc(o.name)}</text>`
      : '') +
    '</svg>'
  ).replace('__DEFS__', d.toString());
}

/**
 * The feet stand at y 0, so the given y is ground level. No figure sets its own fill, so they all
 * inherit the one on the outer group. A kind other than 'couple' or 'friends' gives a single
 * woman.
 */
function silhouettePeople(kind, x, y, s, fill) {
  const woman = `<circle cx="0" cy="-210" r="22"/><path d="M-16 -186L16 -186L30 -120L60 0L-60 0L-30 -120Z"/>`;
  const man = `<circle cx="0" cy="-224" r="22"/><path d="M-30 -198L30 -198L36 -100L22 -100L20 0L4 0L0 -90L-4 0L-20 0L-22 -100L-36 -100Z"/>`;
  const veil = `<path d="M10 -224C40 -200 60 -120 90 0L40 0C40 -80 30 -160 10 -200Z" opacity=".6"/>`;
  let body;
  if (kind === 'couple')
    body = `<g transform="translate(-34 0)">${man}</g><g transform="translate(34 0)">${woman}${veil}</g>`;
  else if (kind === 'friends')
    body = `<g transform="translate(-70 0)">${woman}</g>${woman}<g transform="translate(70 0)">${woman}</g>`;
  else body = woman;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">${body}</g>`;
}

/** An outdoor photograph: sky, sun, hills and lake, with silhouettes. */
export function outdoor(d, o) {
  // Unlike shopFront and studio, this returns markup without an svg element, so the caller has to
  // wrap it and print d. Nearly all positions are fractions of w and h.
  const w = o.w ?? 600;
  const h = o.h ?? 750;
  const r = rng(o.seed ?? 'outdoor');
  const skyTop = o.sky ?? '#ff8a65';
  const skyLow = o.glow ?? '#ffe0b2';
  const sky = d.lin([
    [0, shade(skyTop, -0.15)],
    [0.6, skyTop],
    [1, skyLow],
  ]);
  const sunG = d.rad([
    [0, '#fffde7'],
    [0.4, '#fff59d', 0.9],
    [1, '#fff59d', 0],
  ]);
  const horizon = h * 0.62;
  // Each ridge has its own generator, so its outline does not depend on how often r is used, and
  // the 'h1' and 'h2' prefixes keep the two ridges different. At w = 600 the loop makes seven
  // steps and ends at x 700, past the right edge, so the closing line leaves no gap there.
  const hill = (base, amp, col, seed) => {
    const rr = rng(seed);
    let path = `M0 ${h}L0 ${base}`;
    for (let x = 0; x <= w; x += w / 6)
      path += p`Q${x + w / 12} ${base - amp * (0.4 + rr())} ${x + w / 6} ${base - amp * rr() * 0.5}`;
    return `<path d="${path}L${w} ${h}Z" fill="${col}"/>`;
  };
  const water = d.lin([
    [0, shade(skyTop, 0.15)],
    [1, shade(skyTop, -0.35)],
  ]);
  let ripples = '';
  // Spacing is in fixed units and does not scale with h. At the default height the lines run from
  // y 485 to 611, just above the dark bank, whose top is near 626 in the middle.
  for (let i = 0; i < 10; i++) {
    const y = horizon + 20 + i * 14;
    const x = w * 0.25 + r() * w * 0.4;
    ripples += p`<path d="M${x} ${y}L${x + 40 + r() * 70} ${y}" stroke="#fff" stroke-opacity=".5" stroke-width="3" stroke-linecap="round"/>`;
  }
  // The bank, tree and people share this colour and so merge into one silhouette.
  const dark = shade(skyTop, -0.75);
  const tree = (x, s) =>
    `<g transform="translate(${x} ${horizon + 10}) scale(${s})" fill="${dark}"><path d="M-6 0L-4 -120L4 -120L6 0Z"/><ellipse cx="0" cy="-130" rx="90" ry="22"/><ellipse cx="-30" cy="-146" rx="50" ry="16"/><ellipse cx="34" cy="-150" rx="46" ry="14"/></g>`;
  // The order builds depth: the hills cover the lower part of the sun, and the water covers the
  // hills below the horizon, so they can reach down to h without a neat lower edge. The figures'
  // feet at 0.86 of h lie slightly inside the bank, where the shared colour hides them.
  return (
    `<rect width="${w}" height="${h}" fill="${sky}"/>` +
    p`<circle cx="${w * 0.62}" cy="${horizon - h * 0.12}" r="${w * 0.34}" fill="${sunG}"/>` +
    p`<circle cx="${w * 0.62}" cy="${horizon - h * 0.12}" r="${w * 0.1}" fill="#fffde7"/>` +
    hill(horizon - 40, 60, mix(skyTop, '#6d4c41', 0.45), 'h1' + o.seed) +
    hill(horizon - 10, 40, mix(skyTop, '#4e342e', 0.65), 'h2' + o.seed) +
    p`<rect x="0" y="${horizon}" width="${w}" height="${h - horizon}" fill="${water}"/>` +
    ripples +
    p`<path d="M0 ${h * 0.86}Q${w * 0.5} ${h * 0.8} ${w} ${h * 0.88}L${w} ${h}L0 ${h}Z" fill="${dark}"/>` +
    tree(w * 0.14, 0.9) +
    (o.people ? silhouettePeople(o.people, w * 0.5, h * 0.86, 1.05, dark) : '') +
    sparkle(w * 0.2, h * 0.14, 8, '#fff', 0.8) +
    sparkle(w * 0.84, h * 0.2, 6, '#fff', 0.8)
  );
}
