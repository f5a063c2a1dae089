// Portraits (head and shoulders, with hair styles and make-up) and a hand showing its nails,
// drawn on a 600 x 750 canvas.
import { p, shade, mix, kitenge, florals, sparkle, rng } from './kit.mjs';

/**
 * portrait falls back to the first entry and hand to the second, so reordering this list changes
 * both defaults. The colours go through shade, which reads fixed pairs of hex digits, so each
 * entry must be a six-digit colour.
 */
export const SKIN = ['#8d5524', '#a0662f', '#6b4226', '#c68642', '#5a3825', '#7a4a2a', '#b87a4b'];

/** A bundle of braids or locs: all outlines, then all fills, then the plait texture. */
function braids(strands, hair, w) {
  // Each strand's control point is its midpoint pushed sideways by bend. The strand [197, 296,
  // 186, 700, -12] gets x 191.5 - 12 = 179.5 and y 498, so it bows to the left, while a bend of 0
  // gives a straight line. Joining all strands into one path lets each pass below cover the whole
  // bundle at once.
  const d = strands
    .map(([x1, y1, x2, y2, bend]) => p`M${x1} ${y1}Q${(x1 + x2) / 2 + bend} ${(y1 + y2) / 2} ${x2} ${y2}`)
    .join('');
  // The outline is 3 wider than the fill, which leaves a rim of 1.5 on each side. The round caps
  // of the texture reach across its gaps: with w = 13 the dashes are 7.15 thick, so two caps add
  // 7.15 over a gap of 5.85 and the dashes run together like beads.
  return (
    `<g fill="none" stroke-linecap="round"><path d="${d}" stroke="${shade(hair, -0.35)}" stroke-width="${w + 3}"/>` +
    `<path d="${d}" stroke="${hair}" stroke-width="${w}"/>` +
    `<path d="${d}" stroke="${shade(hair, 0.28)}" stroke-width="${w * 0.55}" stroke-dasharray="${w * 0.5} ${w * 0.45}"/></g>`
  );
}

/**
 * A closed crescent: the outer edge climbs from y 318 at the temples to 168 at the crown, and the
 * inner edge is the hairline, highest at y 224. The face starts at y 196, so the cap overlaps the
 * forehead and leaves no gap. The parting and cornrow lines in hairFront are placed by numbers
 * that follow this hairline and have to move with it.
 */
const CAP =
  'M200 318C196 220 246 168 300 168C354 168 404 220 400 318C392 262 360 226 300 224C240 226 208 262 200 318Z';

/**
 * Draws the hair that lies behind the head, so portrait places it before the shoulders and face.
 * The gradient is built before the style is looked at, so o.hair is needed for every style, even
 * 'wrap'; shade throws when it is undefined.
 */
