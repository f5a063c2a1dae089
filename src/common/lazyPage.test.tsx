/*
 * Tests the page loader's memory of its one fetch, and the idle-time queue that preloads several
 * pages. The queue is driven by hand through a fake requestIdleCallback.
 */
import { render, screen } from '@testing-library/react';
import { lazyPage, preloadWhenIdle } from './lazyPage';

describe('lazyPage', () => {
  it('loads its code once however often it is preloaded', async () => {
    const load = vi.fn(async () => () => <p>Loaded</p>);
    const Page = lazyPage(load);
    // The first two calls overlap and the third comes after the load, so both a pending and a
    // finished load must be reused.
    await Promise.all([Page.preload(), Page.preload()]);
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next preload, and draws the page once it came', async () => {
    const load = vi
      .fn<() => Promise<() => React.ReactElement>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <p>Loaded</p>);
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('Failed to fetch');
    await expect(Page.preload()).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
    // The code has arrived, so the page draws in the first render and the text is found without
    // waiting.
    render(<Page />);
    expect(screen.getByText('Loaded')).toBeInTheDocument();
  });
});

describe('preloadWhenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads one page per idle period, skipping periods too short, until all are loaded', () => {
    const callbacks: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => callbacks.push(callback));
    // Runs the oldest waiting callback; the queue asks for its next period from inside it.
    const idle = (timeRemaining: number, didTimeout = false) =>
      callbacks.shift()!({ didTimeout, timeRemaining: () => timeRemaining });
    const pages = [1, 2, 3].map(() => ({ preload: vi.fn(async () => {}) }));
    preloadWhenIdle(...pages);
    const loaded = () => pages.map((page) => page.preload.mock.calls.length);

    idle(49);
    expect(loaded()).toEqual([1, 0, 0]);
    // 3 ms is under the 20 ms minimum, so the page stays queued.
    idle(3);
    expect(loaded()).toEqual([1, 0, 0]);
    // A timed-out callback loads even with no time left.
    idle(0, true);
    expect(loaded()).toEqual([1, 1, 0]);
    idle(30);
    expect(loaded()).toEqual([1, 1, 1]);
    expect(callbacks).toHaveLength(0);
  });
});
