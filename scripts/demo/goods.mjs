// Illustrations of bottles, jars, bags, watches, jewellery, scarves, make-up and cameras,
// each centred on a 600 x 750 canvas with the floor near y = 645.
import { p, shade, lightness, kitenge, stripes, dots, sparkle } from './kit.mjs';

/**
 * Fallback metal shared by the caps, collars, clasps, watch cases and jewellery below wherever
 * options name no metal of their own. A few parts, such as the perfume neck and the brush ferrule,
 * use it whatever the options say, so a change here shows in many drawings at once.
 */
const GOLD = '#d9b45a';
/**
 * Goes inside a double-quoted font-family attribute, so family names containing spaces stay
 * unquoted here; a double quote would end the attribute early.
 */
const FONT = 'Poppins, DejaVu Sans, Arial, sans-serif';

/**
 * Draws a product label at a top-left corner: panel, leaf, optional wording and two bars that
 * stand for small print. Leaf and wording are measured from the top edge, the bars from the bottom
 * edge. The text baseline is at y + 88 and the first bar at y + h - 38, so a label with wording
 * needs h well above 126. The wording is read from the last argument and not from o.text, so a
 * caller that omits it gets a label without words.
 */
function label(x, y, w, h, o, text) {
  const ink = o.ink ?? shade(o.color, -0.45);
  const bg = o.labelColor ?? '#fffaf3';
  const leaf = o.accent ?? '#5d9c59';
  // Corner radius and font size follow the width up to a cap. At w = 136 the radius is min(16, 17)
  // = 16 and the font min(24, 24.7) = 24; at w = 100 they drop to 12.5 and about 18.2. Long
  // wording is not wrapped or shrunk, so its length has to suit the panel.
  return (
    p`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(16, w / 8)}" fill="${bg}" opacity=".94"/>` +
    p`<path d="M${x + w / 2} ${y + 18}C${x + w / 2 + 22} ${y + 24} ${x + w / 2 + 20} ${y + 52} ${x + w / 2} ${y + 60}C${x + w / 2 - 20} ${y + 52} ${x + w / 2 - 22} ${y + 24} ${x + w / 2} ${y + 18}Z" fill="${leaf}"/>` +
    p`<path d="M${x + w / 2} ${y + 26}L${x + w / 2} ${y + 58}" stroke="${shade(leaf, 0.5)}" stroke-width="2"/>` +
    (text
      ? p`<text x="${x + w / 2}" y="${y + 88}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${Math.min(24, w / 5.5)}" letter-spacing="2" fill="${ink}">${text}</text>`
      : '') +
    p`<rect x="${x + w * 0.22}" y="${y + h - 38}" width="${w * 0.56}" height="5" rx="2.5" fill="${ink}" opacity=".45"/>` +
    p`<rect x="${x + w * 0.3}" y="${y + h - 26}" width="${w * 0.4}" height="5" rx="2.5" fill="${ink}" opacity=".3"/>`
  );
}

/** Pump or flip-cap lotion bottle with a label. */
export function lotion(d, o) {
  // The drawing functions share one contract: d supplies paints whose return values go straight
  // into fill attributes, o holds the options, and the result is a string of SVG elements without
  // an svg wrapper. Here o.color is required, because the body, the default cap and the default
  // label ink all derive from it.
  const c = o.color;
  const body = d.cyl(c, 0.3, 0.4);
  const capC = o.cap ?? shade(c, -0.35);
  const cap = d.cyl(capC, 0.35, 0.3);
  const shape =
    'M210 330C210 290 240 262 280 258L320 258C360 262 390 290 390 330L390 600C390 622 372 640 350 640L250 640C228 640 210 622 210 600Z';
  // Any style other than 'flip' gives the pump. Both versions end at y = 262, four units below the
  // shoulder of the body at y = 258, so the joint closes without a gap.
  const top =
    o.style === 'flip'
      ? `<rect x="252" y="196" width="96" height="66" rx="16" fill="${cap}"/><rect x="252" y="196" width="96" height="16" rx="8" fill="${shade(capC, 0.2)}"/>`
      : `<rect x="266" y="222" width="68" height="40" rx="8" fill="${cap}"/>` +
        `<rect x="290" y="168" width="20" height="58" fill="${shade(capC, 0.1)}"/>` +
        `<rect x="250" y="146" width="112" height="30" rx="12" fill="${cap}"/>` +
        `<path d="M250 152L196 156C188 157 188 168 196 169L252 170Z" fill="${shade(capC, -0.1)}"/>`;
  // SVG paints in document order, so the cap goes first and the body then covers its lower edge.
  // The label spans x = 232 to 368, which centres it on x = 300, and the white highlight comes
  // last to lie over the body.
  return (
    top +
    `<path d="${shape}" fill="${body}"/>` +
    label(232, 384, 136, 176, o, o.text) +
    `<path d="M232 300C226 330 226 540 232 600" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="9" stroke-linecap="round"/>`
  );
}

/** Squeeze tube standing on its cap. */
export function tube(d, o) {
  const c = o.color;
  const body = d.cyl(c, 0.25, 0.45);
  const capC = o.cap ?? shade(c, -0.3);
  // The order hides the joints: the crimped band covers the top of the body, and the cap, starting
  // at y = 544, covers the body's end at y = 548. The seven crimp lines run from x = 232 to x =
  // 352 in steps of 20, inside the band from 222 to 378. The label colour is filled in before the
  // call, so a tube without o.labelColor gets a tint of its own colour and not the cream default
  // in label.
  return (
    `<path d="M226 176L374 176L372 196C366 300 356 440 350 548L250 548C244 440 234 300 228 196Z" fill="${body}"/>` +
    `<rect x="222" y="160" width="156" height="24" rx="4" fill="${shade(c, -0.12)}"/>` +
    [0, 1, 2, 3, 4, 5, 6]
      .map(
        (i) =>
          p`<path d="M${232 + i * 20} 162L${232 + i * 20} 182" stroke="${shade(c, -0.3)}" stroke-width="3"/>`,
      )
      .join('') +
    `<rect x="242" y="544" width="116" height="84" rx="14" fill="${d.cyl(capC, 0.35, 0.3)}"/>` +
    `<rect x="250" y="540" width="100" height="14" rx="6" fill="${shade(capC, 0.15)}"/>` +
    label(250, 300, 100, 170, { ...o, labelColor: o.labelColor ?? shade(c, 0.75) }, o.text) +
    `<path d="M246 210C252 300 258 430 262 530" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="8" stroke-linecap="round"/>`
  );
}

