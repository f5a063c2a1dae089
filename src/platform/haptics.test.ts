import { mediumImpact, selectionClick, vibrate } from './haptics';

describe('haptics in a browser', () => {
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
