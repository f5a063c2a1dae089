/*
 * Runs one set of timing tests over both delayed entrance components, with fake timers driving the
 * start and a recording stub in place of the browser's animate. Each test installs the stub before
 * rendering, then moves the clock and looks at which calls were recorded.
 */
import { act, render } from '@testing-library/react';
import { DelayedAnimation, DelayedSlideIn } from './DelayedAnimation';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The stub sits on the shared prototype, so it is removed here to keep it from leaking into the
  // next test.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

function mockAnimate() {
  const calls: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean }[] = [];
  HTMLElement.prototype.animate = function (keyframes, options) {
    const call = {
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      cancelled: false,
    };
    calls.push(call);
    // The finished promise stays pending, so the component's closing step, which writes the end
    // styles and cancels, does not run in these tests.
    return { finished: new Promise(() => {}), cancel: () => (call.cancelled = true) } as unknown as Animation;
  };
  return calls;
}

describe.each([
  ['DelayedAnimation', DelayedAnimation, 800, 'translateY(35%)'],
  ['DelayedSlideIn', DelayedSlideIn, 200, 'translateY(10%)'],
] as const)('%s', (_name, Component, duration, from) => {
  it('waits transparent and shifted down, then fades and slides over its duration', () => {
    const calls = mockAnimate();
    const { getByText } = render(<Component delay={1000}>Hi</Component>);
    const box = getByText('Hi');
    expect(box.style.opacity).toBe('0');
    expect(box.style.transform).toBe(from);
    act(() => vi.advanceTimersByTime(999));
    expect(calls).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    // Two calls are expected because opacity and slide are separate animations with different
    // easings; the slide is pushed second, hence index 1 below.
    expect(calls.map((c) => c.options.duration)).toEqual([duration, duration]);
    expect(calls[1].keyframes[0].transform).toBe(from);
  });

  it('with delay 0 starts on the next turn, not during the first render', () => {
    const calls = mockAnimate();
    render(<Component delay={0}>Hi</Component>);
    expect(calls).toHaveLength(0);
    act(() => vi.advanceTimersByTime(0));
    expect(calls).toHaveLength(2);
  });

  it('cancels its pending start when it leaves the screen', () => {
    const calls = mockAnimate();
    const { unmount } = render(<Component delay={500}>Hi</Component>);
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(calls).toHaveLength(0);
  });
});