function hairBack(d, o, r) {
  const h = o.hair;
  const fill = d.rad(
    [
      [0, shade(h, 0.1)],
      [1, shade(h, -0.25)],
    ],
    0.45,
    0.3,
    0.7,
  );
  // 'twa' and 'wrap' have nothing behind the head and reach the default, as does an unknown style.
  // The styles that use r here do not use it in hairFront, so extra draws in one function don't
  // disturb the other.
  switch (o.style) {
    case 'afro': {
      let s = `<ellipse cx="300" cy="290" rx="186" ry="176" fill="${fill}"/>`;
      // Puffs sit 15 degrees apart on an ellipse, about 45 units from one to the next. Their
      // radius is 44 to 62, so neighbours always overlap and the edge looks lumpy without holes.
      for (let i = 0; i < 24; i++) {
        const a = (i / 24) * Math.PI * 2;
        s += p`<circle cx="${300 + Math.cos(a) * 178}" cy="${290 + Math.sin(a) * 166}" r="${44 + r() * 18}" fill="${i % 2 ? shade(h, -0.08) : h}"/>`;
      }
      // Small curl marks are scattered 60 to 210 units from the centre, flattened a little
      // vertically. Those near the middle end up hidden, because the face is painted over them
      // later.
      for (let i = 0; i < 40; i++) {
        const a = r() * Math.PI * 2;
        const rr = 60 + r() * 150;
        const x = 300 + Math.cos(a) * rr;
        const y = 290 + Math.sin(a) * rr * 0.92;
        s += p`<path d="M${x} ${y}q6 -8 12 0" fill="none" stroke="${shade(h, 0.25)}" stroke-width="3" stroke-linecap="round"/>`;
      }
      return s;
    }
    // Unlike the afro, the smooth ellipse goes on top of the ring of circles. It reaches 96
    // sideways while the circles reach at least 84 + 40 = 124, so only their outer bumps show
    // around it.
    case 'puff': {
      let s = '';
      for (let i = 0; i < 14; i++) {
        const a = (i / 14) * Math.PI * 2;
        s += p`<circle cx="${300 + Math.cos(a) * 84}" cy="${128 + Math.sin(a) * 62}" r="${40 + r() * 12}" fill="${i % 2 ? shade(h, -0.08) : h}"/>`;
      }
      s += `<ellipse cx="300" cy="128" rx="96" ry="72" fill="${fill}"/>`;
      return s;
    }
    case 'braids':
    case 'locs': {
      // The width matches the spacing at the scalp: 17 braids spread over 220 units start 13.75
      // apart, and 11 locs start 22 apart. hairFront repeats these widths, so change both places
      // together.
      const w = o.style === 'locs' ? 22 : 13;
      // This dark shape fills the gaps between strands, which fan out from 220 units wide at the
      // top to 300 at the ends.
      let s = `<path d="M180 300C170 200 230 150 300 150C370 150 430 200 420 300L446 720L154 720Z" fill="${shade(h, -0.3)}"/>`;
      const count = o.style === 'locs' ? 11 : 17;
      const strands = [];
      for (let i = 0; i < count; i++) {
        // Dividing by count - 1 puts the first strand at t = 0 and the last at t = 1, so both
        // edges are covered. Each strand then takes two random numbers, one for its length and one
        // for its bend of up to 15 either way.
        const t = i / (count - 1);
        strands.push([190 + t * 220, 260, 150 + t * 300, 700 + r() * 30, (r() - 0.5) * 30]);
      }
      return s + braids(strands, h, w);
    }
    case 'straight':
      return `<path d="M190 300C180 190 240 150 300 150C360 150 420 190 410 300C418 420 440 560 452 712L148 712C160 560 182 420 190 300Z" fill="${fill}"/>`;
    case 'bob':
      return `<path d="M186 300C176 190 240 150 300 150C360 150 424 190 414 300C418 380 424 440 430 474C380 486 220 486 170 474C176 440 182 380 186 300Z" fill="${fill}"/>`;
    // The bun spans y 84 to 216. The cap from hairFront starts at y 168 and is painted later, so
    // it covers the lower part and the bun seems to sit behind the crown.
    case 'updo':
      return `<circle cx="300" cy="150" r="66" fill="${fill}"/><circle cx="300" cy="150" r="40" fill="none" stroke="${shade(h, 0.2)}" stroke-width="4"/>`;
    case 'cornrows': {
      const strands = [];
      for (let i = 0; i < 5; i++) strands.push([250 + i * 25, 420, 240 + i * 30, 640, 0]);
      return braids(strands, h, 12);
    }
    default:
      return '';
  }
}

/**
 * Draws the hair that lies over the face, so portrait adds it last. Its style list differs from
 * that of hairBack: 'twa' and 'wrap' exist only here, and an unknown style still gets a plain cap.
 */