/** Perfume: square, round or tall glass bottle with liquid and a cap. */
export function perfume(d, o) {
  const c = o.color;
  // The third number in each stop varies how much shows through, so the liquid and the background
  // both affect the look of the glass.
  const glass = d.lin(
    [
      [0, shade(c, 0.55), 0.75],
      [0.5, shade(c, 0.3), 0.55],
      [1, shade(c, -0.1), 0.8],
    ],
    0,
    0,
    1,
    1,
  );
  const liquid = d.lin([
    [0, shade(c, 0.1)],
    [1, shade(c, -0.35)],
  ]);
  const capC = o.cap ?? GOLD;
  const capFill = d.lin(
    [
      [0, shade(capC, 0.45)],
      [0.5, capC],
      [1, shade(capC, -0.35)],
    ],
    0,
    0,
    1,
    0.4,
  );
  // The three variables are set together by each branch: the glass outline, the liquid shape that
  // fits inside it, and neckY, the top edge of the glass. Neck, cap, highlight and sparkle are
  // placed from neckY, but the liquid uses absolute coordinates, so moving or resizing a bottle
  // means editing its liquid path as well.
  let bottle;
  let liq;
  let neckY;
  if (o.style === 'round') {
    bottle = '<circle cx="300" cy="490" r="146"/>';
    liq = 'M164 520C180 600 240 636 300 636C360 636 420 600 436 520C400 540 200 540 164 520Z';
    // This is the top of the circle: 490 - 146 = 344.
    neckY = 344;
  } else if (o.style === 'tall') {
    bottle = '<rect x="228" y="270" width="144" height="370" rx="26"/>';
    liq = 'M236 380L364 380L364 612C364 624 354 632 342 632L258 632C246 632 236 624 236 612Z';
    neckY = 270;
  } else {
    // Square is the fallback, used for a missing style as well as for an unknown one.
    bottle = '<rect x="180" y="340" width="240" height="300" rx="40"/>';
    liq = 'M190 430C250 420 350 440 410 428L410 600C410 620 394 630 376 630L224 630C206 630 190 620 190 600Z';
    neckY = 340;
  }
  // Adds the paint to whichever outline was chosen. String replace with a text pattern changes the
  // first match alone, which is enough because each outline above is a single self-closing
  // element. An outline built from two elements would leave the second unpainted.
  const glassEl = bottle.replace(
    '/>',
    ` fill="${glass}" stroke="${shade(c, -0.2)}" stroke-opacity=".5" stroke-width="3"/>`,
  );
  // Each cap reaches below the top of the neck at neckY - 30, so no gap shows: the ball ends at
  // neckY - 16, the crystal and the block at neckY - 24. With the square bottle, neckY = 340 puts
  // the block cap from y = 216 to y = 316.
  let cap;
  if (o.capStyle === 'ball') cap = p`<circle cx="300" cy="${neckY - 78}" r="62" fill="${capFill}"/>`;
  else if (o.capStyle === 'crystal')
    cap = p`<path d="M300 ${neckY - 150}L360 ${neckY - 80}L300 ${neckY - 24}L240 ${neckY - 80}Z" fill="${capFill}"/><path d="M300 ${neckY - 150}L320 ${neckY - 80}L300 ${neckY - 24}Z" fill="#fff" opacity=".3"/>`;
  else
    cap = p`<rect x="236" y="${neckY - 124}" width="128" height="100" rx="16" fill="${capFill}"/><rect x="252" y="${neckY - 116}" width="16" height="84" rx="8" fill="#fff" opacity=".35"/>`;
  // The neck is painted first, then the cap over its top and the glass over its last 6 units. The
  // liquid follows the glass, and wording, highlight and sparkle go on top. Wording switches from
  // white to a dark tone of the colour once lightness passes 0.6, so that it stays readable on
  // pale liquids.
  return (
    p`<rect x="270" y="${neckY - 30}" width="60" height="36" rx="6" fill="${d.cyl(GOLD, 0.35, 0.4)}"/>` +
    cap +
    glassEl +
    `<path d="${liq}" fill="${liquid}" opacity=".9"/>` +
    (o.text
      ? p`<text x="300" y="${o.style === 'round' ? 480 : o.style === 'tall' ? 470 : 500}" text-anchor="middle" font-family="${FONT}" font-size="26" font-weight="600" letter-spacing="5" fill="${lightness(c) > 0.6 ? shade(c, -0.6) : '#fff'}" opacity=".85">${o.text}</text>`
      : '') +
    p`<path d="M${o.style === 'round' ? 200 : o.style === 'tall' ? 250 : 206} ${neckY + 40}L${o.style === 'round' ? 196 : o.style === 'tall' ? 250 : 206} ${neckY + 200}" stroke="#fff" stroke-opacity=".6" stroke-width="12" stroke-linecap="round"/>` +
    sparkle(o.style === 'round' ? 390 : 380, neckY + 40, 16, '#fff', 0.9)
  );
}

/**
 * Draws one bar around the origin and leaves placing, tilting and scaling to the transform in tr.
 * The colour comes in as c, separate from o, so that soap can draw two bars in different colours
 * while both take the same accent and flecks from o.
 */
function soapBar(d, o, c, tr) {
  const top = d.rad(
    [
      [0, shade(c, 0.35)],
      [1, shade(c, -0.05)],
    ],
    0.4,
    0.35,
    0.7,
  );
  // The darker block is painted first and ends at y = 80, while the top face ends at y = 60; the
  // 20 units left uncovered read as the side of the bar. Flecks run from x = -120 to x = 118 in
  // steps of 34 and cycle through the heights -34, -22 and -10. The value of o.flecks is both the
  // switch and the colour.
  return (
    `<g transform="${tr}">` +
    `<rect x="-150" y="-30" width="300" height="110" rx="48" fill="${shade(c, -0.28)}"/>` +
    `<rect x="-150" y="-60" width="300" height="120" rx="50" fill="${top}"/>` +
    `<ellipse cx="0" cy="0" rx="90" ry="32" fill="none" stroke="${shade(c, -0.2)}" stroke-width="5"/>` +
    `<path d="M-20 8C-10 -20 20 -24 34 -14C24 6 4 14 -20 8Z" fill="${o.accent ?? '#6a9a4a'}"/>` +
    `<path d="M-30 14C-4 4 12 -4 28 -12" fill="none" stroke="${shade(o.accent ?? '#6a9a4a', -0.3)}" stroke-width="3"/>` +
    (o.flecks
      ? [0, 1, 2, 3, 4, 5, 6, 7]
          .map(
            (i) =>
              p`<circle cx="${-120 + i * 34}" cy="${(i % 3) * 12 - 34}" r="3" fill="${o.flecks}" opacity=".6"/>`,
          )
          .join('')
      : '') +
    '</g>'
  );
}

