/*
 * Drives SharedValues with streams that a test controls by hand, then checks the values it returns
 * and how often each stream was opened and closed. The setup function builds two keyed sources
 * without opening either, so the counts start at zero. A test then reads or subscribes, which
 * opens a stream, and only after that emits or fails through it.
 */
import { streamOf, type Stream } from '../platform/stream';
import { SharedValues, type SharedSources } from './sharedValues';

interface Controlled<T> {
  stream: Stream<T>;
  opened: number;
  closed: number;
  emit(value: T): void;
  fail(error: unknown): void;
}

/**
 * The inner emit and fail do nothing until the stream is listened to, which swaps in the real
 * callbacks. Closing only counts and leaves them in place, so a test can still emit from a closed
 * stream.
 */
function controlled<T>(): Controlled<T> {
  let emit: (v: T) => void = () => {};
  let fail: (e: unknown) => void = () => {};
  const c: Controlled<T> = {
    opened: 0,
    closed: 0,
    stream: streamOf<T>((e, f) => {
      c.opened++;
      emit = e;
      fail = f;
      return () => c.closed++;
    }),
    // The wrapper looks up emit at call time; passing the variable itself would freeze the initial
    // no-op.
    emit: (v) => emit(v),
    fail: (e) => fail(e),
  };
  return c;
}

type M = { tips: readonly string[]; picks: readonly string[] };

function setup() {
  const tips = controlled<readonly string[]>();
  const picks = controlled<readonly string[]>();
  const sources: SharedSources<M> = {
    tips: { initial: [], open: () => tips.stream },
    picks: { initial: [], open: () => picks.stream },
  };
  return { tips, picks, values: new SharedValues<M>(sources), sources };
}

describe('SharedValues', () => {
  it('opens a stream only when the value is first read', () => {
    const { tips, picks, values } = setup();
    expect(tips.opened + picks.opened).toBe(0);
    expect(values.get('tips')).toEqual([]);
    values.get('tips');
    expect(tips.opened).toBe(1);
    expect(picks.opened).toBe(0);
    expect(values.isListening('picks')).toBe(false);
  });

  it('tells subscribers of each new value', () => {
    const { tips, values } = setup();
    const seen: (readonly string[])[] = [];
    // Subscribing opens the stream without a prior read, and the value is stored before listeners
    // run, so get inside the listener already returns the new one.
    values.subscribe('tips', () => seen.push(values.get('tips')));
    tips.emit(['a']);
    tips.emit(['a', 'b']);
    expect(seen).toEqual([['a'], ['a', 'b']]);
  });

  it('keeps the last value on a stream error, logs it, and takes later good values', () => {
    const { tips, values } = setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    values.get('tips');
    tips.emit(['a']);
    tips.fail(new Error('bad document'));
    expect(values.get('tips')).toEqual(['a']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('bad document'));
    tips.emit(['b']);
    expect(values.get('tips')).toEqual(['b']);
    log.mockRestore();
  });

  it('re-binds only the opened values to new streams and keeps their last value until the new one comes', () => {
    const first = setup();
    const { values } = first;
    values.get('tips');
    first.tips.emit(['old']);
    const next = setup();
    values.rebind(next.sources);
    expect(first.tips.closed).toBe(1);
    expect(next.tips.opened).toBe(1);
    expect(next.picks.opened).toBe(0);
    expect(values.get('tips')).toEqual(['old']);
    next.tips.emit(['new']);
    expect(values.get('tips')).toEqual(['new']);
    // A late value from the closed stream must not overwrite the rebound one.
    first.tips.emit(['stale']);
    expect(values.get('tips')).toEqual(['new']);
  });

  it('closes every stream on dispose', () => {
    const { tips, picks, values } = setup();
    values.get('tips');
    values.get('picks');
    values.dispose();
    expect([tips.closed, picks.closed]).toEqual([1, 1]);
  });

  it('opens again after dispose and resume, keeping the values (a remount of the same root)', () => {
    const { tips, values } = setup();
    // The subscriber matters: resume reopens only entries with listeners, so after a plain get the
    // count would stay at 1 until the next read.
    values.subscribe('tips', () => {});
    tips.emit(['a']);
    values.dispose();
    expect(tips.closed).toBe(1);
    values.resume();
    expect(tips.opened).toBe(2);
    expect(values.get('tips')).toEqual(['a']);
  });

  it('rejects an unknown key', () => {
    const { values } = setup();
    // The cast gets past the compiler, leaving the runtime key check to throw.
    expect(() => values.get('nope' as keyof M)).toThrow(/No shared value/);
  });
});