function hairFront(d, o, r) {
  const h = o.hair;
  const sleek = d.lin(
    [
      [0, shade(h, 0.3)],
      [0.5, h],
      [1, shade(h, -0.2)],
    ],
    0,
    0,
    1,
    1,
  );
  switch (o.style) {
    case 'afro':
    case 'twa': {
      let s =
        o.style === 'twa'
          ? `<path d="M188 322C174 196 236 146 300 146C364 146 426 196 412 322C402 262 362 226 300 224C238 226 198 262 188 322Z" fill="${h}"/>`
          : `<path d="${CAP}" fill="${h}"/>`;
      // Tries 36 random spots and keeps those that fall on the hair, so the number of marks varies
      // with the seed. Each try takes its two random numbers whether or not it is kept.
      if (o.style === 'twa')
        for (let i = 0; i < 36; i++) {
          const x = 196 + r() * 208;
          const y = 156 + r() * 150;
          const dx = (x - 300) / 108;
          const dy = (y - 300) / 150;
          // Follows the hairline as a parabola, 6 units higher so that marks stay off the edge. At
          // x = 300 the limit is y 220, at x = 350 it is 243, and at x = 400 it is 312; anything
          // lower is forehead and is skipped.
          const inner = y > 226 + Math.pow(Math.abs(x - 300) / 100, 2) * 92 - 6;
          if (dx * dx + dy * dy < 0.9 && !inner)
            s += p`<path d="M${x} ${y}q4 -5 8 0" fill="none" stroke="${shade(h, 0.28)}" stroke-width="2.5" stroke-linecap="round"/>`;
        }
      return s;
    }
    // The coloured band lies across y 184 to 196, where the puff drawn by hairBack meets the cap,
    // and hides the join.
    case 'puff':
      return (
        `<path d="${CAP}" fill="${sleek}"/>` +
        `<path d="M232 196C256 180 344 180 368 196" fill="none" stroke="${o.accent ?? '#e91e63'}" stroke-width="12" stroke-linecap="round"/>`
      );
    case 'braids':
    case 'locs': {
      const w = o.style === 'locs' ? 22 : 13;
      let s = `<path d="${CAP}" fill="${shade(h, -0.1)}"/>`;
      // Partings run from the hairline to the crown. The squared term lowers the outer ones along
      // the curve: k = 0 starts at (300, 228), while k = 2 gives f = 0.77 and starts near (371,
      // 275).
      for (let k = -2; k <= 2; k++) {
        const f = k / 2.6;
        s += p`<path d="M${300 + f * 92} ${228 + f * f * 80}Q${300 + f * 108} 204 ${300 + f * 30} 172" fill="none" stroke="${shade(h, 0.22)}" stroke-width="2" opacity=".6"/>`;
      }
      s += `<path d="M222 250C260 208 340 208 378 250M244 210C280 186 320 186 356 210" fill="none" stroke="${shade(h, 0.22)}" stroke-width="2" opacity=".5"/>`;
      // Locs are wider, so fewer fit beside the face and they are set further apart.
      const front = o.style === 'locs' ? 2 : 4;
      const strands = [];
      const step = o.style === 'locs' ? 9 : 7;
      // Strands are added in pairs mirrored about x = 300: each left x and its right partner add
      // up to 600, and the bends have opposite signs so both sides bow outwards. Every pair
      // further in ends 20 units higher.
      for (let i = 0; i < front; i++) {
        strands.push([197 + i * step, 296, 186 + i * 18, 700 - i * 20, -12]);
        strands.push([403 - i * step, 296, 414 - i * 18, 700 - i * 20, 12]);
      }
      s += braids(strands, h, w);
      // Cuffs are placed by fixed numbers, not computed from the strands, so changing a strand's
      // ends or bend means moving these too. They have to follow the braids call to lie on top.
      if (o.cuffs) {
        s += `<rect x="200" y="520" width="22" height="12" rx="4" fill="${o.cuffs}"/><rect x="396" y="560" width="22" height="12" rx="4" fill="${o.cuffs}"/><rect x="226" y="600" width="22" height="12" rx="4" fill="${o.cuffs}"/>`;
      }
      return s;
    }
    case 'cornrows': {
      let s = `<path d="${CAP}" fill="${shade(h, -0.05)}"/>`;
      // Seven rows narrow from 80 units either side at the hairline to about 28 at the crown. Each
      // path is stroked twice, a wide light line and then a thinner dashed dark one over it, which
      // gives the look of a plait.
      for (let k = -3; k <= 3; k++) {
        const f = k / 3.6;
        const xh = 300 + f * 96;
        const yh = 226 + Math.pow(Math.abs(f), 2) * 90;
        const row = p`M${xh} ${yh}Q${300 + f * 110} ${206 - Math.abs(f) * 6} ${300 + f * 34} ${174}`;
        s += `<path d="${row}" fill="none" stroke="${shade(h, 0.3)}" stroke-width="11" stroke-linecap="round"/>`;
        s += `<path d="${row}" fill="none" stroke="${shade(h, -0.2)}" stroke-width="6" stroke-dasharray="5 4"/>`;
      }
      return s;
    }
    // Two mirrored curtains meet at a centre parting, and the flat-coloured third path covers the
    // place where their gradients join.
    case 'straight':
      return (
        `<path d="M300 168C240 168 204 212 198 300C194 410 188 530 172 660L222 660C226 530 224 410 224 330C226 262 252 214 300 196Z" fill="${sleek}"/>` +
        `<path d="M300 168C360 168 396 212 402 300C406 410 412 530 428 660L378 660C374 530 376 410 376 330C374 262 348 214 300 196Z" fill="${sleek}"/>` +
        `<path d="M300 166C250 170 214 200 204 250C230 214 270 200 300 198C330 200 370 214 396 250C386 200 350 170 300 166Z" fill="${h}"/>` +
        `<path d="M210 320C206 420 200 520 190 620M392 320C396 420 402 520 410 620" fill="none" stroke="${shade(h, 0.35)}" stroke-width="4" opacity=".6"/>`
      );
    case 'bob':
      return (
        `<path d="M300 168C236 168 200 214 196 300C194 370 196 430 206 470L244 470C228 420 224 360 226 320C228 264 256 220 300 206Z" fill="${sleek}"/>` +
        `<path d="M300 168C364 168 400 214 404 300C406 370 404 430 394 470L356 470C372 420 376 360 374 320C372 264 344 220 300 206Z" fill="${sleek}"/>` +
        (o.fringe
          ? `<path d="M204 286C212 196 388 196 396 286C364 262 326 256 300 262C268 256 234 262 204 286Z" fill="${h}"/>`
          : `<path d="M204 270C220 196 340 170 392 240C350 214 300 212 250 236C230 246 214 256 204 270Z" fill="${h}"/>`)
      );
    case 'updo': {
      let s = `<path d="${CAP}" fill="${sleek}"/>`;
      if (o.flowers) {
        // The half sine wave lifts the middle flower: the end ones sit at y 196 and the third at y
        // 182, following the curve of the head.
        for (let i = 0; i < 5; i++)
          s += p`<circle cx="${262 + i * 19}" cy="${196 - Math.sin((i / 4) * Math.PI) * 14}" r="9" fill="${o.flowers}" stroke="#fff" stroke-width="2"/>`;
      }
      return s;
    }
    case 'wrap': {
      // Either a pattern reference or a plain colour; both work as a fill, so the shapes below
      // need not know which they got. The wrap outline is then painted a second time with a
      // see-through gradient, because a pattern fill cannot carry the shading itself.
      const fabric = o.pattern
        ? kitenge(d, o.wrap ?? '#e65100', o.accent ?? '#ffd54f', o.accent2 ?? '#1a237e', 46)
        : (o.wrap ?? '#e65100');
      return (
        `<path d="M194 322C176 226 196 132 300 100C404 132 424 226 406 322C384 270 344 248 300 250C256 248 216 270 194 322Z" fill="${fabric}"/>` +
        `<path d="M300 100C250 60 200 80 190 130C240 110 280 120 300 150C320 120 360 110 410 130C400 80 350 60 300 100Z" fill="${fabric}"/>` +
        `<path d="M194 322C176 226 196 132 300 100C404 132 424 226 406 322C384 270 344 248 300 250C256 248 216 270 194 322Z" fill="${d.lin(
          [
            [0, '#000', 0.2],
            [0.5, '#fff', 0.12],
            [1, '#000', 0.25],
          ],
          0,
          0,
          1,
          0,
        )}"/>` +
        `<path d="M214 270C250 200 350 200 386 270M230 212C270 170 330 170 370 212" fill="none" stroke="#000" stroke-opacity=".18" stroke-width="4"/>`
      );
    }
    default:
      return `<path d="${CAP}" fill="${h}"/>`;
  }
}

