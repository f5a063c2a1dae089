/*
 * Tests the entrance components through the keyframes they hand to the browser's animate, which a
 * recording stub replaces. Fake timers control when a run starts, and each recorded call has a
 * finish function that lets a test end the run by hand. The first frame is read from the element's
 * inline style and later ones from the recorded keyframes, because the stub draws nothing.
 */
import { act, render } from '@testing-library/react';
import { easeOutSine } from './curves';
import { DelayedAnimation, DelayedSlideIn, ElasticPopIn, ScaleInBuilder } from './entrances';

interface Call {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
  finish: () => void;
}

function mockAnimate() {
  const calls: Call[] = [];
  HTMLElement.prototype.animate = function (keyframes, options) {
    // The promise executor runs synchronously, so finish is assigned before the call object below
    // reads it; the exclamation mark tells TypeScript so.
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const call: Call = {
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      cancelled: false,
      finish,
    };
    calls.push(call);
    return { finished, cancel: () => (call.cancelled = true) } as unknown as Animation;
  };
  return calls;
}

/**
 * The character class accepts a minus sign and an exponent, so a tiny value such as 1e-15 still
 * parses. A frame without a translateY makes this throw.
 */
const translateOf = (frame: Keyframe) =>
  Number(/translateY\(([-\d.e]+)%\)/.exec(String(frame.transform))![1]);
const scaleOf = (frame: Keyframe) => Number(/scale\(([-\d.e]+)\)/.exec(String(frame.transform))![1]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe.each([
  ['DelayedAnimation', DelayedAnimation, 800, 35],
  ['DelayedSlideIn', DelayedSlideIn, 200, 10],
] as const)('%s', (_name, Component, duration, from) => {
  it('waits transparent and shifted down, then fades and slides up over its duration', () => {
    const calls = mockAnimate();
    const { getByText } = render(<Component delay={1000}>Hi</Component>);
    const box = getByText('Hi');
    expect(box.style.opacity).toBe('0');
    expect(box.style.transform).toBe(`translateY(${from}%)`);
    act(() => vi.advanceTimersByTime(999));
    expect(calls).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    const [{ keyframes, options }] = calls;
    expect(options.duration).toBe(duration);
    expect(keyframes.at(-1)).toMatchObject({ opacity: 1, transform: 'translateY(0%)' });
    // halfway: opacity linear, slide decelerated (1 - (1 - 0.5)^2 = 0.75 done)
    const mid = keyframes[keyframes.length >> 1];
    expect(mid.opacity).toBeCloseTo(0.5);
    // There are 31 frames, so index 15 lies at offset 0.5. With 35 % as the start, 8.75 % of the
    // slide is left there.
    expect(translateOf(mid)).toBeCloseTo(from * 0.25);
  });

  it('holds the end after the run and lets the animation go', async () => {
    const calls = mockAnimate();
    const { getByText } = render(<Component delay={0}>Hi</Component>);
    act(() => vi.advanceTimersByTime(0));
    // The async act flushes the promise callbacks, so the state change to the last frame and the
    // cancel have both happened before the checks below.
    await act(async () => calls[0].finish());
    expect(getByText('Hi').style.opacity).toBe('1');
    expect(calls[0].cancelled).toBe(true);
  });

  it('with delay 0 starts on the next turn, not during the first render', () => {
    const calls = mockAnimate();
    render(<Component delay={0}>Hi</Component>);
    expect(calls).toHaveLength(0);
    act(() => vi.advanceTimersByTime(0));
    // One call is enough here because opacity and slide share the same keyframes.
    expect(calls).toHaveLength(1);
  });

  it('cancels its pending start when it leaves the screen', () => {
    const calls = mockAnimate();
    const { unmount } = render(<Component delay={500}>Hi</Component>);
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(calls).toHaveLength(0);
  });

  it('does not restart when rebuilt with another delay', () => {
    const calls = mockAnimate();
    const { rerender } = render(<Component delay={100}>Hi</Component>);
    rerender(<Component delay={5000}>Hi</Component>);
    act(() => vi.advanceTimersByTime(100));
    // The entrance is kept from the first render. Had the second delay replaced it, nothing would
    // have started by 100 ms.
    expect(calls).toHaveLength(1);
  });
});

describe('ScaleInBuilder', () => {
  it('shows curve(0.1) until 200 ms, then runs to curve(0.99) over its duration', () => {
    const calls = mockAnimate();
    const { getByText } = render(
      <ScaleInBuilder duration={200} curve={easeOutSine} builder={(v) => ({ opacity: v })}>
        Hi
      </ScaleInBuilder>,
    );
    expect(Number(getByText('Hi').style.opacity)).toBeCloseTo(0.155, 2);
    // This wait is the component's fixed 200 ms start delay, which merely equals the duration
    // passed above.
    act(() => vi.advanceTimersByTime(199));
    expect(calls).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(calls[0].options.duration).toBe(200);
    // The run stops at input 0.99, so the last frame falls slightly short of the curve's end
    // value.
    expect(Number(calls[0].keyframes.at(-1)!.opacity)).toBeCloseTo(easeOutSine(0.99), 6);
  });
});

describe('ElasticPopIn', () => {
  it('scales from its bottom centre along the elastic curve: 0.03, below zero, over 1, ends near 0.998', () => {
    const calls = mockAnimate();
    const { getByText } = render(<ElasticPopIn delay={300}>Go</ElasticPopIn>);
    const box = getByText('Go');
    expect(box.style.transformOrigin).toBe('bottom center');
    expect(scaleOf({ transform: box.style.transform })).toBeCloseTo(0.031, 2);
    act(() => vi.advanceTimersByTime(300));
    const { keyframes, options } = calls[0];
    expect(options.duration).toBe(1800);
    const scales = keyframes.map(scaleOf);
    // Frame 15 has input 0.4 and scale −0.125, and frame 45 has input 0.6 and scale 1.125, so both
    // limits are passed by sampled frames.
    expect(Math.min(...scales)).toBeLessThan(-0.1);
    expect(Math.max(...scales)).toBeGreaterThan(1.1);
    expect(scales.at(-1)).toBeCloseTo(0.998, 3);
  });
});
