/*
 * Checks whether a stamping job is answered by the worker or by the page, using a fake Worker and
 * a mocked page job that return different blobs. The client settles once per module instance
 * whether it has a worker, so a test first stubs the globals and then calls freshClient; the other
 * order could fix the choice too early.
 */
import type { StampReply, StampRequest } from './stampWorker';

// The page-side job stands in for the canvas one (jsdom has no canvas); it names itself in its result.
const onPage = vi.hoisted(() => vi.fn());
// The client hands documentKit on as the third argument, so the empty object here is the {}
// expected in the toHaveBeenCalledWith check.
vi.mock('./stamp', () => ({ stampAndEncode: onPage, documentKit: {} }));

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
    postMessage(request: StampRequest) {
      // The delay lets several calls post their jobs before the first answer arrives, which the
      // fallback test relies on. Terminating does not cancel these timers, so late answers still
      // reach the client.
      setTimeout(() => {
        const reply = answer(request);
        // The client calls preventDefault on the error event, so the stub has to carry that
        // method.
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
  // Drops the cached module, and with it the worker, the pending jobs and the id counter left by
  // an earlier test.
  vi.resetModules();
  return (await import('./stampClient')).stampOffThread;
}

const picture = new Blob(['picture']);
const watermark = new Blob(['mark']);
const fromWorker = new Blob(['from the worker']);
const fromPage = new Blob(['from the page']);

beforeEach(() => {
  onPage.mockReset();
  onPage.mockResolvedValue(fromPage);
  // The client just checks that this global is a function, so an empty class is enough.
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
  // Both jobs are waiting when the first answer comes; that one answer must send both to the page,
  // and the second answer then finds nothing pending.
  await expect(Promise.all([stamp(picture, watermark), stamp(picture, watermark)])).resolves.toEqual([
    fromPage,
    fromPage,
  ]);
  expect(made[0].terminated).toBe(true);
  await expect(stamp(picture, watermark)).resolves.toBe(fromPage);
  expect(made).toHaveLength(1);
  // Two calls that fell back plus one that went straight to the page.
  expect(onPage).toHaveBeenCalledTimes(3);
  expect(onPage).toHaveBeenCalledWith(picture, watermark, {});
});

// Each row takes away one of the two globals. The second row keeps a working Worker, so using it
// by mistake would give fromWorker and fail.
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
