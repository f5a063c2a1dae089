/*
 * Checks both routes of the haptic calls: the duration passed to `navigator.vibrate` in a browser,
 * and the plugin calls with their order on the phone. The first group swaps the navigator property
 * and puts it back after each test. The second makes Capacitor report a native platform and
 * compares the names that the mocked plugin pushes into one shared list.
 */
import { mediumImpact, selectionClick, vibrate } from './haptics';

describe('haptics in a browser', () => {
  // Undefined when navigator has no `vibrate` of its own; the cleanup then deletes the replacement
  // instead of redefining it.
  const original = Object.getOwnPropertyDescriptor(navigator, 'vibrate');
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'vibrate', original);
    else delete (navigator as { vibrate?: unknown }).vibrate;
  });

  const withVibrate = (impl: (pattern: number) => boolean) => {
    const spy = vi.fn(impl);
    Object.defineProperty(navigator, 'vibrate', { value: spy, configurable: true });
    return spy;
  };

  it.each([
    ['selection click', selectionClick, 10],
    ['medium impact', mediumImpact, 20],
    ['plain vibration', vibrate, 50],
  ])('the %s vibrates for %s ms', (_name, give, ms) => {
    const spy = withVibrate(() => true);
    give();
    expect(spy).toHaveBeenCalledWith(ms);
  });

  it('does nothing, and does not throw, where there is no vibrator or it refuses', () => {
    Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
    expect(() => selectionClick()).not.toThrow();
    withVibrate(() => {
      throw new DOMException('blocked', 'NotAllowedError');
    });
    expect(() => selectionClick()).not.toThrow();
  });
});

/**
 * Hoisted because `vi.mock` factories run before the ordinary top-level statements.
 */
const plugin = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('@capacitor/haptics', () => ({
  ImpactStyle: { Medium: 'MEDIUM' },
  Haptics: {
    selectionStart: async () => void plugin.calls.push('start'),
    selectionChanged: async () => void plugin.calls.push('changed'),
    selectionEnd: async () => void plugin.calls.push('end'),
    impact: async ({ style }: { style: string }) => void plugin.calls.push(`impact ${style}`),
    vibrate: async () => void plugin.calls.push('vibrate'),
  },
}));

describe('haptics on the phone', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    plugin.calls.length = 0;
  });

  it.each([
    ['selection click, between a selection start and end', selectionClick, ['start', 'changed', 'end']],
    ['medium impact', mediumImpact, ['impact MEDIUM']],
    ['plain vibration', vibrate, ['vibrate']],
  ])('gives the %s through the plugin', async (_name, give, expected) => {
    const { Capacitor } = await import('@capacitor/core');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    give();
    // The call returns before its promise chain has run (the tick takes three chained steps), so
    // the list is polled until it matches.
    await vi.waitFor(() => expect(plugin.calls).toEqual(expected));
  });
});
