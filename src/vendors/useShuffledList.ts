// The directory's order: the shared list shuffled anew for every snapshot and every change of the
// page's size, kept in state so that a render (React renders twice in development) never
// reorders anything by itself.
import { useLayoutEffect, useRef, useState } from 'react';
import { shuffled } from './shuffle';

export function useShuffledList<T>(list: readonly T[], sizeKey: string): readonly T[] {
  const [order, setOrder] = useState<readonly T[]>([]);
  const last = useRef<{ list: readonly T[]; sizeKey: string } | null>(null);
  useLayoutEffect(() => {
    // the same snapshot at the same size is already shuffled (an effect that runs again)
    if (last.current?.list === list && last.current.sizeKey === sizeKey) return;
    last.current = { list, sizeKey };
    setOrder(shuffled(list));
  }, [list, sizeKey]);
  return order;
}
