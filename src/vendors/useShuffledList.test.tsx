/*
 * Renders the hook and counts calls of Math.random to tell how many shuffles ran, since a repeated
 * shuffle could by chance give the same order. The count adds up over the first test's rerenders,
 * so its steps depend on their sequence.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { useShuffledList } from './useShuffledList';

const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

describe('useShuffledList', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shuffles a copy once per snapshot and size, however often React renders', () => {
    // The shuffle's default source is read at each call, so it picks up this spy.
    const random = vi.spyOn(Math, 'random');
    const first = Object.freeze(['a', 'b', 'c', 'd']);
    const { result, rerender } = renderHook(({ list, size }) => useShuffledList(list, size), {
      wrapper: strict,
      initialProps: { list: first as readonly string[], size: '390x844' },
    });
    // four entries take three draws: one shuffle, although development renders and runs effects twice
    expect(random).toHaveBeenCalledTimes(3);
    expect([...result.current].sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(result.current).not.toBe(first);
    expect(first).toEqual(['a', 'b', 'c', 'd']);

    const shown = result.current;
    rerender({ list: first, size: '390x844' });
    expect(random).toHaveBeenCalledTimes(3);
    expect(result.current).toBe(shown);

    // a new snapshot, then a new size: a new order each time
    rerender({ list: ['a', 'b', 'c', 'd'], size: '390x844' });
    expect(random).toHaveBeenCalledTimes(6);
    // Array and size both differ here, yet one effect run covers both: 6 + 3 = 9.
    rerender({ list: ['a', 'b', 'c', 'd'], size: '430x932' });
    expect(random).toHaveBeenCalledTimes(9);
  });

  it('follows a list that grows or empties', () => {
    // The list must come in through props: an array built inside this callback would be new on
    // every render, and each new order would set off another shuffle without end.
    const { result, rerender } = renderHook(({ list }) => useShuffledList(list, 'x'), {
      initialProps: { list: [] as readonly number[] },
    });
    expect(result.current).toEqual([]);
    rerender({ list: [1, 2, 3] });
    expect([...result.current].sort()).toEqual([1, 2, 3]);
    rerender({ list: [] });
    expect(result.current).toEqual([]);
  });
});
