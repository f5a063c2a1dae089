// Shoe illustrations, side views on a 600 x 750 canvas, toe to the left, floor at y = 640.
import { p, shade } from './kit.mjs';

/**
 * Near-black brown shared by the heel's tip and lower outline, the boot's heel tip and sole band,
 * and the flat's sole when no sole colour is given. Changing it alters those three drawings
 * together; the sneaker and the sandals do not use it.
 */
const DARK = '#2b2024';

/**
 * Turns the finish option into one number that the callers use in two ways: as the opacity of
 * white highlight strokes and as a multiplier for the shade amounts in the body gradient. Patent
 * gives 0.55 and suede 0.12; a missing or unknown finish falls through to 0.32 without an error.
 * In heel, for example, the first gradient stop is shaded by shine * 0.6, which is 0.33 for patent
 * and 0.072 for suede. Keep the values well below 1, because heel adds 0.15 before using the
 * result as an opacity.
 */
function finishShine(o) {
  return o.finish === 'patent' ? 0.55 : o.finish === 'suede' ? 0.12 : 0.32;
}

/** A court shoe / pump with stiletto or block heel, optional ankle strap, bow or peep toe. */
export function heel(d, o) {
  // The one option here without a fallback: the body gradient, strap, bow and default heel colour
  // are derived from it, so a caller has to supply it.
  const c = o.color;
  const shine = finishShine(o);
  // The result goes straight into a fill attribute further down, as do the lining and heel fills,
  // so d has to return something SVG accepts as a paint. Only the first stop depends on the
  // finish; the middle stop is the plain colour and the last is a fixed shade of it.
  const body = d.lin(
    [
      [0, shade(c, shine * 0.6)],
      [0.45, c],
      [1, shade(c, -0.35)],
    ],
    0,
    0,
    0.3,
    1,
  );
  // The fallback colour is written once per stop, so both copies must change together or the two
  // ends of the gradient will come from different colours. The ?? operator replaces only null and
  // undefined.
  const lining = d.lin([
    [0, shade(o.lining ?? '#d9a38f', 0.1)],
    [1, shade(o.lining ?? '#d9a38f', -0.3)],
  ]);
  // An explicit heelColor is passed on unchanged; without one the heel takes a shade of the shoe
  // colour, so it follows the upper when only color is set.
  const heelFill = d.cyl(o.heelColor ?? shade(c, -0.15), 0.4, 0.3);
  // Anything but 'round' counts as pointed, including a missing toe and 'peep'. A peep toe is
  // therefore the pointed outline with an ellipse added later.
  const pointed = o.toe !== 'round';
  // First of three path fragments. Both variants must end at 258 516, because the next fragment
  // has no move command and continues from wherever this one stops.
  const toe = pointed
    ? 'M88 598C96 578 130 556 180 542C212 533 238 526 258 516'
    : 'M104 600C78 592 84 560 130 548C170 538 228 528 258 516';
  // Shared by both toe shapes: it runs from 258 516 along the top line, round the back of the heel
  // and stops at 471 414, where the under-curve takes over.
  const back = 'C322 476 402 406 462 340C478 324 500 330 502 352C505 374 499 394 487 410L471 414';
  // Closes the outline back at the toe, so its last point has to equal the starting point of the
  // matching toe variant: 88 598 for pointed, 104 600 for round. Mixing the variants would make Z
  // draw a stray straight edge.
  const under = pointed
    ? 'C420 444 332 522 252 586C230 600 150 604 88 598Z'
    : 'C420 444 332 522 252 586C230 600 160 606 104 600Z';
  // The fragments can be joined without a separator because each of the later two begins with a
  // command letter, which also ends the number before it.
  const upper = toe + back + under;
  // Only the exact value 'block' gives the wide heel; a missing or different value gives the
  // stiletto.
  const block = o.heel === 'block';
  // Both heels start at a y between 404 and 410, where the upper is painted over them later and
  // hides the join, and both end at y = 598.
  const heelPath = block
    ? 'M444 408L492 404C490 470 488 540 487 598L451 598C451 540 449 470 444 408Z'
    : 'M450 410L488 406C486 470 480 540 478 598L466 598C462 540 456 470 450 410Z';
  // The tip has to match the foot of the chosen heel path. The block foot runs from x = 451 to
  // 487, which is exactly 451 + 36. The stiletto foot runs from 466 to 478, and its tip from 463
  // to 480, so it sticks out by 3 on the left and 2 on the right. If a heel path moves, change
  // these two values with it.
  const tipX = block ? 451 : 463;
  const tipW = block ? 36 : 17;
  // Collects the optional trims. They are independent of each other and are drawn last in the
  // order they are added, so a later trim covers an earlier one.
  let extra = '';
  // Two arcs with the same end points form the loop round the ankle. The sweep flag is the
  // difference: 1 takes the path over the top for the thin, shaded far side, and 0 takes it
  // underneath for the wider near side, which is painted second. The end points lie about 93 apart
  // while the radius of 46 spans only 92, so SVG enlarges the ellipse slightly to fit. The buckle
  // is centred on the left end, near 412 337.
  if (o.strap) {
    extra +=
      `<path d="M412 338A46 14 -14 0 1 502 314" fill="none" stroke="${shade(c, -0.4)}" stroke-width="7"/>` +
      `<path d="M412 338A46 14 -14 0 0 502 314" fill="none" stroke="${c}" stroke-width="12" stroke-linecap="round"/>` +
      `<rect x="402" y="326" width="20" height="22" rx="5" fill="none" stroke="#e7c46c" stroke-width="5"/>`;
  }
  // Only the truthiness of bow matters; its colours come from the shoe. The two triangles leave a
  // gap between x = 236 and 266, and the ellipse, which spans 237 to 265, fills it as the knot.
  if (o.bow) {
    const b = shade(c, -0.12);
    extra +=
      `<path d="M236 516L200 494L204 540ZM266 512L302 486L300 534Z" fill="${b}"/>` +
      `<ellipse cx="251" cy="514" rx="14" ry="12" fill="${shade(c, 0.1)}"/>`;
  }
  // The opening is a painted ellipse, not a hole, so it must come after the upper. Its position
  // fits the pointed toe, which is the outline a peep toe gets.
  if (o.toe === 'peep') extra += `<ellipse cx="116" cy="584" rx="16" ry="9" fill="${shade(c, -0.55)}"/>`;
  // Sits on the same spot as the bow, around 249 515. With both options set, the buckle frame is
  // drawn over the bow.
  if (o.buckle)
    extra += `<rect x="232" y="500" width="34" height="30" rx="6" fill="none" stroke="#e7c46c" stroke-width="6"/>`;
  // Two highlights, one on the toe and a weaker one along the side. With the default finish their
  // opacities come to about 0.47 and 0.16; with suede they are about 0.27 and 0.06, so even a
  // matte shoe keeps a faint toe highlight.
  const shineLine =
    `<path d="M118 582C150 562 200 546 242 534" fill="none" stroke="#fff" stroke-opacity="${shine + 0.15}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M300 500C350 468 400 420 440 378" fill="none" stroke="#fff" stroke-opacity="${shine * 0.5}" stroke-width="5" stroke-linecap="round"/>`;
  // SVG paints in document order, so this sequence is the layering: heel and tip at the back, then
  // the upper, the lining over it, the dark lower edge, highlights and trims. The group maps x to
  // 1.2x - 54, so the toe at 88 lands at 51.6 and the back at 502 lands at 548.4, which leaves
  // equal margins on a 600-wide canvas. Coordinates above are in the unscaled space, and stroke
  // widths grow by 1.2 as well.
  return (
    '<g transform="translate(-54 -70) scale(1.2)">' +
    `<path d="${heelPath}" fill="${heelFill}"/>` +
    p`<rect x="${tipX}" y="594" width="${tipW}" height="10" rx="3" fill="${DARK}"/>` +
    `<path d="${upper}" fill="${body}"/>` +
    `<path d="M266 518C330 480 404 414 462 354C472 362 472 376 464 384C404 436 332 494 274 530Z" fill="${lining}"/>` +
    `<path d="M471 414C420 444 332 522 252 586C230 600 150 604 92 598" fill="none" stroke="${DARK}" stroke-width="7" stroke-linecap="round"/>` +
    shineLine +
    extra +
    '</g>'
  );
}