/** Two stacked soap bars, bubbles and a herb sprig. */
export function soap(d, o) {
  const c = o.color;
  // All stops are white, so the bubble's shape comes from the third number alone: 0.1 in the
  // middle rising to 0.9 at the edge, which leaves the centre clear and the rim bright.
  const bubble = d.rad(
    [
      [0, '#ffffff', 0.1],
      [0.8, '#ffffff', 0.35],
      [1, '#ffffff', 0.9],
    ],
    0.45,
    0.45,
    0.5,
    0.35,
    0.3,
  );
  // Each entry is centre x, centre y and radius.
  const bubbles = [
    [150, 250, 34],
    [210, 200, 20],
    [440, 230, 28],
    [470, 300, 16],
    [390, 180, 14],
  ]
    .map(
      ([x, y, r]) =>
        p`<circle cx="${x}" cy="${y}" r="${r}" fill="${bubble}" stroke="#fff" stroke-opacity=".7" stroke-width="2"/>`,
    )
    .join('');
  // The same fallback green is written twice more in soapBar; change them together, or the sprig
  // and the stamped leaf will differ.
  const leaf = o.accent ?? '#6a9a4a';
  // The lower bar is placed at y = 560 and reaches 80 below its origin, so it stands on y = 640.
  // The upper bar is scaled first, then tilted, then moved; its lower edge is near 430 + 80 * 0.9
  // = 502, just past the lower bar's top at 500, so it must be painted second to rest on it. Each
  // leaf entry is x, y and an angle, and turns about its own centre.
  return (
    bubbles +
    soapBar(d, o, c, 'translate(300 560)') +
    soapBar(d, o, o.color2 ?? shade(c, 0.15), 'translate(318 430) rotate(-7) scale(.9)') +
    `<path d="M420 640C440 600 470 560 520 540" fill="none" stroke="${shade(leaf, -0.2)}" stroke-width="5" stroke-linecap="round"/>` +
    [
      [452, 596, -30],
      [480, 566, -50],
      [506, 548, -70],
      [440, 620, 20],
    ]
      .map(
        ([x, y, r]) =>
          p`<ellipse cx="${x}" cy="${y}" rx="22" ry="10" transform="rotate(${r} ${x} ${y})" fill="${leaf}"/>`,
      )
      .join('')
  );
}

/** Dropper bottle for serums and oils. */
export function serum(d, o) {
  const c = o.color;
  const glass = d.cyl(c, 0.35, 0.45);
  // The cap colour serves here as the fallback for the rubber bulb, so o.cap has no effect when
  // o.bulb is given.
  const capC = o.cap ?? '#2a2a2a';
  // The collar covers the bottom of the bulb, which overlaps it by 10 units, and ends at y = 356,
  // where the glass begins. The loose drop beside the bottle appears when o.drop is set, and that
  // value is also its colour.
  return (
    `<path d="M300 160C322 160 330 180 330 206L330 300L270 300L270 206C270 180 278 160 300 160Z" fill="${d.cyl(o.bulb ?? capC, 0.35, 0.35)}"/>` +
    `<rect x="256" y="290" width="88" height="66" rx="10" fill="${d.cyl(o.collar ?? GOLD, 0.35, 0.45)}"/>` +
    `<path d="M262 356L338 356L338 372C380 380 392 410 392 440L392 606C392 626 376 640 356 640L244 640C224 640 208 626 208 606L208 440C208 410 220 380 262 372Z" fill="${glass}"/>` +
    label(228, 446, 144, 150, { ...o, labelColor: o.labelColor ?? '#fbf6ee' }, o.text) +
    `<path d="M226 430C222 480 222 560 226 610" stroke="#fff" stroke-opacity=".45" stroke-width="9" stroke-linecap="round"/>` +
    (o.drop
      ? `<path d="M470 520C486 548 494 562 494 574C494 588 484 598 470 598C456 598 446 588 446 574C446 562 454 548 470 520Z" fill="${shade(o.drop, 0.1)}" opacity=".85"/>`
      : '')
  );
}

/** Wide cream jar, closed or open with the lid leaning beside it. */
export function jar(d, o) {
  const c = o.color;
  const body = d.cyl(c, 0.3, 0.4);
  const lidC = o.cap ?? shade(c, -0.3);
  const lid = d.cyl(lidC, 0.35, 0.35);
  // The open jar returns early and shares just the body and lid paints with the closed one. It is
  // centred on x = 270, not 300, to make room for the lid lying at its right.
  if (o.style === 'open') {
    const cream = d.rad(
      [
        [0, '#ffffff'],
        [1, o.cream ?? '#f3e6d8'],
      ],
      0.4,
      0.4,
      0.6,
    );
    // The lid is painted before the body, which hides the 8 units where they overlap between x =
    // 392 and x = 400. The rim comes next and the slightly smaller cream ellipse over it, leaving
    // a ring of jar wall visible. The label is 112 high, so its first bar sits at y + 74 and
    // wording at y + 88 would run into the bars; that is why no text argument is passed and o.text
    // does not show on an open jar.
    return (
      `<rect x="392" y="596" width="170" height="40" rx="14" fill="${lid}"/><ellipse cx="477" cy="598" rx="85" ry="24" fill="${shade(lidC, 0.25)}"/><ellipse cx="477" cy="598" rx="60" ry="14" fill="${shade(lidC, 0.4)}" opacity=".6"/>` +
      `<path d="M140 470L400 470L400 600C400 624 380 640 356 640L184 640C160 640 140 624 140 600Z" fill="${body}"/>` +
      `<ellipse cx="270" cy="470" rx="130" ry="34" fill="${shade(c, -0.15)}"/>` +
      `<ellipse cx="270" cy="472" rx="116" ry="26" fill="${cream}"/>` +
      `<path d="M236 470C250 450 290 450 300 462C290 474 262 476 250 470C262 466 276 464 284 466" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>` +
      label(190, 510, 160, 112, { ...o, text: '' }) +
      `<path d="M160 500C156 540 156 580 160 610" stroke="#fff" stroke-opacity=".45" stroke-width="9" stroke-linecap="round"/>`
    );
  }
  // The lid reaches down to y = 452, over the body's top edge at y = 440, and is 10 units wider on
  // each side, so it has to be painted after the body.
  return (
    `<path d="M160 440L440 440L440 600C440 624 420 640 396 640L204 640C180 640 160 624 160 600Z" fill="${body}"/>` +
    `<rect x="150" y="356" width="300" height="96" rx="20" fill="${lid}"/>` +
    `<rect x="150" y="356" width="300" height="22" rx="11" fill="${shade(lidC, 0.25)}"/>` +
    label(206, 470, 188, 150, o, o.text) +
    `<path d="M180 470C176 520 176 570 180 610" stroke="#fff" stroke-opacity=".45" stroke-width="9" stroke-linecap="round"/>`
  );
}

