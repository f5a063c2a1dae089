/*
 * Checks with a click counter that a restart discards the state below the scope, and that a
 * restart function kept from a discarded component still works.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { RestartScope, useRestartApp } from './RestartScope';

/**
 * Holds the latest restart call; each newly mounted Counter overwrites it, which is why the test
 * copies the first one.
 */
const captured: { restart?: () => void } = {};

function Counter() {
  const [count, setCount] = useState(0);
  const restart = useRestartApp();
  useEffect(() => {
    captured.restart = restart;
  }, [restart]);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {count}
    </button>
  );
}

describe('RestartScope', () => {
  it('builds everything below it again, and the call still works after its caller has gone', () => {
    render(
      <RestartScope>
        <Counter />
      </RestartScope>,
    );
    const button = () => screen.getByRole('button');
    act(() => button().click());
    expect(button()).toHaveTextContent('1');
    const first = button();
    const kept = captured.restart!; // the call of the first Counter, which the restart discards
    act(() => kept());
    // A different DOM node proves a remount, which a count set back to 0 would not.
    expect(button()).not.toBe(first);
    expect(button()).toHaveTextContent('0');
    // Raises the new counter to 1, so that the 0 after the second restart means something.
    act(() => button().click());
    act(() => kept());
    expect(button()).toHaveTextContent('0');
  });
});