/** Ballet flat or loafer, low profile. */
export function flat(d, o) {
  // Required, as in heel: the trims and the body gradient are computed from it, and nothing
  // replaces a missing value.
  const c = o.color;
  const shine = finishShine(o);
  // The finish changes only the first stop, by 0.385 for patent against 0.084 for suede. The other
  // two stops are the same for any finish.
  const body = d.lin(
    [
      [0, shade(c, shine * 0.7)],
      [0.5, c],
      [1, shade(c, -0.35)],
    ],
    0,
    0,
    0.2,
    1,
  );
  // Unlike the heel's lining, the colour is handed over as it is and d.vert receives the two shade
  // amounts, 0 and -0.35.
  const lining = d.vert(o.lining ?? '#caa088', 0, -0.35);
  // This flag selects the outline, the opening and the trims together, so a variant cannot mix
  // parts of both. Any style other than 'loafer', including none, draws the ballet flat.
  const loafer = o.style === 'loafer';
  // Both outlines reach down to y = 606 or 608, where the sole, painted afterwards from y = 606,
  // covers the lower edge. Raising the bottom of either one would open a gap above the sole.
  const upper = loafer
    ? 'M78 600C70 560 110 520 190 510C250 502 300 506 340 500C400 492 450 490 490 496C518 502 526 560 516 594C512 604 500 608 488 608L96 608C84 608 80 606 78 600Z'
    : 'M80 600C72 576 100 552 160 546C220 540 270 548 320 544C380 540 440 528 488 532C515 536 522 566 515 592C512 602 500 606 488 606L100 606C88 606 82 604 80 600Z';
  // A filled shape laid over the upper rather than a cut-out, so it has to be emitted after the
  // upper. Each opening is drawn to fit its own outline; change them in pairs.
  const opening = loafer
    ? 'M330 506C380 498 440 494 492 500C500 510 498 522 488 524C440 528 380 530 336 528C326 520 324 512 330 506Z'
    : 'M200 556C260 548 330 552 380 548C430 544 470 536 492 540C500 548 498 560 488 562C430 566 330 570 260 572C230 572 205 566 200 556Z';
  let extra = '';
  // The strap is a shade of the shoe colour and the accent colours only the small bar on it, with
  // a fixed gold as fallback. The bar must follow the strap in the string, or the strap would hide
  // it. The dashed line imitates stitching round the toe.
  if (loafer) {
    extra +=
      `<path d="M200 520C230 504 300 500 330 508L328 540C290 534 240 538 206 548Z" fill="${shade(c, -0.18)}"/>` +
      `<rect x="248" y="514" width="44" height="14" rx="7" fill="${o.accent ?? '#e7c46c'}"/>` +
      `<path d="M100 584C130 540 190 522 240 516" fill="none" stroke="${shade(c, 0.35)}" stroke-width="3" stroke-dasharray="8 6"/>`;
  } else {
    // Here accent means the bow colour, and its fallback comes from the shoe colour instead of the
    // gold used for loafers. The chosen colour is passed through shade again for the knot, so
    // shade must accept its own output as input.
    const b = o.accent ?? shade(c, -0.2);
    // The two loops end at x = 176 and 198, and the knot, a circle of radius 10 round x = 187,
    // covers the space between them from 177 to 197.
    extra +=
      `<path d="M176 552L146 536L150 570ZM198 550L228 532L226 566Z" fill="${b}"/>` +
      `<circle cx="187" cy="551" r="10" fill="${shade(b, 0.2)}"/>` +
      `<path d="M100 590C130 566 170 556 210 552" fill="none" stroke="${shade(c, 0.3)}" stroke-width="3" stroke-dasharray="7 6"/>`;
  }
  // The sole comes after the upper and the opening so that its top edge hides the base of the
  // shoe, and the trims come last so that nothing covers them. The group maps x to 1.18x - 54: the
  // sole's left corner at 84 lands at 45.12 and the right one at 510 at 547.8. Here shine is used
  // directly as the highlight opacity, without the offset that heel adds.
  return (
    '<g transform="translate(-54 -122) scale(1.18)">' +
    `<path d="${upper}" fill="${body}"/>` +
    `<path d="${opening}" fill="${lining}"/>` +
    `<path d="M84 606L510 606C514 614 506 620 496 620L98 620C88 620 82 614 84 606Z" fill="${o.sole ?? DARK}"/>` +
    `<path d="M110 586C150 566 200 558 250 556" fill="none" stroke="#fff" stroke-opacity="${shine}" stroke-width="6" stroke-linecap="round"/>` +
    extra +
    '</g>'
  );
}