/** Lipstick with its cap beside it and a swatch. */
export function lipstick(d, o) {
  const c = o.color;
  // The gradient runs straight across, with its light band off centre at 0.35, which makes the
  // flat outline look like a rounded stick.
  const bullet = d.lin(
    [
      [0, shade(c, -0.35)],
      [0.35, shade(c, 0.25)],
      [0.6, c],
      [1, shade(c, -0.45)],
    ],
    0,
    0,
    1,
    0,
  );
  const caseC = o.case ?? GOLD;
  const tubeC = o.tube ?? '#1f1a1c';
  // Painted from the back forward: swatch, leaning cap, colour stick, metal collar, outer tube.
  // Each part of the standing lipstick covers the last 10 units of the one above it, such as the
  // collar starting at y = 340 over the stick that ends at y = 350. Reordering them would expose
  // the cut ends.
  return (
    `<path d="M120 660C200 630 320 636 420 650" fill="none" stroke="${c}" stroke-width="26" stroke-linecap="round" opacity=".75"/>` +
    `<g transform="rotate(10 430 470)"><rect x="380" y="330" width="100" height="270" rx="12" fill="${d.cyl(tubeC, 0.4, 0.3)}"/><rect x="380" y="570" width="100" height="30" rx="6" fill="${d.cyl(caseC, 0.35, 0.45)}"/></g>` +
    `<path d="M246 350L246 236C246 214 274 170 334 150L334 350Z" fill="${bullet}"/>` +
    `<path d="M256 240C262 214 286 188 316 174" fill="none" stroke="#fff" stroke-opacity=".4" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="232" y="340" width="116" height="100" rx="8" fill="${d.cyl(caseC, 0.35, 0.45)}"/>` +
    `<rect x="224" y="430" width="132" height="210" rx="12" fill="${d.cyl(tubeC, 0.4, 0.3)}"/>` +
    `<rect x="224" y="430" width="132" height="14" fill="${shade(caseC, -0.2)}"/>`
  );
}

/** Open eyeshadow palette with a mirror lid and a brush. */
export function palette(d, o) {
  const shades = o.shades ?? ['#f3d1c4', '#d99a7e', '#a0522d', '#6d2e46', '#c9a227', '#3b2f2f'];
  const caseC = o.case ?? '#2b2325';
  const mirror = d.lin(
    [
      [0, '#eef3f8'],
      [0.45, '#b9c6d3'],
      [0.55, '#dde6ee'],
      [1, '#9aaab9'],
    ],
    0,
    0,
    1,
    1,
  );
  let pans = '';
  // Fills a grid of three columns and two rows, left to right. Index 4 gives column 1 and row 1,
  // so x = 182 + 118 = 300 and y = 478 + 92 = 570. The tray ends at y = 650, and a seventh pan
  // would start at y = 662, so extra shades are dropped. Fewer than six leave the remaining places
  // bare.
  shades.slice(0, 6).forEach((s, i) => {
    const x = 182 + (i % 3) * 118;
    const y = 478 + Math.floor(i / 3) * 92;
    // The gradient depends on the shade itself, so it is built again for each pan and cannot move
    // out of the loop.
    const g = d.rad(
      [
        [0, shade(s, 0.3)],
        [0.7, s],
        [1, shade(s, -0.3)],
      ],
      0.4,
      0.35,
      0.6,
    );
    pans += p`<rect x="${x}" y="${y}" width="100" height="76" rx="12" fill="${g}"/>`;
    // A sparkle on every other pan, indexes 0, 2 and 4, keeps the grid from looking uniform.
    if (i % 2 === 0) pans += sparkle(x + 70, y + 24, 8, '#fff', 0.8);
  });
  // skewX works from the canvas origin, so it also moves the lid left, by about 12 units at y =
  // 170 and 30 at y = 430. Frame and mirror need the same skew to stay aligned. The hinge bar is
  // painted after lid and tray because it covers the 10-unit gap between them, and the pans follow
  // the tray they sit in.
  return (
    `<rect x="160" y="170" width="380" height="260" rx="26" fill="${d.vert(caseC, 0.2, -0.2)}" transform="skewX(-4)"/>` +
    `<rect x="178" y="186" width="344" height="228" rx="18" fill="${mirror}" transform="skewX(-4)"/>` +
    `<path d="M200 200L260 200L180 400Z" fill="#fff" opacity=".35"/>` +
    `<rect x="160" y="440" width="380" height="210" rx="26" fill="${d.vert(caseC, 0.15, -0.25)}"/>` +
    `<rect x="150" y="428" width="400" height="20" rx="10" fill="${shade(caseC, 0.3)}"/>` +
    pans +
    `<g transform="translate(40 70) rotate(-8 150 620)"><rect x="40" y="606" width="200" height="22" rx="11" fill="${o.brush ?? '#d98ca0'}"/><rect x="232" y="602" width="44" height="30" rx="4" fill="${GOLD}"/><path d="M274 600C310 596 330 610 334 617C330 624 310 638 274 634Z" fill="#3a2c2c"/></g>`
  );
}

/** Liquid foundation bottle, thick glass and a cap. */
export function foundation(d, o) {
  const c = o.color;
  // White in every stop; the third number makes the sides denser than the middle, which reads as
  // thick glass.
  const glass = d.lin(
    [
      [0, '#ffffff', 0.75],
      [0.5, '#ffffff', 0.35],
      [1, '#ffffff', 0.7],
    ],
    0,
    0,
    1,
    0,
  );
  const fluid = d.cyl(c, 0.25, 0.2);
  // The fluid is set 18 units inside the glass at the sides and bottom and 20 at the top, and is
  // painted over it, so the glass remains visible as a frame. Wording and the line below it must
  // use the same colour test, with a threshold of 0.55 here. The smear at the lower right uses the
  // plain colour, so it shows the shade without shading.
  return (
    `<rect x="250" y="180" width="100" height="130" rx="12" fill="${d.cyl(o.cap ?? '#1f1a1c', 0.4, 0.35)}"/>` +
    `<rect x="268" y="300" width="64" height="26" fill="${d.cyl(GOLD, 0.3, 0.4)}"/>` +
    `<rect x="206" y="320" width="188" height="320" rx="28" fill="${glass}" stroke="#fff" stroke-width="3"/>` +
    `<rect x="224" y="340" width="152" height="282" rx="18" fill="${fluid}"/>` +
    `<text x="300" y="480" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="700" letter-spacing="3" fill="${lightness(c) > 0.55 ? shade(c, -0.6) : '#fff'}">${o.text ?? 'SKIN'}</text>` +
    `<rect x="264" y="500" width="72" height="4" rx="2" fill="${lightness(c) > 0.55 ? shade(c, -0.6) : '#fff'}" opacity=".6"/>` +
    `<path d="M222 350L222 610" stroke="#fff" stroke-opacity=".7" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M430 600C470 590 510 600 530 620C500 640 450 640 430 630Z" fill="${c}" opacity=".85"/>`
  );
}

