/*
 * Checks how the shared values reach a page, using a fake document store whose snapshots the tests
 * send by hand. The setup renders one component that reads the skin tips inside a theme holder and
 * a values scope. Each subscription lands in a listeners array, so a test can see which paths were
 * opened, push data through an observer and check whether a subscription was closed. The theme is
 * changed through a notifier that a helper component hands out of the tree.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import type { Backend } from '../platform/backend';
import type { DocSnapshot, DocStore, QuerySnapshot, SnapshotObserver } from '../platform/docstore/types';
import { useShared } from './appValues';
import { AppValuesScope } from './AppRoot';
import { ThemeHolder, useThemeNotifier } from './ThemeHolder';
import { darkTheme, lightTheme, type ThemeNotifier } from './theme';

function tipDoc(id: string, heading: string): DocSnapshot {
  const data = { heading, message: 'm' };
  return {
    id,
    ref: { id, path: `tips/x/skin/${id}`, parentPath: 'tips/x/skin' },
    exists: true,
    data: () => data,
    // Throws on an absent field instead of returning undefined, so a misspelt key in the code
    // under test shows up as an error.
    get: (key: string) => {
      if (!(key in data)) throw new Error(`missing ${key}`);
      return data[key as keyof typeof data];
    },
  };
}

/**
 * Records subscriptions instead of serving data: nothing arrives until a test calls an observer.
 * The auth stream never emits, and the casts cover the members left out.
 */
function fakeBackend() {
  const listeners: { path: string; observer: SnapshotObserver<QuerySnapshot>; closed: boolean }[] = [];
  const docs = {
    onCollection(path: string, observer: SnapshotObserver<QuerySnapshot>) {
      const l = { path, observer, closed: false };
      listeners.push(l);
      // Closing only marks the record. It stays in the array, so index 0 remains the first
      // subscription and index 1 the one opened after it.
      return () => (l.closed = true);
    },
  } as unknown as DocStore;
  const backend = {
    kind: 'local',
    docs,
    auth: { authState: { listen: () => () => {} } },
  } as unknown as Backend;
  return { backend, listeners };
}

function SkinTips() {
  const tips = useShared('skinTips');
  return <p>{tips.length ? tips.map((t) => t.heading).join(',') : 'none'}</p>;
}

/**
 * Carries the notifier out of the tree, because useThemeNotifier works only inside a component.
 * The effect has filled it by the time render returns.
 */
const grabbed: { notifier?: ThemeNotifier } = {};
function GrabNotifier() {
  const notifier = useThemeNotifier();
  useEffect(() => {
    grabbed.notifier = notifier;
  }, [notifier]);
  return null;
}

function setup() {
  const { backend, listeners } = fakeBackend();
  render(
    <ThemeHolder initialTheme={() => lightTheme}>
      <GrabNotifier />
      <AppValuesScope backend={backend}>
        <SkinTips />
      </AppValuesScope>
    </ThemeHolder>,
  );
  return listeners;
}

describe('the root values', () => {
  it('a page sees an empty list until the first snapshot, and opens only the lists it reads', () => {
    const listeners = setup();
    expect(screen.getByText('none')).toBeInTheDocument();
    // Comparing the whole array also proves that no other content list was opened.
    expect(listeners.map((l) => l.path)).toEqual(['tips/Lv7tipsRoot00000Demo/skin']);
    act(() => listeners[0].observer.next({ docs: [tipDoc('a', 'Sunscreen'), tipDoc('b', 'Water')] }));
    expect(screen.getByText('Sunscreen,Water')).toBeInTheDocument();
  });

  it('a theme change fetches the list again; the page keeps its list until the new snapshot', () => {
    const listeners = setup();
    act(() => listeners[0].observer.next({ docs: [tipDoc('a', 'Sunscreen')] }));
    // The void makes the callback return undefined, so act stays synchronous and the rebinding is
    // finished before the next line.
    act(() => void grabbed.notifier!.setTheme(darkTheme));
    expect(listeners).toHaveLength(2);
    expect(listeners[0].closed).toBe(true);
    expect(screen.getByText('Sunscreen')).toBeInTheDocument();
    act(() => listeners[1].observer.next({ docs: [tipDoc('c', 'Toner')] }));
    expect(screen.getByText('Toner')).toBeInTheDocument();
  });

  it('a malformed document keeps the last list and goes to the console', () => {
    const listeners = setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => listeners[0].observer.next({ docs: [tipDoc('a', 'Sunscreen')] }));
    // Only get throws here, so the failure comes from reading a field while the first document of
    // the same snapshot is still well formed.
    const broken = {
      ...tipDoc('b', 'x'),
      get: () => {
        throw new Error('missing heading');
      },
    };
    act(() => listeners[0].observer.next({ docs: [tipDoc('a', 'Sunscreen'), broken] }));
    // The text must match in full, so a list holding a second heading would fail here.
    expect(screen.getByText('Sunscreen')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('skinTips'));
    log.mockRestore();
  });
});
