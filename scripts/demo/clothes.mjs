// Clothes: dresses and gowns on a hanger, swimwear, and flat-lay outfits (top over bottom),
// on a 600 x 750 canvas.
import { p, shade, lightness, kitenge, dots, florals, stripes } from './kit.mjs';

/**
 * Returns a value for an SVG fill attribute: a pattern made through d, or the plain colour c when
 * o.pattern is absent or unknown. Only kitenge uses size; the other patterns have fixed spacing.
 * Callers that colour a garment from something other than o.color must pass c themselves.
 */
function fabric(d, o, c = o.color, size = 56) {
  switch (o.pattern) {
    case 'kitenge':
      return kitenge(d, c, o.accent ?? '#ffb300', o.accent2 ?? shade(c, -0.55), size);
    case 'dots':
      return dots(d, c, o.accent ?? '#ffffff', 30, 4.5);
    case 'floral':
      return florals(d, c, o.accent ?? '#ffffff', o.accent2 ?? '#ffd54f', 52);
    case 'stripes':
      return stripes(d, c, o.accent ?? '#ffffff', 36, o.stripeAngle ?? 0, 0.3);
    case 'lace':
      return dots(d, c, shade(c, -0.08), 18, 3);
    default:
      return c;
  }
}

/**
 * Shading from black and white stops with opacity, dark at both edges and light near 0.38.
 * Garments paint it on a second copy of their outline, so it works over patterns as well as plain
 * colours.
 */
function volume(d) {
  return d.lin(
    [
      [0, '#000', 0.28],
      [0.18, '#000', 0.04],
      [0.38, '#fff', 0.2],
      [0.6, '#000', 0],
      [1, '#000', 0.34],
    ],
    0,
    0,
    1,
    0,
  );
}

/**
 * Only the hook takes the metal colour; the bar's is fixed. The bar falls from y 160 at the centre
 * to 214 at its ends, passing x 366 at about y 186, close to where a dress's shoulder sits.
 * Garments draw the hanger first so that the cloth covers it.
 */