/** Nail polish bottle(s): faceted glass, tall cap. */
export function polish(d, o) {
  // Builds one bottle around a local origin so that it can be reused at several sizes. The base is
  // at y = 140, and a placement has to count on that: translate(300 500) puts the main bottle on y
  // = 640. The gradient depends on the colour, so each call asks d for new paints.
  const one = (c, tr, capC) => {
    const glass = d.lin(
      [
        [0, shade(c, 0.35)],
        [0.3, c],
        [0.7, shade(c, -0.2)],
        [1, shade(c, -0.45)],
      ],
      0,
      0,
      1,
      0,
    );
    return (
      `<g transform="${tr}">` +
      `<rect x="-34" y="-250" width="68" height="190" rx="12" fill="${d.cyl(capC, 0.4, 0.35)}"/>` +
      `<rect x="-40" y="-70" width="80" height="26" rx="6" fill="${shade(capC, -0.2)}"/>` +
      `<path d="M-70 -44L70 -44C90 -44 100 -30 100 -10L100 100C100 124 84 140 60 140L-60 140C-84 140 -100 124 -100 100L-100 -10C-100 -30 -90 -44 -70 -44Z" fill="${glass}"/>` +
      `<path d="M-70 -44L70 -44L60 -20L-60 -20Z" fill="#fff" opacity=".25"/>` +
      `<path d="M-80 -10L-80 110" stroke="#fff" stroke-opacity=".55" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M-40 20L-40 90" stroke="#fff" stroke-opacity=".25" stroke-width="6" stroke-linecap="round"/>` +
      '</g>'
    );
  };
  const capC = o.cap ?? '#1c1a1a';
  const others = o.others ?? [];
  // The smaller bottles are added first so that the main one overlaps them. At scale .72 the left
  // one spans x = 98 to 242, and the main bottle begins at x = 200. Their bases land at about y =
  // 621 and 632, a little above the main one, which places them further back. Entries of o.others
  // after the second are ignored, and all bottles share one cap colour.
  let out = '';
  if (others[0]) out += one(others[0], 'translate(170 520) scale(.72)', capC);
  if (others[1]) out += one(others[1], 'translate(440 540) scale(.66)', capC);
  out += one(o.color, 'translate(300 500)', capC);
  out += `<path d="M110 660C180 646 240 650 300 660" fill="none" stroke="${o.color}" stroke-width="16" stroke-linecap="round" opacity=".6"/>`;
  return out;
}

/** Handbags: tote, clutch, crossbody or bucket. */
export function bag(d, o) {
  const c = o.color;
  // Holds null when no pattern is asked for or the name is unknown, and base then falls back to a
  // plain vertical gradient of the bag colour.
  const pat =
    o.pattern === 'kitenge'
      ? kitenge(d, c, o.accent ?? '#f9a825', o.accent2 ?? '#1a237e', 70)
      : o.pattern === 'stripes'
        ? stripes(d, c, o.accent ?? '#fff', 40, 0, 0.3)
        : null;
  // A see-through overlay, white at the top and black at the bottom. It is painted over the same
  // outline as base, so plain and patterned bags get the same shading; wherever an outline is
  // written twice below, both copies must change together.
  const shadeFill = d.lin(
    [
      [0, '#ffffff', 0.18],
      [0.4, '#ffffff', 0],
      [1, '#000000', 0.3],
    ],
    0,
    0,
    0.3,
    1,
  );
  const base = pat ?? d.vert(c, 0.15, -0.2);
  const hw = o.hardware ?? GOLD;
  // The sign flips with lightness so that the stitching stands out on both kinds of leather:
  // darker thread above 0.6, lighter thread otherwise.
  const stitch = shade(c, lightness(c) > 0.6 ? -0.3 : 0.35);
  const style = o.style ?? 'tote';
  if (style === 'clutch') {
    // The flap is painted over both body layers in a plain tone, so a pattern shows only below it.
    // The clasp is centred at y = 532, over the flap's tip at y = 540. Without o.chain the clutch
    // has no strap.
    return (
      (o.chain
        ? `<path d="M190 420C170 280 240 220 300 220C360 220 430 280 410 420" fill="none" stroke="${hw}" stroke-width="7" stroke-dasharray="14 5"/>`
        : '') +
      `<rect x="110" y="400" width="380" height="230" rx="26" fill="${base}"/>` +
      `<rect x="110" y="400" width="380" height="230" rx="26" fill="${shadeFill}"/>` +
      `<path d="M110 426C110 410 122 400 136 400L464 400C478 400 490 410 490 426L490 450L300 540L110 450Z" fill="${shade(c, -0.15)}"/>` +
      `<path d="M124 446L300 526L476 446" fill="none" stroke="${stitch}" stroke-width="3" stroke-dasharray="8 6"/>` +
      `<circle cx="300" cy="532" r="20" fill="${d.rad([
        [0, shade(hw, 0.5)],
        [1, shade(hw, -0.3)],
      ])}"/>` +
      `<rect x="130" y="418" width="340" height="10" rx="5" fill="#fff" opacity=".25"/>`
    );
  }
  if (style === 'crossbody') {
    // Unlike the clutch, this bag keeps its strap in either case: o.chain changes the colour, the
    // width from 14 to 8, and adds the dashes that look like links. The strap comes first so that
    // the body hides its ends at y = 420.
    return (
      `<path d="M184 420C150 200 250 120 300 120C350 120 450 200 416 420" fill="none" stroke="${o.chain ? hw : shade(c, -0.25)}" stroke-width="${o.chain ? 8 : 14}"${o.chain ? ' stroke-dasharray="16 6"' : ''}/>` +
      `<rect x="150" y="390" width="300" height="240" rx="44" fill="${base}"/>` +
      `<rect x="150" y="390" width="300" height="240" rx="44" fill="${shadeFill}"/>` +
      `<path d="M150 440C150 410 170 390 200 390L400 390C430 390 450 410 450 440L450 520C380 540 220 540 150 520Z" fill="${shade(c, -0.12)}"/>` +
      `<path d="M164 512C240 530 360 530 436 512" fill="none" stroke="${stitch}" stroke-width="3" stroke-dasharray="8 6"/>` +
      `<rect x="276" y="500" width="48" height="40" rx="10" fill="${d.vert(hw, 0.4, -0.3)}"/>` +
      `<circle cx="300" cy="520" r="8" fill="${shade(hw, -0.4)}"/>` +
      `<rect x="176" y="400" width="248" height="10" rx="5" fill="#fff" opacity=".25"/>`
    );
  }
  if (style === 'bucket') {
    // The dark ellipse over the body's top edge makes the opening. The five eyelets follow the
    // sagging cord: offsets 0, 6, 8, 6, 0 give y = 372, 378, 380, 378, 372, close to the cord's
    // lowest point at about y = 379.
    return (
      `<path d="M220 330C200 200 250 150 300 150C350 150 400 200 380 330" fill="none" stroke="${shade(c, -0.3)}" stroke-width="16" stroke-linecap="round"/>` +
      `<path d="M170 330L430 330L460 600C462 624 444 640 420 640L180 640C156 640 138 624 140 600Z" fill="${base}"/>` +
      `<path d="M170 330L430 330L460 600C462 624 444 640 420 640L180 640C156 640 138 624 140 600Z" fill="${shadeFill}"/>` +
      `<ellipse cx="300" cy="330" rx="130" ry="22" fill="${shade(c, -0.45)}"/>` +
      `<path d="M176 364C240 384 360 384 424 364" fill="none" stroke="${hw}" stroke-width="6"/>` +
      [0, 1, 2, 3, 4]
        .map(
          (i) =>
            p`<circle cx="${196 + i * 52}" cy="${372 + (i === 2 ? 8 : i % 2 ? 6 : 0)}" r="7" fill="${hw}"/>`,
        )
        .join('') +
      `<path d="M300 384L284 450M300 384L318 452" stroke="${hw}" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="284" cy="456" r="9" fill="${hw}"/><circle cx="318" cy="458" r="9" fill="${hw}"/>`
    );
  }
  // tote
  return (
    `<path d="M214 340C214 200 250 160 300 160C350 160 386 200 386 340" fill="none" stroke="${shade(c, -0.38)}" stroke-width="18" stroke-linecap="round"/>` +
    `<path d="M190 346C190 230 236 190 300 190C364 190 410 230 410 346" fill="none" stroke="${shade(c, -0.2)}" stroke-width="18" stroke-linecap="round"/>` +
    `<path d="M150 340L450 340L482 604C484 624 468 640 448 640L152 640C132 640 116 624 118 604Z" fill="${base}"/>` +
    `<path d="M150 340L450 340L482 604C484 624 468 640 448 640L152 640C132 640 116 624 118 604Z" fill="${shadeFill}"/>` +
    `<path d="M162 356L438 356L466 604L134 604Z" fill="none" stroke="${stitch}" stroke-width="3" stroke-dasharray="9 7"/>` +
    `<rect x="180" y="330" width="22" height="34" rx="6" fill="${hw}"/><rect x="398" y="330" width="22" height="34" rx="6" fill="${hw}"/>` +
    (o.charm
      ? `<path d="M410 364L420 430" stroke="${hw}" stroke-width="4"/><circle cx="420" cy="444" r="16" fill="${o.charm}"/>`
      : '') +
    `<rect x="160" y="350" width="280" height="12" rx="6" fill="#fff" opacity=".22"/>`
  );
}