/** A woman's head and shoulders. */
export function portrait(d, o) {
  // Only the hair uses this generator. The same seed gives the same curls and strands on every
  // run, and portraits without a seed share one sequence.
  const r = rng(o.seed ?? 'portrait');
  const skin = o.skin ?? SKIN[0];
  // Without o.lips the colour follows the skin, so it suits dark and light tones alike. Skin
  // #8d5524 is first darkened to #6a401b and then moved 35% of the way towards #b0415a.
  const lip = o.lips ?? mix(shade(skin, -0.25), '#b0415a', 0.35);
  // Used for both the shoulders and the face. Gradient positions are relative to each shape's own
  // box, so each gets its own highlight near its centre.
  const skinFill = d.rad(
    [
      [0, shade(skin, 0.16)],
      [0.7, skin],
      [1, shade(skin, -0.18)],
    ],
    0.45,
    0.4,
    0.62,
  );
  // Darkest at the top, as the shadow under the chin, and plain skin at the bottom where the neck
  // meets the shoulders.
  const neckFill = d.lin([
    [0, shade(skin, -0.28)],
    [0.3, shade(skin, -0.08)],
    [1, skin],
  ]);
  const top = o.top ?? '#e91e63';
  const topFill =
    o.topPattern === 'kitenge'
      ? kitenge(d, top, o.topAccent ?? '#ffd54f', shade(top, -0.5), 52)
      : o.topPattern === 'floral'
        ? florals(d, top, o.topAccent ?? '#fff', '#ffd54f', 50)
        : d.vert(top, 0.15, -0.25);
  // o.neckline must be one of these keys, or be left out for 'scoop'. The shapes close at y 760,
  // below the 750-high canvas, so the outline stroked along them shows no line at the bottom edge.
  const necklines = {
    v: 'M90 760C98 640 156 580 228 560L300 664L372 560C444 580 502 640 510 760Z',
    scoop: 'M90 760C98 640 156 580 218 562C250 628 350 628 382 562C444 580 502 640 510 760Z',
    off: 'M90 760C94 680 118 638 150 624C236 650 364 650 450 624C482 638 506 680 510 760Z',
    high: 'M90 760C98 640 156 580 248 556L250 528C280 540 320 540 350 528L352 556C444 580 502 640 510 760Z',
  };
  const blush = d.rad([
    [0, o.blush ?? '#ff6f61', 0.45],
    [1, o.blush ?? '#ff6f61', 0],
  ]);
  const lipFill = d.lin([
    [0, shade(lip, 0.15)],
    [1, shade(lip, -0.2)],
  ]);
  const eyeshadow = o.shadow
    ? d.lin([
        [0, o.shadow, 0],
        [0.6, o.shadow, 0.75],
        [1, shade(o.shadow, -0.2), 0.9],
      ])
    : null;
  // Both eyes are written with the coordinates of the one at cx 256, and X moves or mirrors them.
  // For the flipped eye X(222) = 344 + 34 = 378, the mirror image of 222 about x = 300. Offsets
  // not passed through X, such as the light spot and the lashes, must be multiplied by s instead.
  const eye = (cx, flip) => {
    const s = flip ? -1 : 1;
    const X = (x) => cx + (x - 256) * s;
    let e = '';
    if (eyeshadow)
      e += p`<path d="M${X(222)} 334C${X(230)} 296 ${X(280)} 292 ${X(292)} 328C${X(276)} 316 ${X(238)} 316 ${X(222)} 334Z" fill="${eyeshadow}"/>`;
    e += p`<path d="M${X(228)} 334C${X(240)} 320 ${X(272)} 320 ${X(284)} 334C${X(272)} 342 ${X(240)} 342 ${X(228)} 334Z" fill="#f3e9e4"/>`;
    e += p`<circle cx="${cx}" cy="332" r="10" fill="${o.iris ?? '#3b2417'}"/><circle cx="${cx}" cy="332" r="5" fill="#120a08"/><circle cx="${cx + 3 * s}" cy="328" r="3" fill="#fff"/>`;
    e += p`<path d="M${X(222)} 334C${X(236)} 312 ${X(276)} 312 ${X(290)} 330" fill="none" stroke="#1b1210" stroke-width="${o.liner ? 6 : 4.5}" stroke-linecap="round"/>`;
    if (o.liner)
      e += p`<path d="M${X(286)} 328L${X(302)} 316" stroke="#1b1210" stroke-width="5" stroke-linecap="round"/>`;
    for (let i = 0; i < 3; i++)
      e += p`<path d="M${X(262 + i * 9)} ${318 + i * 2}l${5 * s} -7" stroke="#1b1210" stroke-width="2.5" stroke-linecap="round"/>`;
    e += p`<path d="M${X(224)} 304C${X(236)} 290 ${X(266)} 286 ${X(288)} 298" fill="none" stroke="${o.brows ?? '#1e1411'}" stroke-width="7" stroke-linecap="round"/>`;
    if (o.glitter) {
      e += sparkle(X(250), 318, 7, '#fff6d0', 0.95) + sparkle(X(272), 312, 5, '#fff6d0', 0.9);
    }
    return e;
  };
  // Any value other than 'hoops' or 'drops', including none, gives studs. Earrings are painted
  // over the ears but before the face, which covers their inner edge.
  const earring =
    o.earrings === 'hoops'
      ? `<circle cx="200" cy="384" r="18" fill="none" stroke="#e2bf5f" stroke-width="5"/><circle cx="400" cy="384" r="18" fill="none" stroke="#e2bf5f" stroke-width="5"/>`
      : o.earrings === 'drops'
        ? `<path d="M200 364L188 396L200 416L212 396Z" fill="${o.gem ?? '#e2bf5f'}"/><path d="M400 364L388 396L400 416L412 396Z" fill="${o.gem ?? '#e2bf5f'}"/>`
        : `<circle cx="200" cy="364" r="6" fill="#f2e2b0"/><circle cx="400" cy="364" r="6" fill="#f2e2b0"/>`;
  let paint = '';
  if (o.paint) {
    const a = o.paint;
    paint +=
      sparkle(378, 300, 14, a, 0.95) +
      sparkle(404, 340, 9, a, 0.9) +
      sparkle(390, 372, 6, a, 0.9) +
      p`<circle cx="370" cy="362" r="3" fill="${a}"/><circle cx="360" cy="380" r="2.5" fill="${a}"/><circle cx="384" cy="392" r="2" fill="${a}"/>` +
      p`<path d="M236 388C226 370 230 354 244 350" fill="none" stroke="${o.paint2 ?? a}" stroke-width="4" stroke-linecap="round"/>` +
      p`<path d="M300 214C312 222 314 240 300 250C286 240 288 222 300 214Z" fill="${o.paint2 ?? a}"/>`;
  }
  let veil = '';
  if (o.veil) {
    veil = `<path d="M256 150C160 250 116 500 76 760L524 760C484 500 440 250 344 150Z" fill="#ffffff" opacity=".42"/><path d="M256 150C200 260 170 480 150 760M344 150C400 260 430 480 450 760" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="3"/>`;
  }
  const face =
    'M200 320C200 228 246 196 300 196C354 196 400 228 400 320C400 398 358 458 300 464C242 458 200 398 200 320Z';
  // Clear up to 0.72 of the radius and then darkening, so only the rim of the face is shaded. It
  // is laid over the same face path as the skin fill, so the two edges match exactly.
  const contour = d.rad(
    [
      [0, '#000', 0],
      [0.72, '#000', 0],
      [1, '#000', 0.22],
    ],
    0.5,
    0.45,
    0.58,
  );
  // Smiling is the default; only an explicit false turns it off.
  const smile = o.smile !== false;
  // The bar is a separator between upper and lower lip and not path syntax, so the string has to
  // be split before use.
  const lips = smile
    ? 'M260 418C276 408 290 404 300 410C310 404 324 408 340 418C322 424 278 424 260 418Z|M260 418C280 446 320 446 340 418C320 428 280 428 260 418Z'
    : 'M262 420C276 408 290 404 300 411C310 404 324 408 338 420C320 424 280 424 262 420Z|M262 420C280 444 320 444 338 420C320 428 280 428 262 420Z';
  const [upper, lower] = lips.split('|');
  // The order is the painting order, back to front: clothes cover the base of the neck, the face
  // covers the ears, and front hair falls over everything. The result is bare markup whose
  // gradients live in d, so the caller must print d after this call, as frame does.
  return (
    veil +
    hairBack(d, o, r) +
    `<path d="M96 760C104 630 166 572 252 546L348 546C434 572 496 630 504 760Z" fill="${skinFill}"/>` +
    `<path d="M256 410L344 410L352 560C322 578 278 578 248 560Z" fill="${neckFill}"/>` +
    `<path d="${necklines[o.neckline ?? 'scoop']}" fill="${topFill}"/>` +
    (o.neckline === 'off'
      ? ''
      : `<path d="${necklines[o.neckline ?? 'scoop']}" fill="none" stroke="${shade(top, -0.3)}" stroke-width="3" opacity=".6"/>`) +
    (o.necklace
      ? `<path d="M252 560Q300 630 348 560" fill="none" stroke="${o.necklace}" stroke-width="5"/><circle cx="300" cy="596" r="9" fill="${o.necklace}"/>`
      : '') +
    `<ellipse cx="202" cy="340" rx="16" ry="28" fill="${shade(skin, -0.08)}"/><ellipse cx="398" cy="340" rx="16" ry="28" fill="${shade(skin, -0.08)}"/>` +
    earring +
    `<path d="${face}" fill="${skinFill}"/>` +
    `<path d="${face}" fill="${contour}"/>` +
    `<circle cx="244" cy="392" r="34" fill="${blush}"/><circle cx="356" cy="392" r="34" fill="${blush}"/>` +
    eye(256, false) +
    eye(344, true) +
    `<path d="M306 342C310 362 318 376 316 386" fill="none" stroke="${shade(skin, -0.3)}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M284 388C292 397 308 397 316 388" fill="none" stroke="${shade(skin, -0.38)}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<ellipse cx="298" cy="368" rx="5" ry="14" fill="#fff" opacity=".14"/>` +
    `<path d="${upper}" fill="${lipFill}"/><path d="${lower}" fill="${lipFill}"/>` +
    `<path d="M262 419C280 424 320 424 338 419" fill="none" stroke="${shade(lip, -0.45)}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<ellipse cx="300" cy="432" rx="13" ry="4" fill="#fff" opacity="${o.gloss ? 0.55 : 0.25}"/>` +
    paint +
    hairFront(d, o, r)
  );
}

