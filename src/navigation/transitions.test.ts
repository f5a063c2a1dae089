/*
 * Checks the style maths of route layers without rendering anything. A table of cases feeds
 * layerFrame one moment of a transition each and compares the style values it returns, while a
 * second block resolves a custom spec and samples its curve at the ends and the middle.
 */
import { layerFrame, resolveTransition, type LayerFrame } from './transitions';

/**
 * The args are the layer's own transition, its progress, the effect from the route above and that
 * route's progress.
 */
type Case = { what: string; args: Parameters<typeof layerFrame>; expect: Partial<LayerFrame> };

describe('layerFrame', () => {
  it.each<Case>([
    // A layer at rest has no transform at all, so fixed-position content inside it behaves.
    { what: 'a page at rest', args: ['slide', 1, 'none', 0], expect: { layerTransform: '', dimOpacity: 0 } },
    {
      what: 'a page about to slide in',
      args: ['slide', 0, 'none', 0],
      expect: { layerTransform: 'translateX(100%)' },
    },
    {
      what: 'a page covered by a pushed page',
      args: ['slide', 1, 'parallax', 1],
      expect: { layerTransform: 'translateX(-30%)', dimOpacity: 0.12 },
    },
    {
      what: 'a page under a dialog',
      args: ['slide', 1, 'none', 1],
      expect: { layerTransform: '', dimOpacity: 0 },
    },
    {
      what: 'a half-grown scale-up',
      args: ['scaleUp', 0.5, 'none', 0],
      expect: { layerTransform: 'scale(0.5)' },
    },
    {
      what: 'a page under a receding sheet',
      args: ['slide', 1, 'recede', 1],
      expect: { layerTransform: 'scale(0.94)', layerRadius: 12 },
    },
    {
      what: 'a dialog fading in',
      args: ['fade', 0.25, 'none', 0],
      expect: { layerTransform: '', bodyOpacity: 0.25, barrierOpacity: 0.25 },
    },
    {
      what: 'a sheet half up',
      args: ['sheet', 0.5, 'none', 0],
      expect: { bodyTransform: 'translateY(50%)', barrierOpacity: 0.5 },
    },
  ])('$what', ({ args, expect: expected }) => {
    // Fields a case leaves out go unchecked. For the covered page, 0 - 30 * 1 gives
    // translateX(-30%) and 0.12 * 1 the dimming.
    expect(layerFrame(...args)).toMatchObject(expected);
  });
});

describe('resolveTransition', () => {
  it('takes a custom length and curve, and runs the exit as long as the entrance', () => {
    const t = resolveTransition({ type: 'scaleUp', duration: 500, ease: [0.4, 0, 0.2, 1] });
    // A given duration also sets the exit length; a default exit, such as the sheet's 200 ms,
    // counts only without one.
    expect(t).toMatchObject({ duration: 500, reverseDuration: 500, below: 'none' });
    expect(t.ease(0)).toBe(0);
    expect(t.ease(1)).toBe(1);
    expect(t.ease(0.5)).toBeGreaterThan(0.75); // fast out, slow in
  });
});