/** Low-top sneaker with a thick sole, laces and a side stripe. */
export function sneaker(d, o) {
  // The sneaker does not read finish: its gradient amounts and the highlight opacity of .5 are
  // constants.
  const c = o.color;
  // Colours the side stripe and, when no lining is given, also the collar, which takes a shade of
  // it. Setting only accent therefore changes two areas.
  const accent = o.accent ?? '#ffffff';
  const body = d.lin(
    [
      [0, shade(c, 0.3)],
      [0.6, c],
      [1, shade(c, -0.22)],
    ],
    0,
    0,
    0.2,
    1,
  );
  // A given sole colour is still run through d.vert, so it appears as a gradient and not as the
  // flat colour that the flat shoe's sole gets.
  const sole = d.vert(o.sole ?? '#f6f3ef', 0.2, -0.12);
  // Five laces climb the front of the shoe: each step moves 30 to the right and 17 up. The first
  // has x = 250, y = 480 and is drawn from 244 476 to 276 494; the last has x = 370, y = 412 and
  // runs from 364 408 to 396 426. The eyelet sits 2 left of and 2 above the lace's start and is
  // painted over its rounded end. The slope is tuned to the body path, so moving the tongue or
  // instep means retuning both steps.
  const laces = [0, 1, 2, 3, 4]
    .map((i) => {
      const x = 250 + i * 30;
      const y = 480 - i * 17;
      return (
        p`<path d="M${x - 6} ${y - 4}L${x + 26} ${y + 14}" stroke="${o.lace ?? '#fbfbfb'}" stroke-width="8" stroke-linecap="round"/>` +
        p`<circle cx="${x - 8}" cy="${y - 6}" r="4.5" fill="${shade(c, -0.5)}"/>`
      );
    })
    .join('');
  // Collar, toe cap, heel patch and stripe lie on top of the body, and the laces on top of those.
  // The sole follows because its upper edge at y = 580 must cover the bottom of the body, toe cap
  // and heel patch at y = 585. The join('') above matters here: adding the bare array to a string
  // would put commas into the markup.
  return (
    '<g transform="translate(-42 -82) scale(1.14)">' +
    `<path d="M90 585C86 545 120 524 180 514C230 504 262 470 300 442C330 420 370 406 410 400C440 397 458 410 480 404C506 398 522 420 524 452L528 585Z" fill="${body}"/>` +
    `<path d="M410 400C440 397 458 410 480 404C506 398 522 420 524 452C500 436 470 430 440 432C420 432 408 420 410 400Z" fill="${o.lining ?? shade(accent, -0.25)}"/>` +
    `<path d="M90 585C86 545 120 524 180 514C196 530 204 560 200 585Z" fill="${shade(c, 0.2)}"/>` +
    `<path d="M490 440C512 446 524 470 526 500L528 585L490 585C500 540 500 480 490 440Z" fill="${shade(c, -0.1)}"/>` +
    `<path d="M212 566C300 548 380 500 452 446C462 476 446 526 404 560Z" fill="${accent}" opacity=".95"/>` +
    laces +
    `<path d="M80 580L534 580C540 600 534 622 512 626L104 626C84 626 74 604 80 580Z" fill="${sole}"/>` +
    `<path d="M86 600L530 600" stroke="${o.soleLine ?? shade(c, -0.1)}" stroke-width="5"/>` +
    `<path d="M116 566C146 546 180 534 220 526" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="6" stroke-linecap="round"/>` +
    '</g>'
  );
}

