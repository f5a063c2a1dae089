/*
 * Exercises the picture saver with its outside parts replaced by recorders, so the order of steps,
 * the messages and the file names can be checked without network, storage or a real image. One
 * shared event list records the calls in sequence, which is how a test can tell that a step came
 * before another or never ran. Slow writes are simulated with a fake clock, and the last group
 * checks the file name functions on their own.
 */
import {
  CANNOT_DOWNLOAD_MESSAGE,
  ImageSaver,
  SAVED_MESSAGE,
  TIMED_OUT_MESSAGE,
  imageSaver,
  pictureFileName,
  safeTitle,
  type ImageSaverParts,
} from './ImageSaver';
import { PICTURES_FOLDER } from './PicturesFolder';

const WATERMARK = '/assets/images/watermark_lunvi.png';
const PICTURE = 'https://pictures.example/items/dress.jpg';

/** A saver whose outside parts record what they are asked; the write ends when the test says. */
function rig(change: Partial<ImageSaverParts> = {}) {
  const events: string[] = [];
  const stamped: Blob[][] = [];
  // Does nothing until write is called, which swaps in a function that settles that write's
  // promise.
  let endWrite: (ok: boolean) => void = () => {};
  const parts: ImageSaverParts = {
    showMessage: (text) => events.push(`message ${text}`),
    showLoading: () => events.push('loading'),
    ensureFolder: async () => {
      events.push('folder');
      return PICTURES_FOLDER;
    },
    get: async (url) => {
      events.push(`get ${url}`);
      return new Response(url === WATERMARK ? 'mark' : 'photo', { status: 200 });
    },
    stamp: async (picture, watermark) => {
      events.push('stamp');
      stamped.push([picture, watermark]);
      // Stands for the encoded picture; its content is never compared.
      return new Blob(['jpeg']);
    },
    write: (fileName) => {
      events.push(`write ${fileName}`);
      return new Promise<void>((resolve, reject) => {
        endWrite = (ok) => (ok ? resolve() : reject(new Error('disk full')));
      });
    },
    watermarkUrl: WATERMARK,
    log: (text) => events.push(`log ${text}`),
    ...change,
  };
  // The arrow looks endWrite up at call time. Returning the variable itself would hand out the
  // initial function that does nothing, since write assigns the real one later.
  return { saver: new ImageSaver(parts), events, stamped, endWrite: (ok: boolean) => endWrite(ok) };
}

/**
 * Cuts off the 8 characters of "message " and leaves the text the user would see.
 */
const messages = (events: string[]) => events.filter((e) => e.startsWith('message ')).map((e) => e.slice(8));

