// Values offered to every page by key. A value opens its stream on first read, keeps its last
// content when the stream fails, and can be re-bound to fresh streams (a theme change rebuilds the
// root, which fetches every list again) without flashing back to its initial value.
import { createContext, useContext } from 'react';
import type { Stream, Unlisten } from '../platform/stream';

export interface SharedSource<T> {
  readonly initial: T;
  /** Opens a new stream of the value; called on first read and again on every rebind. */
  readonly open: () => Stream<T>;
}

export type SharedSources<M> = { readonly [K in keyof M]: SharedSource<M[K]> };

interface Entry {
  value: unknown;
  started: boolean;
  unlisten?: Unlisten;
  listeners: Set<() => void>;
}

export class SharedValues<M extends object> {
  private readonly entries = new Map<keyof M, Entry>();
  private disposed = false;

  constructor(private sources: SharedSources<M>) {}

  /** The current value; the first read starts listening to the value's stream. */
  get<K extends keyof M>(key: K): M[K] {
    const entry = this.entry(key);
    if (!entry.started) this.start(key, entry);
    return entry.value as M[K];
  }

  subscribe<K extends keyof M>(key: K, listener: () => void): () => void {
    const entry = this.entry(key);
    entry.listeners.add(listener);
    if (!entry.started) this.start(key, entry);
    return () => entry.listeners.delete(listener);
  }

  /** Whether a value's stream has been opened (values nobody reads are never opened). */
  isListening(key: keyof M): boolean {
    return this.entries.get(key)?.started ?? false;
  }

  /** Switches every opened value to a new stream of the new sources, keeping the last values meanwhile. */
  rebind(sources: SharedSources<M>): void {
    this.sources = sources;
    for (const [key, entry] of this.entries) {
      if (!entry.started) continue;
      entry.unlisten?.();
      this.listen(key, entry);
    }
  }

  /** Closes every stream. Values and subscribers stay, and the next read opens the stream again. */
  dispose(): void {
    this.disposed = true;
    for (const entry of this.entries.values()) {
      entry.unlisten?.();
      entry.unlisten = undefined;
      entry.started = false;
    }
  }

  /** Undoes dispose (a remount of the same root), reopening the streams that have subscribers. */
  resume(): void {
    if (!this.disposed) return;
    this.disposed = false;
    for (const [key, entry] of this.entries) if (entry.listeners.size) this.start(key, entry);
  }

  private entry(key: keyof M): Entry {
    let entry = this.entries.get(key);
    if (!entry) {
      if (!(key in this.sources)) throw new Error(`No shared value named ${String(key)}`);
      entry = { value: this.sources[key].initial, started: false, listeners: new Set() };
      this.entries.set(key, entry);
    }
    return entry;
  }

  private start(key: keyof M, entry: Entry): void {
    if (this.disposed) return;
    entry.started = true;
    this.listen(key, entry);
  }

  private listen(key: keyof M, entry: Entry): void {
    entry.unlisten = this.sources[key].open().listen(
      (value) => {
        entry.value = value;
        for (const listener of [...entry.listeners]) listener();
      },
      (error) => {
        console.error(`Shared value ${String(key)} kept its last content after an error: ${String(error)}`);
      },
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const SharedValuesContext = createContext<SharedValues<any> | null>(null);

export function useSharedValues<M extends object>(): SharedValues<M> {
  const values = useContext(SharedValuesContext);
  if (!values) throw new Error('useShared needs the app root around it');
  return values as SharedValues<M>;
}