/** Ankle or knee-high boot with a block heel and a zip. */
export function boot(d, o) {
  // Only color, finish and style are read for a boot; the heel, zip shadow, cuff and elastic panel
  // get shades of this colour or fixed values.
  const c = o.color;
  const shine = finishShine(o);
  // The y of the shaft's upper edge, smaller meaning taller. Only 'knee' gives 130; 'chelsea', a
  // missing style and any other value share the ankle height of 318. The cuff, zip, panel and
  // shaft highlight are placed relative to it, so they move with the edge when it changes.
  const top = o.style === 'knee' ? 130 : 318;
  // The finish affects two stops here, so it changes more of the surface than on the heel or flat:
  // patent shades them by 0.275 and 0.44, suede by 0.06 and 0.096. The last four arguments also
  // differ from the other shoes, 0, 0, 1, 0 instead of ending in 1.
  const body = d.lin(
    [
      [0, shade(c, shine * 0.5)],
      [0.35, shade(c, shine * 0.8)],
      [0.6, c],
      [1, shade(c, -0.4)],
    ],
    0,
    0,
    1,
    0,
  );
  const heelFill = d.cyl(shade(c, -0.3), 0.35, 0.2);
  // Only the points near the upper edge depend on top; the foot, from y = 420 downwards, is the
  // same for both heights. The path goes down the back, along the sole to the toe, then up the
  // front to its start at 330, top.
  const shaft = p`M330 ${top}L472 ${top}C476 ${top + 150} 478 420 484 480C490 520 490 548 482 566L436 568C400 580 320 610 250 618C200 624 140 626 112 620C90 614 88 592 104 580C150 548 250 530 300 500C330 480 340 450 338 420C334 ${top + 160} 330 ${top + 80} 330 ${top}Z`;
  let extra = '';
  // Style holds a single value, so a chelsea boot is never knee-high and top is 318 in this
  // branch. The elastic panel then starts at y = 338 and ends at 470. Ankle and knee boots take
  // the other branch and get a zip.
  if (o.style === 'chelsea') {
    extra += `<path d="M420 ${top + 20}C440 ${top + 80} 446 ${top + 140} 448 470L476 470C474 ${top + 120} 470 ${top + 60} 462 ${top + 20}Z" fill="${shade(c, -0.45)}"/>`;
  } else {
    // The zip is one line drawn twice: a shaded stroke 8 wide, then a dashed metal stroke 4 wide
    // that leaves 2 of the shade visible on each side. It starts 16 below the edge, at 334 for an
    // ankle boot or 146 for a knee boot, and ends at y = 476 in both cases. The pull goes last so
    // that it covers the start of the line.
    extra +=
      p`<path d="M458 ${top + 16}L472 476" stroke="${shade(c, -0.5)}" stroke-width="8"/>` +
      p`<path d="M458 ${top + 16}L472 476" stroke="#d8c07a" stroke-width="4" stroke-dasharray="3 4"/>` +
      p`<rect x="448" y="${top + 14}" width="18" height="30" rx="5" fill="#d8c07a"/>`;
  }
  // The heel is painted before the shaft, whose lower edge overlaps its top by up to 2 units and
  // hides the seam. The tip spans x = 442 to 482, 2 wider than the heel's foot on each side. The
  // cuff and the sole band need to follow the shaft or it would cover them. This group is only
  // shifted, not scaled, so sizes here are final canvas sizes.
  return (
    '<g transform="translate(10 20)">' +
    `<path d="M438 566L484 566L480 640L444 640Z" fill="${heelFill}"/>` +
    `<rect x="442" y="632" width="40" height="10" rx="3" fill="${DARK}"/>` +
    `<path d="${shaft}" fill="${body}"/>` +
    p`<path d="M330 ${top}L472 ${top}L472 ${top + 22}L331 ${top + 22}Z" fill="${shade(c, -0.22)}"/>` +
    `<path d="M104 606C150 624 250 626 320 614C380 604 420 584 440 566L446 580C420 604 380 624 320 634C250 644 150 642 100 622Z" fill="${DARK}"/>` +
    p`<path d="M350 ${top + 40}C352 ${top + 140} 356 380 354 440" fill="none" stroke="#fff" stroke-opacity="${shine}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M130 598C170 574 230 560 280 546" fill="none" stroke="#fff" stroke-opacity="${shine}" stroke-width="6" stroke-linecap="round"/>` +
    extra +
    '</g>'
  );
}

