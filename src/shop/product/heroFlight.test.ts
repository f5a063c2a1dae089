/*
 * Drives the picture's flight between card and page with a motion value set by hand in place of a
 * route animation. The box arithmetic and the mirrored curve are checked on their own first; the
 * flight tests then build a DOM scene, start a flight and read the copy's inline styles. Setting
 * the value runs the flight's change handler at once, so expectations can follow without waiting.
 */
import { motionValue } from 'motion/react';
import { fastOutSlowIn } from '../../common/animations/curves';
import { flightBox, flippedFastOutSlowIn, flyHero } from './heroFlight';

const CARD = { left: 20, top: 300, width: 273, height: 273 };
const SCREEN = { left: 0, top: 0, width: 390, height: 844 };

describe('flightBox', () => {
  // Halfway, left, top, width and height are the means of both boxes: width (273 + 390) / 2 =
  // 331.5, height (273 + 844) / 2 = 558.5.
  it.each([
    [0, CARD],
    [1, SCREEN],
    [0.5, { left: 10, top: 150, width: 331.5, height: 558.5 }],
  ])('at eased progress %d', (e, box) => {
    expect(flightBox(CARD, SCREEN, e)).toEqual(box);
  });

  it('the way back mirrors the curve', () => {
    expect(flippedFastOutSlowIn(0)).toBe(0);
    expect(flippedFastOutSlowIn(1)).toBe(1);
    expect(flippedFastOutSlowIn(0.3)).toBeCloseTo(1 - fastOutSlowIn(0.7), 10);
  });
});

function placed(box: typeof CARD): HTMLElement {
  const el = document.createElement('div');
  // fromRect reads x and y and ignores left and top, so the position has to be passed under those
  // names as well.
  el.getBoundingClientRect = () => DOMRect.fromRect({ x: box.left, y: box.top, ...box });
  return el;
}

/** A card, and a page inside a route layer in a host that fills the screen. */
function scene() {
  const host = placed(SCREEN);
  const layer = document.createElement('div');
  // settledBox searches upwards for this attribute and measures the layer's parent, here the host;
  // without it the page's own rectangle would be the target.
  layer.dataset.routeId = 'r2';
  const page = document.createElement('div');
  layer.append(page);
  host.append(layer);
  const card = placed(CARD);
  // The card starts with an inline value and the page with none, so the tests can tell that both
  // ends get their own former value back.
  card.style.visibility = 'visible';
  document.body.append(host, card);
  return { card, page };
}

const shuttle = () => document.querySelector<HTMLElement>('[data-hero-flight]');
const boxOf = (el: HTMLElement) => ({
  left: parseFloat(el.style.left),
  top: parseFloat(el.style.top),
  width: parseFloat(el.style.width),
  height: parseFloat(el.style.height),
});

afterEach(() => {
  document.body.replaceChildren();
});

describe('flyHero', () => {
  it('starts on the card, follows the route animation, lands on the page and shows both ends again', () => {
    const { card, page } = scene();
    const progress = motionValue(0);
    flyHero({ card, page, src: '/pic.svg', progress, returning: false });
    expect(boxOf(shuttle()!)).toEqual(CARD);
    expect(shuttle()!.querySelector('img')!.getAttribute('src')).toBe('/pic.svg');
    expect([card.style.visibility, page.style.visibility]).toEqual(['hidden', 'hidden']);
    progress.set(0.5);
    expect(boxOf(shuttle()!)).toEqual(flightBox(CARD, SCREEN, fastOutSlowIn(0.5)));
    progress.set(1);
    expect(shuttle()).toBeNull();
    expect([card.style.visibility, page.style.visibility]).toEqual(['visible', '']);
  });

  it('an interrupted push flies back to the card and ends there', () => {
    const { card, page } = scene();
    const progress = motionValue(0);
    flyHero({ card, page, src: '/pic.svg', progress, returning: false });
    // A value above 0 marks the flight as having left the card. From then on 0 ends it, whereas
    // the 0 at the start did not.
    progress.set(0.4);
    progress.set(0.1);
    expect(shuttle()).not.toBeNull();
    progress.set(0);
    expect(shuttle()).toBeNull();
  });

  it('the way back starts on the page and ends on the card', () => {
    const { card, page } = scene();
    const progress = motionValue(1);
    flyHero({ card, page, src: '/pic.svg', progress, returning: true });
    expect(boxOf(shuttle()!)).toEqual(SCREEN);
    progress.set(0.5);
    expect(boxOf(shuttle()!)).toEqual(flightBox(CARD, SCREEN, flippedFastOutSlowIn(0.5)));
    progress.set(0);
    expect(shuttle()).toBeNull();
  });

  it('ending it early removes the copy and shows both ends; the end is told once', () => {
    const { card, page } = scene();
    const onEnd = vi.fn();
    const progress = motionValue(0);
    const end = flyHero({ card, page, src: '/pic.svg', progress, returning: false, onEnd });
    end();
    expect(shuttle()).toBeNull();
    expect([card.style.visibility, page.style.visibility]).toEqual(['visible', '']);
    // The change listener is already off, so reaching 1 does nothing, and the second end() returns
    // at the ended flag.
    progress.set(1);
    end();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