describe('saveImage', () => {
  afterEach(() => vi.useRealTimers());

  it('takes the steps in order and tells of the saved picture once the write ends', async () => {
    const { saver, events, stamped, endWrite } = rig();
    // Resolves although the write is still pending, so the list below has no outcome message yet.
    await saver.saveImage(PICTURE, 'Red dress');
    expect(events).toEqual([
      'loading',
      `get ${WATERMARK}`,
      'folder',
      `get ${PICTURE}`,
      'stamp',
      'write Lunvi_Red dress.png',
      'log storage/emulated/0/Pictures/Lunvi/Lunvi_Red dress.png',
    ]);
    // The picture must be the first argument and the watermark the second; swapped, the stamp
    // would go the wrong way round.
    expect(await Promise.all(stamped[0].map((b) => b.text()))).toEqual(['photo', 'mark']);
    endWrite(true);
    // The message comes from a promise callback that runs after endWrite returns, hence the wait.
    await vi.waitFor(() => expect(messages(events)).toEqual([SAVED_MESSAGE]));
    expect(SAVED_MESSAGE).toBe("Image saved to your gallery, at \n'Pictures/Lunvi'");
    expect(SAVED_MESSAGE.split('\n')[1]).toBe("'Pictures/Lunvi'");
  });

  it('does not look at the picture response status, only at its bytes', async () => {
    const { saver, events, stamped } = rig({
      // The watermark keeps status 200 because the saver does check that one; only the picture
      // answers 404.
      get: async (url) =>
        new Response(url === WATERMARK ? 'mark' : 'a real picture', {
          status: url === WATERMARK ? 200 : 404,
        }),
    });
    await saver.saveImage(PICTURE, 'x');
    expect(await stamped[0][0].text()).toBe('a real picture');
    expect(events).toContain('write Lunvi_x.png');
  });

  it.each([
    // when the write ends (ms), whether it works, the messages after 20 s
    [1000, true, [SAVED_MESSAGE]],
    [5999, true, [SAVED_MESSAGE]],
    [6001, true, [TIMED_OUT_MESSAGE, SAVED_MESSAGE]],
    [15000, true, [TIMED_OUT_MESSAGE, SAVED_MESSAGE]],
    [1000, false, []],
    [7000, false, [TIMED_OUT_MESSAGE]],
    [null, false, [TIMED_OUT_MESSAGE]],
  ] as const)('a write ending at %s ms (works: %s) gives %j', async (endsAt, works, expected) => {
    // Must come before saveImage, which arms the 6 s watch timer.
    vi.useFakeTimers();
    const { saver, events } = rig({
      write: () =>
        new Promise<void>((resolve, reject) => {
          // A write that never settles: the watch timer is then the only source of a message.
          if (endsAt === null) return;
          setTimeout(() => (works ? resolve() : reject(new Error('no room'))), endsAt);
        }),
    });
    await saver.saveImage(PICTURE, 'Shoes');
    // Neither the watch nor the write has ended yet, as the fake clock has not moved.
    expect(messages(events)).toEqual([]);
    await vi.advanceTimersByTimeAsync(20_000);
    // At 5999 ms the write clears the watch in time. At 6001 ms the timeout has already been
    // shown, and the success message still follows it. A failed write adds no message of its own.
    expect(messages(events)).toEqual(expected);
  });

  it('shows the timeout exactly at 6 s', async () => {
    vi.useFakeTimers();
    const { saver, events } = rig();
    // Nothing calls endWrite here, so the write stays pending throughout.
    await saver.saveImage(PICTURE, 'Shoes');
    await vi.advanceTimersByTimeAsync(5999);
    expect(messages(events)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(messages(events)).toEqual([TIMED_OUT_MESSAGE]);
  });

  const offline = () => Promise.reject(new TypeError('Failed to fetch'));
  // Each row breaks a different step ahead of the write: the watermark's status, its fetch, the
  // folder, the picture's fetch, then the stamping.
  it.each<[string, Partial<ImageSaverParts>]>([
    [
      'the watermark is missing',
      { get: async (url) => new Response('gone', { status: url === WATERMARK ? 404 : 200 }) },
    ],
    [
      'the watermark cannot be fetched',
      { get: (url) => (url === WATERMARK ? offline() : Promise.resolve(new Response('p'))) },
    ],
    ['the folder check fails', { ensureFolder: () => Promise.reject(new Error('permission denied')) }],
    [
      'there is no network',
      { get: (url) => (url === WATERMARK ? Promise.resolve(new Response('m')) : offline()) },
    ],
    ['the body is not a picture', { stamp: () => Promise.reject(new Error('Not a picture')) }],
  ])('when %s: the download message and no file', async (_, change) => {
    vi.useFakeTimers();
    const { saver, events } = rig(change);
    await expect(saver.saveImage(PICTURE, 'Hat')).resolves.toBeUndefined();
    // Well past 6 s, which shows that a failure before the write leaves no watch timer behind to
    // add a timeout message.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(messages(events)).toEqual([CANNOT_DOWNLOAD_MESSAGE]);
    expect(events[0]).toBe('loading');
    expect(events.some((e) => e.startsWith('write'))).toBe(false);
  });

  it('has one instance', () => {
    expect(imageSaver()).toBe(imageSaver());
  });
});

describe('the file name', () => {
  // Each forbidden character becomes one "_", so "2/3" gives "2_3". Dots, accents and complete
  // emoji pass unchanged, while half a surrogate pair is replaced.
  it.each([
    ['Red dress', 'Lunvi_Red dress.png'],
    ['', 'Lunvi_.png'],
    ['Shirt 2/3', 'Lunvi_Shirt 2_3.png'],
    ['..\\..\\evil', 'Lunvi_.._.._evil.png'],
    ['a<b>c:d"e|f?g*h', 'Lunvi_a_b_c_d_e_f_g_h.png'],
    ['line\nbreak\ttab\u0000nul\u007f', 'Lunvi_line_break_tab_nul_.png'],
    ['Café ünïcode 👗', 'Lunvi_Café ünïcode 👗.png'],
    ['trailing dots...', 'Lunvi_trailing dots....png'],
    ['lone \ud83d surrogate \udc57', 'Lunvi_lone _ surrogate _.png'],
  ])('%j → %j', (title, name) => {
    expect(pictureFileName(title)).toBe(name);
  });

  // "é" takes 2 bytes, so 100 of them fill the 200. After 195 letters an 8-byte flag would reach
  // 203 and is dropped; after 192 the first flag lands exactly on 200 and the second no longer
  // fits.
  it.each([
    ['a'.repeat(250), 'a'.repeat(200)],
    ['é'.repeat(150), 'é'.repeat(100)],
    // 4 bytes each: 50 fit, and no pair is split
    ['👗'.repeat(80), '👗'.repeat(50)],
    // one 2-code-point character (flag) of 8 bytes is kept whole or dropped whole
    ['x'.repeat(195) + '🇺🇬', 'x'.repeat(195)],
    ['x'.repeat(192) + '🇺🇬🇺🇬', 'x'.repeat(192) + '🇺🇬'],
  ])('caps a long title at 200 UTF-8 bytes on a character boundary (%#)', (title, kept) => {
    const safe = safeTitle(title);
    expect(safe).toBe(kept);
    // The prefix and extension add 6 + 4 bytes, so a full title makes a name of 210 bytes, below
    // the 255 limit.
    expect(new TextEncoder().encode(`Lunvi_${safe}.png`).length).toBeLessThanOrEqual(255);
  });
});