/**
 * Sole outline centred on the origin, from y = -210 at the toes to 210 at the heel. The centring
 * matters: oneSandal shrinks this path for the stitching, and sandal rotates and mirrors the whole
 * drawing about the origin, so an off-centre path would drift in each of those steps.
 */
const FOOTBED =
  'M0 -210C60 -210 82 -150 80 -90C78 -30 60 20 62 80C64 140 60 205 0 210C-58 206 -66 140 -64 80C-62 20 -78 -30 -80 -90C-82 -150 -60 -210 0 -210Z';

/**
 * Draws one sandal around the origin and lets side, a complete SVG transform string, place it on
 * the canvas. Straps and beads use the same local coordinates as FOOTBED. Both gradients are
 * requested from d on each call, so a pair makes four requests.
 */
function oneSandal(d, o, side) {
  const c = o.color;
  const bed = d.lin([
    [0, shade(o.bed ?? '#e9cfae', 0.2)],
    [1, shade(o.bed ?? '#e9cfae', -0.12)],
  ]);
  const strap = d.lin(
    [
      [0, shade(c, 0.25)],
      [1, shade(c, -0.25)],
    ],
    0,
    0,
    1,
    1,
  );
  let straps = '';
  // Only a missing style becomes 'slide'. An unknown name is not rejected; it reaches the last
  // branch and draws the two-band sandal with a buckle.
  const style = o.style ?? 'slide';
  // The band runs from x = -88 to 88 while the footbed is about 80 wide on each side, so the strap
  // overhangs the edge and looks wrapped round the foot. The other strap shapes reach past the
  // front of the bed in the same way.
  if (style === 'slide') {
    straps += `<path d="M-88 -120C-40 -150 40 -150 88 -120L86 -40C40 -66 -40 -66 -86 -40Z" fill="${strap}"/>`;
  } else if (style === 'cross') {
    // The second band gets a flat shade instead of the gradient, which keeps the crossing visible
    // where it covers the first.
    straps +=
      `<path d="M-84 -150L-60 -170L86 -40L64 -20Z" fill="${strap}"/>` +
      `<path d="M84 -150L60 -170L-86 -40L-64 -20Z" fill="${shade(c, -0.1)}"/>`;
  } else if (style === 'thong') {
    // One outline makes both arms of the V, meeting near y = -170. The knob has to come after it
    // to cover that meeting point; accent colours only this knob.
    straps +=
      `<path d="M-8 -170L8 -170L86 -60L70 -44L0 -140L-70 -44L-86 -60Z" fill="${strap}"/>` +
      `<circle cx="0" cy="-164" r="13" fill="${o.accent ?? shade(c, 0.3)}"/>`;
  } else {
    // Fallback for the remaining style names: a front band, a second band nearer the heel and a
    // fixed gold buckle frame at the right end of that second band. On the mirrored sandal the
    // buckle ends up on the left.
    straps +=
      `<path d="M-86 -130C-40 -150 40 -150 86 -130L84 -96C40 -112 -40 -112 -84 -96Z" fill="${strap}"/>` +
      `<path d="M-70 120C-50 90 50 90 70 120L66 148C40 126 -40 126 -66 148Z" fill="${strap}"/>` +
      `<rect x="52" y="114" width="22" height="22" rx="4" fill="none" stroke="#e2c26a" stroke-width="5"/>`;
  }
  let beads = '';
  // Beads can be combined with any strap style, and only the thong gets its own row height.
  if (o.beads) {
    // The palette is cycled by index, so nine beads over five colours repeat the first four: the
    // sixth bead is red again and the ninth is white.
    const cols = ['#e53935', '#fdd835', '#1e88e5', '#ffffff', '#43a047'];
    for (let i = 0; i < 9; i++) {
      // Nine steps of 16 give x from -64 to 64, symmetric about the middle bead at 0. Changing the
      // count or the step needs a new start value to keep the row centred.
      const x = -64 + i * 16;
      // On a thong the row is a shallow V: the two minus signs cancel, so y is -100 + 0.1|x|,
      // which is -100 in the middle and -93.6 at the ends. On other styles it is an arch that
      // follows the curved front strap: y = -122 at x = 0 and about -113.8 at x = 64, where the
      // cosine has dropped to roughly 0.54.
      const y = style === 'thong' ? -60 - Math.abs(x) * -0.1 - 40 : -104 - Math.cos((x / 90) * 1.4) * 18;
      beads += p`<circle cx="${x}" cy="${y}" r="6" fill="${cols[i % cols.length]}" stroke="${shade(c, -0.4)}" stroke-width="1.5"/>`;
    }
  }
  // The footbed path is used three times: shifted by 6 and 14 as the sole showing underneath, in
  // place as the bed, and shrunk to .86 by .9 as the dashed stitching inside the edge. Straps come
  // after these and beads after the straps; reversing that would hide the beads.
  return (
    `<g transform="${side}">` +
    `<path d="${FOOTBED}" transform="translate(6 14)" fill="${o.sole ?? '#5b4334'}"/>` +
    `<path d="${FOOTBED}" fill="${bed}"/>` +
    `<path d="${FOOTBED}" transform="scale(.86 .9)" fill="none" stroke="${shade(o.bed ?? '#e9cfae', -0.2)}" stroke-width="3" stroke-dasharray="6 6"/>` +
    straps +
    beads +
    '</g>'
  );
}

/** A pair of flat sandals seen from above. */
export function sandal(d, o) {
  // SVG applies the rightmost transform first, so the second sandal is mirrored, then turned, then
  // moved into place. The opposite rotations spread the toes and bring the heels together: toes
  // end near x = 175 and 425, heels near x = 241 and 359. Mirroring also flips the bead order and
  // the sole offset, which makes the two a true left and right pair.
  return (
    oneSandal(d, o, 'translate(208 386) rotate(-9)') +
    oneSandal(d, o, 'translate(392 398) rotate(9) scale(-1 1)')
  );
}