export function hanger(metal = '#b9bcc4') {
  return (
    `<path d="M300 186L300 146C300 120 328 112 328 88C328 66 308 56 292 62" fill="none" stroke="${metal}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M164 214L300 160L436 214" fill="none" stroke="${shade('#a0714a', 0.1)}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A dress on a hanger: neckline, sleeves, length and flare as options. */
export function dress(d, o) {
  const cx = 300;
  const ny = 186;
  const sx = o.neckline === 'halter' ? 40 : 66;
  const ay = 262;
  const ax = 80;
  const wy = o.waist ?? 368;
  const wx = o.loose ? 78 : 52;
  // o.length must be one of these four keys; any other value leaves hy undefined and the
  // coordinates below become NaN.
  const hy = { mini: 520, knee: 596, midi: 650, maxi: 712 }[o.length ?? 'knee'];
  const flare = o.flare ?? 0.5;
  // Half the hem width grows with skirt length and flare. A default knee dress gives 52 + (596 -
  // 368) * 0.5 * 0.72 + 18, about 152, so its hem runs from x 148 to 452. Above 300 the hem leaves
  // the canvas.
  const hx = wx + (hy - wy) * flare * 0.72 + 18;
  const c = o.color;
  // Widths are kept as offsets from the centre line, and R and L mirror them: 66 becomes x 366 and
  // 234.
  const R = (x) => cx + x;
  const L = (x) => cx - x;
  // A topY other than ny marks a dress without shoulders. It selects the outline below and also
  // turns the sleeves off.
  const topY = o.neckline === 'sweetheart' || o.neckline === 'strapless' ? ny + 40 : ny;
  let path;
  // The outline is joined from pieces without their own start point, so each must begin where the
  // last ended. This one expects the pen at the right armpit (ax, ay) and leaves it at the right
  // hem corner; hem then crosses to the left corner and sideL climbs to the left armpit.
  const sideR = p`C${R(ax)} ${ay + 44} ${R(wx + 4)} ${wy - 44} ${R(wx)} ${wy}C${R(wx + (hx - wx) * 0.25)} ${wy + 70} ${R(hx - 12)} ${hy - 90} ${R(hx)} ${hy}`;
  const hem =
    o.hem === 'wave'
      ? p`Q${R(hx * 0.5)} ${hy + 40} ${cx} ${hy + 8}Q${L(hx * 0.5)} ${hy + 40} ${L(hx)} ${hy}`
      : p`Q${cx} ${hy + 30} ${L(hx)} ${hy}`;
  const sideL = p`C${L(hx - 12)} ${hy - 90} ${L(wx + (hx - wx) * 0.25)} ${wy + 70} ${L(wx)} ${wy}C${L(wx + 4)} ${wy - 44} ${L(ax)} ${ay + 44} ${L(ax)} ${ay}`;
  if (topY !== ny) {
    const dip =
      o.neckline === 'sweetheart'
        ? p`Q${L(40)} ${topY - 26} ${cx} ${topY + 12}Q${R(40)} ${topY - 26} ${R(ax - 6)} ${topY}`
        : p`Q${cx} ${topY - 8} ${R(ax - 6)} ${topY}`;
    path =
      p`M${L(ax - 6)} ${topY}${dip}C${R(ax)} ${topY + 10} ${R(ax + 2)} ${ay - 10} ${R(ax)} ${ay}` +
      sideR +
      hem +
      sideL +
      p`C${L(ax + 2)} ${ay - 10} ${L(ax)} ${topY + 10} ${L(ax - 6)} ${topY}Z`;
  } else {
    const armR = p`L${R(sx)} ${ny + 6}C${R(sx + 4)} ${ny + 40} ${R(ax - 4)} ${ay - 24} ${R(ax)} ${ay}`;
    const armL = p`C${L(ax - 4)} ${ay - 24} ${L(sx + 4)} ${ny + 40} ${L(sx)} ${ny + 6}`;
    // centre of the neckline -> right neck point -> shoulder -> side -> hem -> left side -> shoulder -> left neck point
    const neckDepth = o.neckline === 'v' ? ny + 86 : o.neckline === 'halter' ? ny + 60 : ny + 40;
    // For v, rNeck and neckDepth are repeated as 38 and 86 in the trim further down; change them
    // together or the trim leaves the neckline.
    const rNeck = o.neckline === 'halter' ? 14 : o.neckline === 'v' ? 38 : 40;
    const neckTop = o.neckline === 'halter' ? ny - 10 : ny;
    const curve =
      o.neckline === 'v' ? p`L${R(rNeck)} ${ny}` : p`Q${R(rNeck - 4)} ${neckDepth} ${R(rNeck)} ${neckTop}`;
    const curveL =
      o.neckline === 'v' ? p`L${cx} ${neckDepth}` : p`Q${L(rNeck - 4)} ${neckDepth} ${cx} ${neckDepth}`;
    path =
      p`M${cx} ${neckDepth}` +
      curve +
      armR +
      sideR +
      hem +
      sideL +
      armL +
      p`L${L(rNeck)} ${neckTop}` +
      curveL +
      'Z';
  }
  const fill = fabric(d, o);
  let sleeves = '';
  const sc = o.sleeveColor ?? c;
  // A patterned dress has sleeves of the same cloth, so sleeveColor then shows only in the cuffs
  // of long sleeves.
  const sf = o.pattern ? fill : d.vert(sc, 0.1, -0.25);
  // Draws one sleeve, with m as 1 for the right and -1 for the left, so a single set of offsets
  // serves both sides.
  const sleeve = (m) => {
    const X = (x) => cx + m * x;
    switch (o.sleeves) {
      case 'cap':
        return p`<path d="M${X(sx - 8)} ${ny + 2}C${X(sx + 30)} ${ny + 6} ${X(ax + 30)} ${ay - 40} ${X(ax + 20)} ${ay - 8}L${X(ax - 4)} ${ay - 10}Z" fill="${sf}"/>`;
      case 'short':
        return p`<path d="M${X(sx - 6)} ${ny + 2}L${X(sx + 70)} ${ny + 80}L${X(sx + 36)} ${ny + 122}L${X(ax - 2)} ${ay - 6}Z" fill="${sf}"/>`;
      // A rect's x is its left edge and its width cannot be negative, so the cuff needs a separate
      // offset on each side: x 408 to 454 on the right, 146 to 192 on the left.
      case 'long':
        return (
          p`<path d="M${X(sx - 6)} ${ny + 2}C${X(sx + 40)} ${ny + 30} ${X(ax + 60)} ${ny + 200} ${X(ax + 72)} ${ny + 360}L${X(ax + 30)} ${ny + 366}C${X(ax + 20)} ${ny + 240} ${X(ax + 6)} ${ay + 30} ${X(ax - 2)} ${ay - 4}Z" fill="${sf}"/>` +
          p`<rect x="${m > 0 ? X(ax + 28) : X(ax + 74)}" y="${ny + 352}" width="46" height="16" rx="5" fill="${shade(sc, -0.2)}"/>`
        );
      case 'bell':
        return p`<path d="M${X(sx - 6)} ${ny + 2}C${X(sx + 40)} ${ny + 20} ${X(ax + 60)} ${ny + 120} ${X(ax + 120)} ${ny + 300}C${X(ax + 80)} ${ny + 320} ${X(ax + 30)} ${ny + 316} ${X(ax + 6)} ${ny + 300}C${X(ax + 10)} ${ay + 40} ${X(ax)} ${ay} ${X(ax - 2)} ${ay - 4}Z" fill="${sf}"/>`;
      case 'puff':
        return p`<ellipse cx="${X(sx + 22)}" cy="${ny + 44}" rx="42" ry="46" fill="${sf}"/><path d="M${X(sx + 2)} ${ny + 40}Q${X(sx + 22)} ${ny + 60} ${X(sx + 42)} ${ny + 30}" fill="none" stroke="#000" stroke-opacity=".15" stroke-width="4"/>`;
      default:
        return '';
    }
  };
  if (topY === ny) sleeves = sleeve(1) + sleeve(-1);
  let folds = '';
  // Two folds on each side, spreading from waist to hem. With the default sizes, i = 1 runs from x
  // 321 to about 355 and i = 2 from 342 to about 409; i = 0 would put a crease down the middle.
  for (let i = -2; i <= 2; i++) {
    if (i === 0) continue;
    folds += p`<path d="M${cx + i * wx * 0.4} ${wy + 24}Q${cx + i * hx * 0.22} ${(wy + hy) / 2} ${cx + i * hx * 0.36} ${hy + 4}" fill="none" stroke="#000" stroke-opacity=".13" stroke-width="6" stroke-linecap="round"/>`;
  }
  let extra = '';
  if (o.belt)
    extra += p`<path d="M${L(wx + 3)} ${wy - 12}Q${cx} ${wy - 4} ${R(wx + 3)} ${wy - 12}L${R(wx + 1)} ${wy + 10}Q${cx} ${wy + 18} ${L(wx + 1)} ${wy + 10}Z" fill="${o.belt}"/>`;
  if (o.bow)
    extra += p`<path d="M${cx} ${wy}L${cx - 40} ${wy - 24}L${cx - 36} ${wy + 24}ZM${cx} ${wy}L${cx + 40} ${wy - 24}L${cx + 36} ${wy + 24}Z" fill="${o.bow}"/><circle cx="${cx}" cy="${wy}" r="10" fill="${shade(o.bow, 0.2)}"/>`;
  // Buttons stop 10 above the waist: with the default waist of 368 they fall at y 242, 276, 310
  // and 344.
  if (o.buttons)
    for (let y = ny + 56; y < wy - 10; y += 34)
      extra += p`<circle cx="${cx}" cy="${y}" r="5" fill="${o.buttons}"/>`;
  if (o.collar)
    extra += p`<path d="M${cx} ${ny + 40}L${L(42)} ${ny - 2}L${L(20)} ${ny + 58}ZM${cx} ${ny + 40}L${R(42)} ${ny - 2}L${R(20)} ${ny + 58}Z" fill="${o.collar}" stroke="${shade(o.collar, -0.2)}" stroke-width="2"/>`;
  if (o.trim) {
    extra += p`<path d="M${L(hx) + 6} ${hy - 8}Q${cx} ${hy + 22} ${R(hx) - 6} ${hy - 8}" fill="none" stroke="${o.trim}" stroke-width="12"/>`;
    if (o.neckline === 'v')
      extra += p`<path d="M${L(38)} ${ny}L${cx} ${ny + 86}L${R(38)} ${ny}" fill="none" stroke="${o.trim}" stroke-width="10" stroke-linejoin="round"/>`;
  }
  if (o.sequins)
    for (let i = 0; i < 26; i++) {
      // Multiplying by 37 and 53 modulo 100 scatters the sequins without random numbers, so the
      // same options draw the same picture. Neither shares a factor with 100, so no value repeats
      // within the 26 steps. On a default dress i = 1 lands near x 307, y 458.
      const t = (i * 37) % 100;
      const x = cx - hx * 0.8 + ((i * 53) % 100) * hx * 0.016;
      const y = wy + 20 + t * (hy - wy - 40) * 0.01;
      extra += p`<circle cx="${x}" cy="${y}" r="3" fill="#fff" opacity=".8"/>`;
    }
  let tulle = '';
  if (o.tulle) {
    // Reaches 44 beyond the hem on each side, so a paler edge shows around the skirt when the body
    // is drawn over it.
    const tl = p`M${L(wx + 6)} ${wy + 6}C${L(hx * 0.7)} ${wy + 120} ${L(hx + 40)} ${hy - 60} ${L(hx + 44)} ${hy + 6}Q${cx} ${hy + 44} ${R(hx + 44)} ${hy + 6}C${R(hx + 40)} ${hy - 60} ${R(hx * 0.7)} ${wy + 120} ${R(wx + 6)} ${wy + 6}Z`;
    tulle = `<path d="${tl}" fill="${shade(c, 0.4)}" opacity=".55"/>`;
  }
  // Later strings paint over earlier ones: the body hides the inner ends of the sleeves, and folds
  // and trimmings lie on top of the shading.
  return (
    hanger() +
    tulle +
    sleeves +
    `<path d="${path}" fill="${fill}"/>` +
    `<path d="${path}" fill="${volume(d)}"/>` +
    folds +
    extra
  );
}

/** One-piece swimsuit or bikini on a hanger. */
export function swimwear(d, o) {
  const c = o.color;
  const fill = fabric(d, o, c, 48);
  const cx = 300;
  if (o.style === 'bikini') {
    // One cup, mirrored by m like the dress's sleeves. The inner edges stand at x 286 and 314, and
    // the ring sits in the gap between them.
    const tri = (m) =>
      p`<path d="M${cx + m * 14} 300C${cx + m * 30} 250 ${cx + m * 60} 220 ${cx + m * 76} 214C${cx + m * 110} 250 ${cx + m * 126} 290 ${cx + m * 126} 320C${cx + m * 90} 334 ${cx + m * 44} 330 ${cx + m * 14} 300Z" fill="${fill}"/>` +
      p`<path d="M${cx + m * 14} 300C${cx + m * 30} 250 ${cx + m * 60} 220 ${cx + m * 76} 214C${cx + m * 110} 250 ${cx + m * 126} 290 ${cx + m * 126} 320C${cx + m * 90} 334 ${cx + m * 44} 330 ${cx + m * 14} 300Z" fill="${volume(d)}"/>`;
    return (
      hanger() +
      `<path d="M250 204L230 160M350 204L370 160" stroke="${shade(c, -0.2)}" stroke-width="5"/>` +
      `<path d="M176 316C150 330 130 332 110 326M424 316C450 330 470 332 490 326" fill="none" stroke="${shade(c, -0.2)}" stroke-width="5" stroke-linecap="round"/>` +
      tri(-1) +
      tri(1) +
      `<circle cx="300" cy="304" r="9" fill="${o.ring ?? '#e2bf5f'}"/>` +
      `<path d="M170 440Q300 464 430 440L404 490C370 520 340 560 318 600L282 600C260 560 230 520 196 490Z" fill="${fill}"/>` +
      `<path d="M170 440Q300 464 430 440L404 490C370 520 340 560 318 600L282 600C260 560 230 520 196 490Z" fill="${volume(d)}"/>` +
      `<path d="M170 440L140 430M430 440L460 430" stroke="${shade(c, -0.2)}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M130 426L124 446M470 426L476 446" stroke="${shade(c, -0.2)}" stroke-width="5" stroke-linecap="round"/>`
    );
  }
  const body =
    'M240 196L262 196Q300 262 338 196L360 196C370 250 392 262 390 304C384 350 362 382 368 420C380 462 396 500 408 540C360 542 326 596 314 644L286 644C274 596 240 542 192 540C204 500 220 462 232 420C238 382 216 350 210 304C208 262 230 250 240 196Z';
  let extra = '';
  // The cut-out is a painted ellipse, not a hole, so o.bg has to match the backdrop for it to look
  // open. The bikini returns earlier and takes neither cutout nor belt.
  if (o.cutout)
    extra += `<ellipse cx="300" cy="400" rx="30" ry="20" fill="${shade(o.bg ?? '#ffe0d0', -0.05)}"/><circle cx="300" cy="382" r="9" fill="${o.ring ?? '#e2bf5f'}"/>`;
  if (o.belt) extra += `<path d="M226 410Q300 424 374 410L372 432Q300 446 228 432Z" fill="${o.belt}"/>`;
  return hanger() + `<path d="${body}" fill="${fill}"/>` + `<path d="${body}" fill="${volume(d)}"/>` + extra;
}

function top(d, o) {
  const c = o.top;
  // The copied options swap in the top's own pattern and colour and leave o as it was for the
  // other garment. Accent colours and stripe angle stay shared between the two.
  const fill = o.topPattern ? fabric(d, { ...o, pattern: o.topPattern, color: c }, c, 44) : c;
  const vol = volume(d);
  const kind = o.topStyle ?? 'tee';
  if (kind === 'blazer') {
    const body =
      'M230 120L370 120L450 150C470 200 478 260 482 330L488 540L440 544L432 330L428 470L172 470L168 330L160 544L112 540L118 330C122 260 130 200 150 150Z';
    const inner = o.inner ?? '#fafafa';
    // The inner triangle goes over the jacket and the lapels over its edges, which makes the
    // jacket look open above the first button.
    return (
      `<path d="${body}" fill="${fill}"/><path d="${body}" fill="${vol}"/>` +
      `<path d="M250 124L300 300L350 124Z" fill="${inner}"/>` +
      `<path d="M230 120L300 300L262 250L240 190L214 176ZM370 120L300 300L338 250L360 190L386 176Z" fill="${shade(c, -0.18)}"/>` +
      `<path d="M300 300L300 470" stroke="${shade(c, -0.3)}" stroke-width="3"/>` +
      `<circle cx="312" cy="340" r="7" fill="${o.buttons ?? shade(c, -0.45)}"/><circle cx="312" cy="400" r="7" fill="${o.buttons ?? shade(c, -0.45)}"/>` +
      `<path d="M190 400L250 400M350 400L410 400" stroke="${shade(c, -0.3)}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M118 330L168 330M432 330L482 330" stroke="${shade(c, -0.25)}" stroke-width="3" opacity=".5"/>`
    );
  }
  if (kind === 'blouse') {
    const body =
      'M246 130Q300 168 354 130L420 150C452 200 474 300 488 440L446 448C432 360 418 300 408 270L412 430C360 446 240 446 188 430L192 270C182 300 168 360 154 448L112 440C126 300 148 200 180 150Z';
    return (
      `<path d="${body}" fill="${fill}"/><path d="${body}" fill="${vol}"/>` +
      `<path d="M272 152L300 210L328 152" fill="none" stroke="${shade(c, -0.25)}" stroke-width="4"/>` +
      `<path d="M300 164L262 146L266 186ZM300 164L338 146L334 186Z" fill="${o.tie ?? shade(c, -0.15)}"/><path d="M296 170L284 240M304 170L318 236" stroke="${o.tie ?? shade(c, -0.15)}" stroke-width="10" stroke-linecap="round"/><circle cx="300" cy="166" r="9" fill="${shade(o.tie ?? c, -0.25)}"/>`
    );
  }
  // Any other topStyle ends up here as a tee, the only top that shows o.graphic.
  const body =
    'M236 130Q300 176 364 130L446 160L492 250L436 282L412 248L414 420L186 420L188 248L164 282L108 250L154 160Z';
  let graphic = '';
  if (o.graphic === 'heart')
    graphic = `<path d="M300 330C250 296 250 250 278 246C292 244 300 256 300 262C300 256 308 244 322 246C350 250 350 296 300 330Z" fill="${o.accent ?? '#e91e63'}"/>`;
  if (o.graphic === 'sun') {
    graphic = `<circle cx="300" cy="290" r="34" fill="${o.accent ?? '#ffb300'}"/>`;
    // Ten rays, 36 degrees apart, run from radius 44 to 60 and so stay clear of the disc of radius
    // 34. The first goes from x 344 to 360 at y 290.
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      graphic += p`<path d="M${300 + Math.cos(a) * 44} ${290 + Math.sin(a) * 44}L${300 + Math.cos(a) * 60} ${290 + Math.sin(a) * 60}" stroke="${o.accent ?? '#ffb300'}" stroke-width="6" stroke-linecap="round"/>`;
    }
  }
  if (o.graphic === 'text')
    graphic = `<text x="300" y="300" text-anchor="middle" font-family="Poppins, DejaVu Sans, Arial, sans-serif" font-size="40" font-weight="800" fill="${o.accent ?? '#fff'}">${o.text ?? 'KLA'}</text>`;
  return (
    `<path d="${body}" fill="${fill}"/><path d="${body}" fill="${vol}"/>` +
    `<path d="M236 130Q300 176 364 130" fill="none" stroke="${shade(c, -0.25)}" stroke-width="8"/>` +
    graphic
  );
}

function bottom(d, o) {
  const c = o.bottom;
  const fill = o.bottomPattern ? fabric(d, { ...o, pattern: o.bottomPattern, color: c }, c, 48) : c;
  const kind = o.bottomStyle ?? 'jeans';
  // Moves away from the cloth's own lightness, darker on light cloth and lighter on dark, so seams
  // remain visible.
  const plain = shade(c, lightness(c) > 0.5 ? -0.25 : 0.3);
  // 'none' does not remove the stitching but draws it in the plain tone. Without a given colour,
  // jeans get orange thread and the rest the plain tone.
  const stitch = o.stitch === 'none' ? plain : (o.stitch ?? (kind === 'jeans' ? '#e0a040' : plain));
  if (kind === 'skirt' || kind === 'pencil') {
    const pencil = kind === 'pencil';
    const path = pencil
      ? 'M204 420L396 420L410 700L190 700Z'
      : 'M208 420L392 420L470 700C380 716 220 716 130 700Z';
    return (
      `<path d="${path}" fill="${fill}"/><path d="${path}" fill="${volume(d)}"/>` +
      `<rect x="204" y="412" width="192" height="28" rx="6" fill="${shade(c, -0.15)}"/>` +
      (pencil
        ? `<path d="M300 620L300 700" stroke="${shade(c, -0.35)}" stroke-width="4"/>`
        : p`<path d="M250 450L210 690M350 450L390 690" stroke="#000" stroke-opacity=".12" stroke-width="6"/>`)
    );
  }
  const long = kind !== 'shorts';
  const footY = long ? 720 : 560;
  // Both legs are one outline meeting at the crotch, (300, 500), so footY must stay below that
  // point.
  const legs = p`M196 420L404 420L${long ? 420 : 416} ${footY}L${long ? 318 : 308} ${footY}L300 500L${long ? 282 : 292} ${footY}L${long ? 180 : 184} ${footY}Z`;
  // Shades the legs in the cloth's own tones in place of volume(); a patterned pair uses its
  // pattern fill instead.
  const denim = d.lin(
    [
      [0, shade(c, -0.2)],
      [0.3, shade(c, 0.18)],
      [0.5, c],
      [0.75, shade(c, 0.12)],
      [1, shade(c, -0.25)],
    ],
    0,
    0,
    1,
    0,
  );
  return (
    `<path d="${legs}" fill="${o.bottomPattern ? fill : denim}"/>` +
    `<rect x="194" y="408" width="212" height="32" rx="6" fill="${shade(c, -0.12)}"/>` +
    `<path d="M214 448C240 470 262 470 272 446M386 448C360 470 338 470 328 446" fill="none" stroke="${stitch}" stroke-width="3" stroke-dasharray="6 4"/>` +
    `<path d="M300 440L300 500M314 440C316 470 312 486 300 500" fill="none" stroke="${stitch}" stroke-width="3" stroke-dasharray="6 4"/>` +
    `<path d="M220 408L220 440M260 408L260 440M340 408L340 440M380 408L380 440" stroke="${shade(c, -0.3)}" stroke-width="5"/>` +
    `<circle cx="300" cy="424" r="7" fill="#c9a227"/>` +
    (long
      ? `<path d="M240 560L236 700M360 560L364 700" stroke="#fff" stroke-opacity=".16" stroke-width="14" stroke-linecap="round"/>`
      : '')
  );
}

/** A flat-lay outfit: a top laid over trousers, a skirt or shorts. */
export function outfit(d, o) {
  // The top goes last to overlap the waistband. A tee ends at y 420 and leaves the band showing
  // down to 440, while a blazer reaches 470 and covers it.
  return bottom(d, o) + top(d, o);
}
