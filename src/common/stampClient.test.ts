import type { StampReply, StampRequest } from './stampWorker';

// The page-side job stands in for the canvas one (jsdom has no canvas); it names itself in its result.
const onPage = vi.hoisted(() => vi.fn());
vi.mock('./stamp', () => ({ stampAndEncode: onPage, documentKit: {} }));
// Decoding with an <img> stands in too: jsdom decodes no pictures.
const decodeOnPage = vi.hoisted(() => vi.fn());
vi.mock('./pictureSource', async (actual) => ({
  ...(await actual<typeof import('./pictureSource')>()),
  decodeOnPage,
}));

type Answer = (request: StampRequest) => Omit<StampReply, 'id'> | 'fail to load';

/** A Worker that answers each message as told, asynchronously like a real one. */
function fakeWorker(answer: Answer) {
  const made: FakeWorker[] = [];
  class FakeWorker {
    onmessage: ((event: MessageEvent<StampReply>) => void) | null = null;
    onerror: ((event: ErrorEvent) => void) | null = null;
    terminated = false;
    constructor(
      readonly url: URL,
      readonly options: WorkerOptions,
    ) {
      made.push(this);
    }
    requests: StampRequest[] = [];
    transfers: Transferable[][] = [];
    postMessage(request: StampRequest, transfer: Transferable[] = []) {
      this.requests.push(request);
      this.transfers.push(transfer);
      setTimeout(() => {
        const reply = answer(request);
        if (reply === 'fail to load') this.onerror?.({ preventDefault() {} } as ErrorEvent);
        else this.onmessage?.({ data: { id: request.id, ...reply } } as MessageEvent<StampReply>);
      });
    }
    terminate() {
      this.terminated = true;
    }
  }
  return { FakeWorker, made };
}

async function freshClient() {
  vi.resetModules();
  return (await import('./stampClient')).stampOffThread;
}

// a JPEG by its first bytes, which the worker decodes itself
const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'picture']);
const svg = new Blob(['<svg xmlns="http://www.w3.org/2000/svg" width="600" height="750"></svg>']);
const watermark = new Blob(['mark']);
const fromWorker = new Blob(['from the worker']);
const fromPage = new Blob(['from the page']);

/** Stands in for the ImageBitmap an <img> gives; a new one for each decoding. */
const decoded = () => ({ width: 600, height: 750, close() {} }) as unknown as ImageBitmap;

beforeEach(() => {
  onPage.mockReset();
  onPage.mockResolvedValue(fromPage);
  decodeOnPage.mockReset();
  decodeOnPage.mockImplementation(async () => decoded());
  vi.stubGlobal('OffscreenCanvas', class {});
});
afterEach(() => vi.unstubAllGlobals());

it('sends the job to a module worker and gives back its JPEG', async () => {
  const { FakeWorker, made } = fakeWorker(() => ({ jpeg: fromWorker }));
  vi.stubGlobal('Worker', FakeWorker);
  const stamp = await freshClient();
  await expect(stamp(picture, watermark)).resolves.toBe(fromWorker);
  await expect(stamp(picture, watermark)).resolves.toBe(fromWorker);
  expect(made).toHaveLength(1); // one worker for every save
  expect(made[0].options).toEqual({ type: 'module' });
  expect(String(made[0].url)).toMatch(/stampWorker\.ts/);
  expect(onPage).not.toHaveBeenCalled();
});

it('passes on a decoding failure from the worker, without trying again on the page', async () => {
  const { FakeWorker } = fakeWorker(() => ({ error: 'Not a picture: The source image cannot be decoded.' }));
  vi.stubGlobal('Worker', FakeWorker);
  const stamp = await freshClient();
  await expect(stamp(picture, watermark)).rejects.toThrow('Not a picture');
  expect(onPage).not.toHaveBeenCalled();
});

it.each<[string, Answer]>([
  ['the worker cannot draw', () => ({ unsupported: true })],
  ['the worker script does not load', () => 'fail to load'],
])('does the job on the page when %s, and from then on', async (_, answer) => {
  const { FakeWorker, made } = fakeWorker(answer);
  vi.stubGlobal('Worker', FakeWorker);
  const stamp = await freshClient();
  await expect(Promise.all([stamp(picture, watermark), stamp(picture, watermark)])).resolves.toEqual([
    fromPage,
    fromPage,
  ]);
  expect(made[0].terminated).toBe(true);
  await expect(stamp(picture, watermark)).resolves.toBe(fromPage);
  expect(made).toHaveLength(1);
  expect(onPage).toHaveBeenCalledTimes(3);
  expect(onPage).toHaveBeenCalledWith(picture, watermark, {});
});

