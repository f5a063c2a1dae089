/*
 * Runs browserShare against stubbed navigator members and checks both the outcome and which route
 * the text took. A test sets share, canShare and clipboard before calling, since share.ts looks
 * them up on navigator at call time. The afterEach then puts navigator back, so no stub reaches
 * the next test.
 */
import { browserShare } from './share';

type Nav = { share?: unknown; canShare?: unknown; clipboard?: unknown };

describe('sharing in a browser', () => {
  // A descriptor is undefined where navigator has no own property of that name, either because the
  // environment lacks it or because it sits on the prototype. Deleting the stub then uncovers
  // whatever was there before.
  const saved = (['share', 'canShare', 'clipboard'] as const).map(
    (key) => [key, Object.getOwnPropertyDescriptor(navigator, key)] as const,
  );
  afterEach(() => {
    for (const [key, descriptor] of saved) {
      if (descriptor) Object.defineProperty(navigator, key, descriptor);
      else delete (navigator as Nav)[key];
    }
  });

  // Without configurable: true, neither a second stub of the same key nor the delete in afterEach
  // would work.
  const stub = (key: keyof Nav, value: unknown) =>
    Object.defineProperty(navigator, key, { value, configurable: true, writable: true });

  function clipboard() {
    const writeText = vi.fn(() => Promise.resolve());
    stub('clipboard', { writeText });
    return writeText;
  }

  const request = { text: 'https://lunvi.example/item/?link=x', subject: 'Check out this Red heels' };

  // A share of undefined means no sheet at all. Only AbortError ends in 'dismissed'; the other two
  // rejections fall through to the clipboard.
  it.each<[string, (() => Promise<void>) | undefined, 'shared' | 'copied' | 'dismissed']>([
    ['the sheet takes it', () => Promise.resolve(), 'shared'],
    ['the user closes the sheet', () => Promise.reject(new DOMException('x', 'AbortError')), 'dismissed'],
    ['the tap is too long ago', () => Promise.reject(new DOMException('x', 'NotAllowedError')), 'copied'],
    ['the browser cannot share it', () => Promise.reject(new TypeError('unsupported')), 'copied'],
    ['the browser has no share sheet', undefined, 'copied'],
  ])('%s: %s', async (_case, share, outcome) => {
    const shareSpy = share && vi.fn(share);
    stub('share', shareSpy);
    stub('canShare', undefined);
    const writeText = clipboard();
    await expect(browserShare.share(request)).resolves.toBe(outcome);
    if (shareSpy) expect(shareSpy).toHaveBeenCalledWith({ title: request.subject, text: request.text });
    if (outcome === 'copied') expect(writeText).toHaveBeenCalledWith(request.text);
    else expect(writeText).not.toHaveBeenCalled();
  });

  it('copies without asking the sheet when the browser says it cannot share the data', async () => {
    const share = vi.fn(() => Promise.resolve());
    stub('share', share);
    // A canShare of undefined counts as yes, so it takes an explicit false to skip the sheet.
    stub('canShare', () => false);
    const writeText = clipboard();
    await expect(browserShare.share(request)).resolves.toBe('copied');
    expect(share).not.toHaveBeenCalled();
    expect(writeText).toHaveBeenCalledWith(request.text);
  });

  it('falls back to the copy command when the Clipboard API refuses', async () => {
    stub('share', undefined);
    // The rejection lands in the catch of copyText, which then tries the copy command; exec
    // returning true makes the outcome 'copied'.
    stub('clipboard', { writeText: () => Promise.reject(new DOMException('x', 'NotAllowedError')) });
    const exec = vi.fn(() => true);
    document.execCommand = exec;
    await expect(browserShare.share(request)).resolves.toBe('copied');
    expect(exec).toHaveBeenCalledWith('copy');
  });

  it('fails when nothing can take the text', async () => {
    stub('share', undefined);
    stub('clipboard', undefined);
    document.execCommand = () => false;
    await expect(browserShare.share(request)).rejects.toThrow(/clipboard cannot be written/);
  });
});