/** Wrist watch, front view, hands at ten past ten. */
export function watch(d, o) {
  const metal = o.metal ?? GOLD;
  // For a watch, o.color is the strap and the case takes its colour from o.metal. With the 'metal'
  // style the links use the bezel paint, so the strap colour does not show.
  const strap = o.color;
  const dial = o.dial ?? '#fbf7f0';
  const strapFill = d.lin(
    [
      [0, shade(strap, -0.3)],
      [0.3, shade(strap, 0.15)],
      [0.7, strap],
      [1, shade(strap, -0.35)],
    ],
    0,
    0,
    1,
    0,
  );
  const bezel = d.lin(
    [
      [0, shade(metal, 0.55)],
      [0.5, metal],
      [1, shade(metal, -0.4)],
    ],
    0,
    0,
    1,
    1,
  );
  let straps;
  if (o.style === 'metal') {
    straps = '';
    // Links are 30 high at a pitch of 34, leaving gaps of 4. The upper set runs from y = 92 to 292
    // and the lower from 498 to 698, so the innermost links slip under the case, which covers y =
    // 270 to 510.
    for (let i = 0; i < 6; i++) {
      straps += p`<rect x="250" y="${92 + i * 34}" width="100" height="30" rx="6" fill="${bezel}"/>`;
      straps += p`<rect x="250" y="${498 + i * 34}" width="100" height="30" rx="6" fill="${bezel}"/>`;
    }
  } else {
    straps =
      `<path d="M252 90L348 90L352 300L248 300Z" fill="${strapFill}"/>` +
      `<path d="M248 480L352 480L348 700L252 700Z" fill="${strapFill}"/>` +
      [560, 600, 640]
        .map((y) => p`<circle cx="300" cy="${y}" r="6" fill="${shade(strap, -0.5)}"/>`)
        .join('') +
      `<path d="M262 100L262 290M338 100L338 290M262 490L262 690M338 490L338 690" stroke="${shade(strap, 0.3)}" stroke-width="2" stroke-dasharray="6 6"/>`;
  }
  let marks = '';
  // Places twelve marks clockwise from the top. Sine drives x and minus cosine drives y, because y
  // grows downwards in SVG. For i = 3 the angle is 90 degrees, so the mark runs from (366, 390) to
  // (382, 390). Every third mark starts at radius 66 instead of 72 and is twice as wide; all of
  // them end at 82, inside the dial radius of 94.
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    const r1 = i % 3 === 0 ? 66 : 72;
    marks += p`<line x1="${300 + Math.sin(a) * r1}" y1="${390 - Math.cos(a) * r1}" x2="${300 + Math.sin(a) * 82}" y2="${390 - Math.cos(a) * 82}" stroke="${o.marks ?? shade(metal, -0.3)}" stroke-width="${i % 3 === 0 ? 6 : 3}" stroke-linecap="round"/>`;
  }
  // The straps come first so that the case hides their inner ends, then the circles follow from
  // large to small: bezel 116, inner ring 100, dial 94. The hands are fixed paths, not computed
  // from a time, and the hub is painted after them to cover the point where they meet. The glare
  // arc comes last because it lies on the glass above the hands.
  return (
    straps +
    `<rect x="240" y="270" width="120" height="240" rx="30" fill="${bezel}"/>` +
    `<circle cx="300" cy="390" r="116" fill="${bezel}"/>` +
    `<rect x="410" y="372" width="26" height="36" rx="6" fill="${bezel}"/>` +
    `<circle cx="300" cy="390" r="100" fill="${shade(metal, -0.25)}"/>` +
    `<circle cx="300" cy="390" r="94" fill="${d.rad([
      [0, shade(dial, 0.3)],
      [1, shade(dial, -0.12)],
    ])}"/>` +
    marks +
    `<path d="M300 390L252 356" stroke="${o.hands ?? '#2b2b2b'}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M300 390L360 330" stroke="${o.hands ?? '#2b2b2b'}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M300 390L300 460" stroke="${o.second ?? '#e53935'}" stroke-width="2"/>` +
    `<circle cx="300" cy="390" r="8" fill="${metal}"/>` +
    `<path d="M226 330C250 296 290 284 330 290" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="8" stroke-linecap="round"/>`
  );
}

