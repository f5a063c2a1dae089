/*
 * Checks that work handed to afterFirstScreen waits for the fonts, pictures and frames of the
 * placed screen, and that one failing job does not stop the rest.
 */
import { afterFirstScreen, firstScreenPlaced, resetFirstScreenForTests } from './firstScreen';

afterEach(() => {
  // The drawn flag and the queue belong to the module; without the reset, jobs of the next test
  // would run at once.
  resetFirstScreenForTests();
  document.body.innerHTML = '';
});

/** A picture on the screen whose decoding the test finishes. */
function picture(attributes: Record<string, string>) {
  const img = document.createElement('img');
  for (const [k, v] of Object.entries(attributes)) img.setAttribute(k, v);
  let decoded!: () => void;
  img.decode = () => new Promise<void>((resolve) => (decoded = resolve));
  document.body.append(img);
  // Looks `decoded` up when called: it is assigned only once firstScreenPlaced has asked the
  // picture to decode.
  return { decoded: () => decoded() };
}

/**
 * Real time for the two frames and the fonts to pass, so that the logo's decode has been requested
 * before the test finishes it.
 */
const frames = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('afterFirstScreen', () => {
  it('holds work until the placed screen has its pictures drawn, then runs it once, in order', async () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('seed'));
    afterFirstScreen(() => ran.push('weather'));
    const logo = picture({ src: '/logo.webp' });
    picture({ src: '/below.webp', loading: 'lazy' }); // never decoded: it does not hold the work
    picture({}); // no picture yet
    // Not awaited yet, since it cannot finish before the logo is decoded.
    const placed = firstScreenPlaced();
    await frames();
    expect(ran).toEqual([]);
    logo.decoded();
    await placed;
    expect(ran).toEqual(['seed', 'weather']);
    afterFirstScreen(() => ran.push('later'));
    expect(ran).toEqual(['seed', 'weather', 'later']);
  });

  it('a failing job is reported and the others still run', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ran: string[] = [];
    afterFirstScreen(() => {
      throw new Error('no network');
    });
    afterFirstScreen(() => ran.push('next'));
    await firstScreenPlaced();
    expect(ran).toEqual(['next']);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