/** A hand held up, back towards the viewer, with painted nails. */
export function hand(d, o) {
  const skin = o.skin ?? SKIN[1];
  const nail = o.color;
  // Only zero or non-zero matters. A length of 0 forces short nails for any shape, and other
  // numbers all give the same long nail.
  const long = o.length ?? (o.shape === 'short' ? 0 : 1);
  const fill = d.lin(
    [
      [0, shade(skin, -0.2)],
      [0.35, shade(skin, 0.12)],
      [0.65, skin],
      [1, shade(skin, -0.25)],
    ],
    0,
    0,
    1,
    0,
  );
  const line = shade(skin, -0.32);
  // Each entry is centre x, top y and width. The position counts too: the third finger carries the
  // stone and its centre, 348, is also the centre of the ring, while the index names the clip
  // paths.
  const fingers = [
    [236, 196, 54],
    [292, 164, 56],
    [348, 180, 54],
    [400, 236, 48],
  ];
  const nailFill = d.lin(
    [
      [0, shade(nail, 0.35)],
      [0.5, nail],
      [1, shade(nail, -0.3)],
    ],
    0,
    0,
    1,
    0,
  );
  // The nail is 64% of the finger's width and runs from 62 below the fingertip to ext above it.
  // For the first finger (236, 196, 54) the base is at y 258 and the tip at 150, at 126 for a
  // stiletto, or at 192 when short.
  const nailPath = (cx, top, w) => {
    const nw = w * 0.64;
    const L = nw / 2;
    const base = top + 62;
    const ext = long ? 46 + (o.shape === 'stiletto' ? 24 : 0) : 4;
    const tip = top - ext;
    // Testing for short nails first lets a length of 0 override the shape. The corners are 12
    // wide, so the finger must be wider than 37.5 for them not to cross. A shape not named in
    // these tests gets the rounded almond outline at the end.
    if (!long || o.shape === 'short' || o.shape === 'square')
      return p`M${cx - L} ${base}L${cx - L} ${tip + 12}Q${cx - L} ${tip} ${cx - L + 12} ${tip}L${cx + L - 12} ${tip}Q${cx + L} ${tip} ${cx + L} ${tip + 12}L${cx + L} ${base}Q${cx} ${base + 10} ${cx - L} ${base}Z`;
    if (o.shape === 'coffin')
      return p`M${cx - L} ${base}L${cx - L} ${top + 10}L${cx - L * 0.45} ${tip}L${cx + L * 0.45} ${tip}L${cx + L} ${top + 10}L${cx + L} ${base}Q${cx} ${base + 10} ${cx - L} ${base}Z`;
    if (o.shape === 'stiletto')
      return p`M${cx - L} ${base}L${cx - L} ${top + 14}C${cx - L} ${top - 10} ${cx - 4} ${tip + 6} ${cx} ${tip}C${cx + 4} ${tip + 6} ${cx + L} ${top - 10} ${cx + L} ${top + 14}L${cx + L} ${base}Q${cx} ${base + 10} ${cx - L} ${base}Z`;
    return p`M${cx - L} ${base}L${cx - L} ${top + 6}C${cx - L} ${tip + 16} ${cx - L * 0.4} ${tip} ${cx} ${tip}C${cx + L * 0.4} ${tip} ${cx + L} ${tip + 16} ${cx + L} ${top + 6}L${cx + L} ${base}Q${cx} ${base + 10} ${cx - L} ${base}Z`;
  };
  const art = (cx, top, w, i) => {
    const nw = w * 0.64;
    const ext = long ? 46 : 4;
    const tip = top - ext;
    let s = '';
    // The tip is drawn larger than needed and cut to the nail by clip path nc0 to nc3, which the
    // loop below builds from the same outline as the nail.
    if (o.art === 'french')
      s += p`<path d="M${cx - nw / 2} ${tip + 26}Q${cx} ${tip + 6} ${cx + nw / 2} ${tip + 26}L${cx + nw / 2} ${tip - 4}L${cx - nw / 2} ${tip - 4}Z" fill="${o.tip ?? '#fffaf6'}" clip-path="url(#nc${i})"/>`;
    // Remainders scatter the specks without a random source, so they are the same on every run. On
    // a 54-wide finger the fifth speck gets 28 % 24.2 = 3.8 and wraps back to the left.
    if (o.art === 'glitter')
      for (let k = 0; k < 6; k++)
        s += p`<circle cx="${cx - nw / 3 + ((k * 7) % (nw * 0.7))}" cy="${tip + 10 + ((k * 13) % 50)}" r="2.2" fill="${o.tip ?? '#fff3c4'}"/>`;
    if (o.art === 'dots')
      s += p`<circle cx="${cx}" cy="${top + 24}" r="5" fill="${o.tip ?? '#fff'}"/><circle cx="${cx - 6}" cy="${top + 6}" r="3" fill="${o.tip ?? '#fff'}"/>`;
    if (o.art === 'ombre')
      s += p`<rect x="${cx - nw / 2}" y="${tip - 4}" width="${nw}" height="${ext + 40}" fill="url(#om)" clip-path="url(#nc${i})"/>`;
    if (o.art === 'stone' && i === 2) s += sparkle(cx, top + 20, 9, '#fff', 0.95);
    return s;
  };
  let clips = '';
  // The ids om and nc0 to nc3 are fixed and do not come from d.id(), so this relies on one hand
  // per picture.
  if (o.art === 'ombre')
    d.raw(
      `<linearGradient id="om" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${o.tip ?? '#fff'}"/><stop offset="1" stop-color="${o.tip ?? '#fff'}" stop-opacity="0"/></linearGradient>`,
    );
  let fingersSvg = '';
  let nails = '';
  fingers.forEach(([cx, top, w], i) => {
    // Every finger ends at y 500, well inside the palm, which is painted later and hides the
    // square look of the lower ends.
    fingersSvg += p`<rect x="${cx - w / 2}" y="${top}" width="${w}" height="${500 - top}" rx="${w / 2}" fill="${fill}" stroke="${line}" stroke-width="2.5"/>`;
    fingersSvg += p`<path d="M${cx - 12} ${top + 120}q12 6 24 0M${cx - 14} ${top + 200}q14 8 28 0" fill="none" stroke="${line}" stroke-width="2.5" stroke-linecap="round" opacity=".7"/>`;
    const np = nailPath(cx, top, w);
    clips += `<clipPath id="nc${i}"><path d="${np}"/></clipPath>`;
    nails += `<path d="${np}" fill="${
      o.natural
        ? d.lin([
            [0, '#f6d6cf'],
            [1, '#e7b7ad'],
          ])
        : nailFill
    }" stroke="${shade(nail, -0.35)}" stroke-width="1.5"/>`;
    nails += art(cx, top, w, i);
    // The shine stops at 12 below the fingertip on short nails, which reach only 4 above it, and
    // runs to 20 above on long ones.
    nails += p`<path d="M${cx - w * 0.16} ${top + 40}L${cx - w * 0.16} ${top + (long ? -20 : 12)}" stroke="#fff" stroke-opacity=".55" stroke-width="4" stroke-linecap="round"/>`;
  });
  d.raw(clips);
  // The thumb is drawn upright around the origin and then turned as one piece, so nail and finger
  // stay aligned. It is placed first, letting the palm cover its base, and it gets colour but no
  // nail art.
  const thumbNail = p`<g transform="translate(176 470) rotate(-38)">${`<rect x="-27" y="-130" width="54" height="190" rx="27" fill="${fill}" stroke="${line}" stroke-width="2.5"/>`}<path d="${nailPath(0, -130, 56)}" fill="${o.natural ? '#efc3b9' : nailFill}" stroke="${shade(nail, -0.35)}" stroke-width="1.5"/></g>`;
  const cuff = o.cuff ?? '#ffffff';
  return (
    thumbNail +
    fingersSvg +
    `<path d="M204 400C204 380 214 372 236 372L404 372C420 372 428 382 428 400L428 560C428 610 400 640 390 700L250 700C236 640 204 610 204 560Z" fill="${fill}" stroke="${line}" stroke-width="2.5"/>` +
    `<path d="M214 380L420 380L420 420L214 420Z" fill="${fill}"/>` +
    `<path d="M238 450q14 -8 28 0M292 440q14 -8 28 0M346 446q14 -8 28 0" fill="none" stroke="${line}" stroke-width="2.5" stroke-linecap="round" opacity=".6"/>` +
    `<path d="M236 690L400 690L410 760L226 760Z" fill="${d.vert(cuff, 0.1, -0.2)}"/>` +
    (o.ring ? `<rect x="319" y="330" width="58" height="14" rx="7" fill="${o.ring}"/>` : '') +
    nails
  );
}