it.each([
  ['no Worker', { Worker: undefined }],
  [
    'no OffscreenCanvas',
    { OffscreenCanvas: undefined, Worker: fakeWorker(() => ({ jpeg: fromWorker })).FakeWorker },
  ],
])('does the job on the page with %s', async (_, globals) => {
  for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
  const stamp = await freshClient();
  await expect(stamp(picture, watermark)).resolves.toBe(fromPage);
});

it('rejects when the page job fails too', async () => {
  vi.stubGlobal('Worker', undefined);
  onPage.mockRejectedValue(new Error('Not a picture'));
  const stamp = await freshClient();
  await expect(stamp(picture, watermark)).rejects.toThrow('Not a picture');
});

describe('a picture the worker cannot decode (SVG)', () => {
  it('is decoded on the page and handed to the worker, which stamps and encodes it', async () => {
    const { FakeWorker, made } = fakeWorker(() => ({ jpeg: fromWorker }));
    vi.stubGlobal('Worker', FakeWorker);
    const stamp = await freshClient();
    await expect(stamp(svg, watermark)).resolves.toBe(fromWorker);
    expect(decodeOnPage).toHaveBeenCalledExactlyOnceWith(svg, 'svg');
    const bitmap: unknown = await decodeOnPage.mock.results[0].value;
    expect(made[0].requests[0].picture).toBe(bitmap);
    expect(made[0].transfers[0]).toEqual([bitmap]); // moved, not copied
    expect(onPage).not.toHaveBeenCalled();
  });

  it('goes to the worker as bytes when it is a picture the worker decodes', async () => {
    const { FakeWorker, made } = fakeWorker(() => ({ jpeg: fromWorker }));
    vi.stubGlobal('Worker', FakeWorker);
    const stamp = await freshClient();
    await stamp(picture, watermark);
    expect(decodeOnPage).not.toHaveBeenCalled();
    expect(made[0].requests[0].picture).toBe(picture);
    expect(made[0].transfers[0]).toEqual([]);
  });

  it('is decoded again for the page job when the worker gives up after it was handed over', async () => {
    const { FakeWorker } = fakeWorker(() => ({ unsupported: true }));
    vi.stubGlobal('Worker', FakeWorker);
    const stamp = await freshClient();
    await expect(stamp(svg, watermark)).resolves.toBe(fromPage);
    expect(decodeOnPage).toHaveBeenCalledTimes(2);
    const [handedOver, again]: unknown[] = await Promise.all(decodeOnPage.mock.results.map((r) => r.value));
    expect(again).not.toBe(handedOver);
    expect(onPage).toHaveBeenCalledExactlyOnceWith(again, watermark, {});
  });

  it('is decoded on the page for the page job where there is no worker', async () => {
    vi.stubGlobal('Worker', undefined);
    const stamp = await freshClient();
    await expect(stamp(svg, watermark)).resolves.toBe(fromPage);
    const bitmap: unknown = await decodeOnPage.mock.results[0].value;
    expect(onPage).toHaveBeenCalledExactlyOnceWith(bitmap, watermark, {});
  });

  it.each([
    ['with a worker', () => fakeWorker(() => ({ jpeg: fromWorker })).FakeWorker],
    ['without one', () => undefined],
  ])('rejects, %s, when the page cannot decode it either, and nothing is stamped', async (_, worker) => {
    const made = worker();
    vi.stubGlobal('Worker', made);
    decodeOnPage.mockRejectedValue(new Error('Not a picture: The source image cannot be decoded.'));
    const stamp = await freshClient();
    await expect(stamp(new Blob(['<!doctype html><h1>Not Found</h1>']), watermark)).rejects.toThrow(
      'Not a picture',
    );
    expect(decodeOnPage).toHaveBeenCalledWith(expect.any(Blob), 'other');
    expect(onPage).not.toHaveBeenCalled();
  });
});