/** Jewellery on a display: pendant or bead necklace on a bust, earrings on a stand, bangles. */
export function jewelry(d, o) {
  const c = o.color;
  const metal = o.metal ?? GOLD;
  const velvet = o.velvet ?? '#2c2340';
  const gem = d.rad(
    [
      [0, shade(c, 0.6)],
      [0.5, c],
      [1, shade(c, -0.4)],
    ],
    0.35,
    0.3,
    0.7,
  );
  // Earrings and bangles return early with their own stands. Other values of o.style, or none,
  // continue to the bust further down.
  if (o.style === 'earrings') {
    // Draws one earring with every point measured from x, so the two calls at 200 and 400 are
    // symmetrical about the post at x = 300. The hook's top at y = 226 sits just below the bar,
    // which ends at y = 222.
    const one = (x) =>
      p`<path d="M${x} 250C${x - 14} 250 ${x - 14} 226 ${x} 226" fill="none" stroke="${metal}" stroke-width="6"/>` +
      p`<circle cx="${x}" cy="276" r="14" fill="${metal}"/>` +
      p`<path d="M${x} 290L${x - 40} 420L${x} 520L${x + 40} 420Z" fill="${gem}" stroke="${metal}" stroke-width="6"/>` +
      p`<path d="M${x} 290L${x - 14} 420L${x} 520" fill="#fff" opacity=".25"/>` +
      p`<circle cx="${x}" cy="548" r="14" fill="${metal}"/>`;
    return (
      `<rect x="140" y="200" width="320" height="22" rx="11" fill="${d.vert(velvet, 0.25, -0.2)}"/>` +
      `<rect x="288" y="222" width="24" height="400" fill="${d.cyl(velvet, 0.4, 0.2)}"/>` +
      `<ellipse cx="300" cy="630" rx="110" ry="24" fill="${d.vert(velvet, 0.2, -0.3)}"/>` +
      one(200) +
      one(400) +
      sparkle(240, 380, 14) +
      sparkle(440, 400, 10)
    );
  }
  if (o.style === 'bangles') {
    const cols = o.others ?? [c, metal, shade(c, 0.3), metal];
    let rings = '';
    // Stacks the rings upwards, 62 units apart and each 8 narrower in radius: the first has y =
    // 560 and rx = 150, the fourth y = 374 and rx = 126. The number of rings is the length of the
    // list, so a longer o.others makes a taller stack.
    cols.forEach((col, i) => {
      const y = 560 - i * 62;
      // The darker ring is wider and sits 4 units lower than the coloured one painted over it. At
      // the front of the ring this leaves 13 - 6 = 7 units of dark edge below and none above,
      // which gives the bangle its thickness.
      rings += p`<ellipse cx="300" cy="${y}" rx="${150 - i * 8}" ry="40" fill="none" stroke="${shade(col, -0.35)}" stroke-width="26"/>`;
      rings += p`<ellipse cx="300" cy="${y - 4}" rx="${150 - i * 8}" ry="40" fill="none" stroke="${col}" stroke-width="20"/>`;
      rings += p`<path d="M${180 + i * 8} ${y + 20}C${230} ${y + 40} ${370} ${y + 40} ${420 - i * 8} ${y + 20}" fill="none" stroke="#fff" stroke-opacity=".4" stroke-width="5"/>`;
    });
    return (
      `<path d="M250 660L270 200C272 180 328 180 330 200L350 660Z" fill="${d.cyl(velvet, 0.4, 0.25)}"/>` +
      rings +
      sparkle(430, 320, 14)
    );
  }
  const bust = d.lin(
    [
      [0, shade(velvet, -0.3)],
      [0.45, shade(velvet, 0.2)],
      [1, shade(velvet, -0.4)],
    ],
    0,
    0,
    1,
    0,
  );
  // Filled by one of the two branches below and painted after the bust, since the necklace lies on
  // top of it.
  let neck = '';
  if (o.style === 'beads') {
    // The item's own colour closes the default list; with o.others it is not added. A supplied
    // list needs at least one colour, because the bead index is taken modulo its length.
    const cols = o.others ?? ['#e53935', '#fdd835', '#1e88e5', '#ffffff', '#43a047', c];
    // Each row is wider, deeper and lower than the one before, with smaller beads of radius 10,
    // 8.5 and 7. Later rows are painted over earlier ones.
    for (let row = 0; row < 3; row++) {
      const half = 76 + row * 16;
      const depth = 110 + row * 34;
      const y0 = 272 + row * 10;
      for (let i = 0; i <= 18; i++) {
        // Runs from 0 to 1 over 19 beads. x moves evenly from one side to the other while half a
        // sine wave supplies the sag. In row 0 the ends are at (224, 272) and (376, 272), and the
        // middle bead, i = 9, is at (300, 382).
        const t = i / 18;
        const x = 300 - half + 2 * half * t;
        const y = y0 + Math.sin(t * Math.PI) * depth;
        // Adding row * 2 starts each row two colours further along, so equal colours do not line
        // up from row to row.
        neck += p`<circle cx="${x}" cy="${y}" r="${10 - row * 1.5}" fill="${cols[(i + row * 2) % cols.length]}" stroke="${shade(velvet, -0.3)}" stroke-width="1.5"/>`;
      }
    }
  } else {
    // The chain's lowest point lies halfway between its ends at y = 270 and its control point at y
    // = 470, which is y = 370; the small ring at y = 372 depends on that. The second chain of the
    // 'layered' style bottoms out at y = 415, and the gem painted afterwards covers it there.
    // Moving a chain means moving the pendant too.
    neck +=
      `<path d="M226 270Q300 470 374 270" fill="none" stroke="${metal}" stroke-width="5"/>` +
      (o.style === 'layered'
        ? `<path d="M216 290Q300 540 384 290" fill="none" stroke="${metal}" stroke-width="4"/>`
        : '') +
      `<circle cx="300" cy="372" r="8" fill="${metal}"/>` +
      `<path d="M300 380C330 400 340 440 300 486C260 440 270 400 300 380Z" fill="${gem}" stroke="${metal}" stroke-width="6"/>` +
      `<path d="M300 392C286 410 284 430 296 460" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="5" stroke-linecap="round"/>`;
  }
  return (
    `<path d="M230 150L370 150C368 260 380 300 420 330C500 370 520 420 520 640L80 640C80 420 100 370 180 330C220 300 232 260 230 150Z" fill="${bust}"/>` +
    `<ellipse cx="300" cy="150" rx="70" ry="16" fill="${shade(velvet, 0.3)}"/>` +
    `<rect x="70" y="630" width="460" height="22" rx="8" fill="${d.vert('#7a5a3a', 0.2, -0.2)}"/>` +
    neck +
    sparkle(420, 260, 16) +
    sparkle(170, 420, 10)
  );
}

