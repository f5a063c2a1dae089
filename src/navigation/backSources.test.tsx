/*
 * Checks that back presses reach the navigator from both sources, browser history and Capacitor's
 * back button. `native.on` picks the source when the host mounts, so each suite sets it before
 * calling `mount`. Transitions have length 0, so a popped route is gone without waiting for an
 * animation. The tests share one history, and whatever marks a test leaves there are what the next
 * one starts from.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { NavigatorHost, pageRoute, useNavigator, type Navigator } from '.';

/**
 * `vi.mock` factories are lifted above the imports, so the state they use has to be hoisted as
 * well.
 */
const native = vi.hoisted(() => ({
  on: false,
  listeners: new Set<() => void>(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') native.listeners.add(listener);
      // The handle comes through a promise and its `remove` empties the set, which lets a test see
      // that unmounting unregisters.
      return Promise.resolve({ remove: async () => void native.listeners.delete(listener) });
    },
  },
}));

function mount() {
  let nav: Navigator | undefined;
  const grab = (n: Navigator) => {
    nav = n;
  };
  function Home() {
    const navigator = useNavigator();
    useEffect(() => grab(navigator), [navigator]);
    return <p>home</p>;
  }
  const onExitRequested = vi.fn();
  const view = render(
    <NavigatorHost
      initialRoute={pageRoute(
        () => (
          <Home />
        ),
        { name: 'home' },
      )}
      onExitRequested={onExitRequested}
      durationScale={0}
    />,
  );
  // `render` flushes effects before it returns, so `Home` has already handed over the navigator.
  // `names` reads the stack anew on each call.
  return { nav: nav!, onExitRequested, names: () => nav!.stack.map((e) => e.name), ...view };
}

const mark = () => (history.state as Record<string, unknown> | null)?.navigatorEntry;

/** Presses the browser's back and waits until the navigator has answered. */
async function pressBack() {
  // The listener must be in place before `history.back()`, which answers later. The timeout lets
  // the promises inside `core.back()` settle before `act` ends.
  const answered = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve), { once: true }),
  );
  await act(async () => {
    history.back();
    await answered;
  });
}

describe('browser back', () => {
  beforeEach(() => {
    native.on = false;
  });

  it('pops the top route and keeps exactly one sentinel above the base, however often', async () => {
    const { nav, names } = mount();
    expect(mark()).toBe('sentinel');
    const length = history.length;
    // Each round lands on the base and pushes a sentinel, which replaces the forward entry: two
    // entries before, two after.
    for (let i = 0; i < 12; i += 1) {
      act(() => {
        nav.push(pageRoute(() => null, { name: `page ${i}` }));
      });
      await pressBack();
      expect(names()).toEqual(['home']);
      expect(mark()).toBe('sentinel');
    }
    expect(history.length).toBe(length);
  });

  it('stays in step after remove(): the next back pops the route that is really on top', async () => {
    const { nav, names } = mount();
    act(() => {
      nav.push(pageRoute(() => null, { name: 'a' }));
    });
    act(() => {
      // Pushing and removing routes leaves history untouched, so with `b` gone a single back has
      // only `a` to pop.
      nav.remove(nav.push(pageRoute(() => null, { name: 'b' })).routeId);
    });
    await pressBack();
    expect(names()).toEqual(['home']);
  });

  it('on the first route asks for the exit and stays on the sentinel', async () => {
    const { names, onExitRequested } = mount();
    await pressBack();
    expect(onExitRequested).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['home']);
    expect(mark()).toBe('sentinel');
  });

  it('does not stack another sentinel when mounted again on it (reload, restart)', () => {
    // Unmounting drops the popstate listener but stays on the sentinel; the second mount finds
    // that mark and pushes nothing.
    mount().unmount();
    const length = history.length;
    expect(mark()).toBe('sentinel');
    mount();
    expect(history.length).toBe(length);
  });

  it('keeps the URL and the state others put on the base entry', async () => {
    // Replacing the state also wipes a mark left by an earlier test, so `mount` marks this entry
    // as the base.
    history.replaceState({ theirs: 1 }, '', '/somewhere?x=1');
    const { nav, unmount } = mount();
    act(() => {
      nav.push(pageRoute(() => null));
    });
    await pressBack();
    expect(location.pathname + location.search).toBe('/somewhere?x=1');
    unmount();
    // With the listener gone nothing pushes the sentinel again, so history rests on the base and
    // its merged state can be read.
    history.back();
    await waitFor(() => expect(history.state).toEqual({ theirs: 1, navigatorEntry: 'base' }));
    expect(location.pathname + location.search).toBe('/somewhere?x=1');
  });
});

describe('the phone back button', () => {
  beforeEach(() => {
    native.on = true;
    native.listeners.clear();
    // Clears the browser suite's mark; otherwise `mark()` could not show that the native path
    // writes none.
    history.replaceState(null, '');
  });

  it('pops the top route, asks for the exit on the first one, and leaves history alone', async () => {
    const length = history.length;
    const { nav, names, onExitRequested, unmount } = mount();
    await waitFor(() => expect(native.listeners.size).toBe(1));
    const press = () => act(async () => [...native.listeners].forEach((l) => l()));
    act(() => {
      nav.push(pageRoute(() => null, { name: 'next' }));
    });
    await press();
    expect(names()).toEqual(['home']);
    expect(onExitRequested).not.toHaveBeenCalled();
    await press();
    expect(onExitRequested).toHaveBeenCalledTimes(1);
    expect(history.length).toBe(length);
    expect(mark()).toBeUndefined();
    unmount();
    await waitFor(() => expect(native.listeners.size).toBe(0));
  });
});