/** A scarf hanging over a wooden rail, with folds and fringe. */
export function scarf(d, o) {
  const c = o.color;
  // An unknown or missing pattern falls back to the flat colour itself, which works in a fill
  // attribute just as the pattern paints do.
  const base =
    o.pattern === 'kitenge'
      ? kitenge(d, c, o.accent ?? '#ffb300', o.accent2 ?? '#283593', 64)
      : o.pattern === 'stripes'
        ? stripes(d, c, o.accent ?? '#ffffff', 44, 0, 0.28)
        : o.pattern === 'dots'
          ? dots(d, c, o.accent ?? '#ffffff', 34, 5)
          : c;
  // Alternating dark and light bands at low strength, laid over the cloth as a second copy of its
  // outline. This keeps the folds independent of the colour or pattern underneath.
  const folds = d.lin(
    [
      [0, '#000', 0.25],
      [0.15, '#fff', 0.15],
      [0.3, '#000', 0.12],
      [0.5, '#fff', 0.2],
      [0.68, '#000', 0.15],
      [0.85, '#fff', 0.12],
      [1, '#000', 0.3],
    ],
    0,
    0,
    1,
    0,
  );
  const back = 'M318 176L448 176C452 300 458 420 462 520L330 536C330 420 326 300 318 176Z';
  const front = 'M160 176L340 176C342 320 350 470 360 610C300 626 230 626 170 614C168 470 162 320 160 176Z';
  // Draws nFr + 1 strands between two points, since both ends are included. The sine term lowers
  // the middle by 8 units to follow the curved hem. For the front piece, i = 8 of 16 gives x = 265
  // and y = 613 + 8 = 621, close to the hem's middle at about 622. nFr must be above zero, because
  // t divides by it.
  const fringe = (x1, y1, x2, y2, nFr) => {
    let s = '';
    for (let i = 0; i <= nFr; i++) {
      const t = i / nFr;
      const x = x1 + (x2 - x1) * t;
      const y = y1 + (y2 - y1) * t + Math.sin(t * Math.PI) * 8;
      s += p`<path d="M${x} ${y}L${x + 2} ${y + 36}" stroke="${o.fringe ?? shade(c, -0.15)}" stroke-width="4" stroke-linecap="round"/>`;
    }
    return s;
  };
  // The back piece and its fringe are finished before the front piece, which overlaps them along
  // the middle. The end points given to fringe repeat the lower corners of the back and front
  // paths to within about two units, so reshaping a hem requires new arguments here. The dark arc
  // at the end shades the cloth just below the rail.
  return (
    `<rect x="100" y="150" width="400" height="26" rx="13" fill="${d.vert('#9c6b43', 0.25, -0.25)}"/>` +
    `<circle cx="100" cy="163" r="20" fill="${d.rad([
      [0, '#c08a5c'],
      [1, '#6d4527'],
    ])}"/><circle cx="500" cy="163" r="20" fill="${d.rad([
      [0, '#c08a5c'],
      [1, '#6d4527'],
    ])}"/>` +
    `<path d="${back}" fill="${base}"/><path d="${back}" fill="${folds}"/>` +
    fringe(332, 536, 462, 520, 12) +
    `<path d="${front}" fill="${base}"/><path d="${front}" fill="${folds}"/>` +
    fringe(172, 614, 358, 612, 16) +
    `<path d="M160 176C220 200 290 200 340 176" fill="${shade(c, -0.3)}" opacity=".5"/>`
  );
}

/** A camera: mirrorless body with a big lens, front view. */
export function camera(d, o) {
  // Here o.color has a fallback, so a camera can be drawn with an empty options object, unlike the
  // drawings that pass o.color on directly.
  const body = o.color ?? '#2a2a2e';
  const accent = o.accent ?? '#e91e63';
  const glass = d.rad(
    [
      [0, '#5a6fa8'],
      [0.45, '#1b2340'],
      [1, '#07080c'],
    ],
    0.38,
    0.35,
    0.6,
  );
  // The strap goes behind the body, and the grip texture is a 12 by 12 tile with one dot, repeated
  // over a band across the front. The lens is a stack of circles around (300, 420) painted from
  // radius 128 down to 34; each filled one hides the middle of those before it, so they must stay
  // in descending order. Reflections follow the glass for the same reason, and the accent colour
  // links the button on top with the ring around the lens.
  return (
    `<path d="M150 300C110 240 160 170 230 190" fill="none" stroke="${shade(body, 0.15)}" stroke-width="12"/>` +
    `<path d="M450 300C490 240 440 170 370 190" fill="none" stroke="${shade(body, 0.15)}" stroke-width="12"/>` +
    `<rect x="230" y="232" width="150" height="80" rx="14" fill="${d.vert(body, 0.2, -0.1)}"/>` +
    `<rect x="110" y="290" width="380" height="250" rx="34" fill="${d.vert(body, 0.18, -0.25)}"/>` +
    `<rect x="110" y="330" width="380" height="170" fill="${d.pattern(12, 12, `<rect width="12" height="12" fill="${body}"/><circle cx="6" cy="6" r="2" fill="${shade(body, 0.12)}"/>`)}" opacity=".9"/>` +
    `<rect x="400" y="300" width="80" height="230" rx="26" fill="${shade(body, 0.08)}"/>` +
    `<rect x="150" y="262" width="44" height="30" rx="6" fill="${shade(body, 0.25)}"/>` +
    `<rect x="412" y="264" width="50" height="26" rx="8" fill="${accent}"/>` +
    `<circle cx="300" cy="420" r="128" fill="${d.rad([
      [0, shade(body, 0.3)],
      [1, shade(body, -0.3)],
    ])}"/>` +
    `<circle cx="300" cy="420" r="112" fill="none" stroke="${shade(body, 0.35)}" stroke-width="4" stroke-dasharray="3 5"/>` +
    `<circle cx="300" cy="420" r="92" fill="#111"/>` +
    `<circle cx="300" cy="420" r="84" fill="none" stroke="${accent}" stroke-width="4"/>` +
    `<circle cx="300" cy="420" r="74" fill="${glass}"/>` +
    `<circle cx="300" cy="420" r="34" fill="#05060a" opacity=".7"/>` +
    `<path d="M258 380C272 364 292 356 312 356" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="338" cy="452" r="8" fill="#fff" opacity=".35"/>` +
    `<circle cx="160" cy="330" r="10" fill="#d33"/>`
  );
}
