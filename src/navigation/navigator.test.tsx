/*
 * Drives the navigator through a rendered host and checks the stack, the layers in the DOM and the
 * promises of pushed routes. `setup` renders a host whose first route also hands its navigator
 * out; a test then calls that navigator inside `act`, or clicks what a route drew, and compares
 * the names on the stack with the layers found by `data-route`. Transitions have a duration scale
 * of 0 unless a test asks for 1, so a popped layer can be expected gone at once. The small
 * components below carry a hook or some state into a route, since the hooks act on the route they
 * are drawn in.
 */
import { act, createEvent, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import {
  dialogRoute,
  NavigatorHost,
  pageRoute,
  sheetRoute,
  useBlockSwipeBack,
  useNavigator,
  useRoute,
  useRouteTimers,
  useWillPop,
  type Navigator,
  type RouteContext,
  type RouteDescriptor,
  type WillPopGuard,
} from '.';

/**
 * The count lives in this component alone, so a route that was remounted would show 0 again. Tests
 * use that to prove a covered route was kept.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>;
}

/**
 * Turns the route's state into text to search for: a covered route reads "home: below", one that
 * was popped and is still moving out reads "next: below, leaving".
 */
function WhereAmI() {
  const { isTop, isActive, name } = useRoute();
  return <p>{`${name}: ${isTop ? 'top' : 'below'}${isActive ? '' : ', leaving'}`}</p>;
}

/**
 * Registers the guard for the route it is drawn in and takes it away again when it unmounts, so it
 * has to be part of a route's content.
 */
function Guard({ guard }: { guard: WillPopGuard }) {
  useWillPop(guard);
  return null;
}

function NoSwipe() {
  useBlockSwipeBack();
  return null;
}

/** Hands the navigator to the test once drawn. */
function Grab({ onNavigator }: { onNavigator: (nav: Navigator) => void }) {
  // The effect runs again when the callback's identity changes, so callers pass a function made
  // once and not one made in each render.
  const nav = useNavigator();
  useEffect(() => onNavigator(nav), [nav, onNavigator]);
  return null;
}

/**
 * The body is one element made when the route is described, and each render of the route returns
 * that same element. `WhereAmI` therefore changes its text through what `useRoute()` gives it, not
 * through new props.
 */
const page = (name: string, body: React.ReactNode = <WhereAmI />) => pageRoute(() => body, { name });

/**
 * Renders a host and returns its navigator with helpers to inspect it. `home` replaces the first
 * route, and `durationScale` 1 lets transitions take their real time, which then needs `waitFor`.
 */
function setup({
  home = page('home'),
  durationScale = 0,
}: { home?: RouteDescriptor; durationScale?: number } = {}) {
  let nav: Navigator | undefined;
  const grab = (n: Navigator) => {
    nav = n;
  };
  const onExitRequested = vi.fn();
  const initial: RouteDescriptor = {
    ...home,
    // The navigator is read by a component inside the host, so the first route is wrapped: its
    // other fields are kept and `Grab` is drawn beside its own content. If that content throws
    // while drawing, `Grab` goes with it and `nav` stays undefined.
    render: (ctx) => (
      <>
        <Grab onNavigator={grab} />
        {home.render(ctx)}
      </>
    ),
  };
  const view = render(
    <div style={{ position: 'relative', width: 390, height: 844 }}>
      <NavigatorHost initialRoute={initial} onExitRequested={onExitRequested} durationScale={durationScale} />
    </div>,
  );
  // Searches the DOM and not the stack, so a route that was popped but is still moving out is
  // found as well. Names should be unique within a test, as the first match is returned.
  const layer = (name: string) => view.container.querySelector<HTMLElement>(`[data-route="${name}"]`);
  const names = () => nav!.stack.map((e) => e.name);
  // `nav` is copied here, after `render` has run the effects that set it. A navigator grabbed
  // later would not show up in the returned value.
  return { nav: nav!, onExitRequested, layer, names, ...view };
}

describe('stack', () => {
  it('push resolves with the value given to pop, and the page below can show it', async () => {
    function Home() {
      const nav = useNavigator();
      const [result, setResult] = useState('none');
      const open = async () => {
        // The picker's button uses the `nav` of `Home`, the component below it: pop acts on the
        // top route, whoever calls it.
        const picked = await nav.push<string>(
          page('picker', <button onClick={() => nav.pop('blue')}>pick blue</button>),
        );
        setResult(String(picked));
      };
      return <button onClick={open}>{`picked: ${result}`}</button>;
    }
    const { names, layer } = setup({ home: page('home', <Home />) });
    fireEvent.click(screen.getByText('picked: none'));
    expect(names()).toEqual(['home', 'picker']);
    fireEvent.click(screen.getByText('pick blue'));
    // The result is set after an `await`, so it appears a moment after the click and has to be
    // waited for, while the stack has already changed.
    expect(await screen.findByText('picked: blue')).toBeInTheDocument();
    expect(names()).toEqual(['home']);
    expect(layer('picker')).toBeNull();
  });

  it('never pops the first route: pop, maybePop and remove do nothing there', async () => {
    const { nav, names, onExitRequested } = setup();
    expect(nav.canPop()).toBe(false);
    act(() => expect(nav.pop('x')).toBe(false));
    await act(async () => expect(await nav.maybePop()).toBe(false));
    act(() => expect(nav.remove(nav.stack[0].id)).toBe(false));
    expect(names()).toEqual(['home']);
    expect(onExitRequested).not.toHaveBeenCalled();
  });

  it('replace resolves the replaced push with undefined and takes its place', async () => {
    const { nav, names, layer } = setup();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // The braces matter: `push` gives a promise that settles when the route goes. Returned from
    // the callback, it would make `act` asynchronous and wait for a pop that comes later in the
    // test.
    act(() => {
      first = nav.push(page('first'));
    });
    act(() => {
      second = nav.replace(page('second'));
    });
    await expect(first).resolves.toBeUndefined();
    expect(names()).toEqual(['home', 'second']);
    expect(layer('first')).toBeNull();
    // The value goes to the promise of `replace`, since the replacing route is a push of its own;
    // the promise of `first` was settled by the replacement.
    act(() => {
      nav.pop(42);
    });
    await expect(second).resolves.toBe(42);
    expect(names()).toEqual(['home']);
  });

  // Each `run` prepares the stack and returns the id to remove. `removed` is the answer expected
  // from `remove`, which is false when the id is no longer on the stack, and `left` is what must
  // remain.
  it.each([
    {
      what: 'the top route',
      run: (nav: Navigator) => nav.push(page('a')).routeId,
      removed: true,
      left: ['home'],
    },
    {
      what: 'a route in the middle',
      run: (nav: Navigator) => {
        const id = nav.push(page('a')).routeId;
        nav.push(page('b'));
        return id;
      },
      removed: true,
      left: ['home', 'b'],
    },
    {
      what: 'a route the user already popped (no blind pop of the next page)',
      // `a` is gone and `b` is on top when `a`'s id is removed. A `remove` that simply popped the
      // top would take `b` away, so the answer must be false with `b` still there.
      run: (nav: Navigator) => {
        const id = nav.push(page('a')).routeId;
        nav.pop();
        nav.push(page('b'));
        return id;
      },
      removed: false,
      left: ['home', 'b'],
    },
    {
      what: 'a route already replaced',
      run: (nav: Navigator) => {
        const id = nav.push(page('a')).routeId;
        nav.replace(page('b'));
        return id;
      },
      removed: false,
      left: ['home', 'b'],
    },
    { what: 'an unknown id', run: () => 'nope', removed: false, left: ['home'] },
  ])('remove($what)', ({ run, removed, left }) => {
    const { nav, names } = setup();
    let id = '';
    act(() => {
      id = run(nav);
    });
    act(() => expect(nav.remove(id)).toBe(removed));
    expect(names()).toEqual(left);
  });

  it('remove resolves the push with undefined, and after a middle removal pop goes past it', async () => {
    const { nav, names } = setup();
    let a!: ReturnType<Navigator['push']>;
    // All three calls come in one `act`, so the id and the stack must be usable without a render
    // in between. Home, a, b becomes home, b, and the later pop leaves home.
    act(() => {
      a = nav.push(page('a'));
      nav.push(page('b'));
      nav.remove(a.routeId);
    });
    await expect(a).resolves.toBeUndefined();
    act(() => {
      nav.pop();
    });
    expect(names()).toEqual(['home']);
  });

  it('a page pushed above a dialog pops back to the dialog, and the next pop closes it', () => {
    const { nav, names, layer } = setup();
    act(() => {
      nav.push(dialogRoute(() => <WhereAmI />, { name: 'dialog' }));
    });
    act(() => {
      nav.push(page('above'));
    });
    expect(names()).toEqual(['home', 'dialog', 'above']);
    // The dialog is covered by an opaque page here, so it is hidden like any route beneath one.
    // Once the page is popped it must be visible and usable again, not closed along with it.
    expect(layer('dialog')).toHaveStyle({ visibility: 'hidden' });
    act(() => {
      nav.pop();
    });
    expect(names()).toEqual(['home', 'dialog']);
    expect(screen.getByText('dialog: top')).toBeInTheDocument();
    expect(layer('dialog')).not.toHaveAttribute('inert');
    expect(layer('dialog')).not.toHaveStyle({ visibility: 'hidden' });
    act(() => {
      nav.pop();
    });
    expect(names()).toEqual(['home']);
  });

  it('tells each route whether it is on top', () => {
    const { nav } = setup();
    expect(screen.getByText('home: top')).toBeInTheDocument();
    act(() => {
      nav.push(page('next'));
    });
    expect(screen.getByText('home: below')).toBeInTheDocument();
    expect(screen.getByText('next: top')).toBeInTheDocument();
    act(() => {
      nav.pop();
    });
    expect(screen.getByText('home: top')).toBeInTheDocument();
  });
});

describe('routes beneath', () => {
  it('stay mounted with their state while covered', () => {
    const { nav } = setup({ home: page('home', <Counter label="home" />) });
    const button = screen.getByText('home 0');
    fireEvent.click(button);
    fireEvent.click(button);
    act(() => {
      nav.push(page('next', <Counter label="next" />));
    });
    act(() => {
      nav.pop();
    });
    // Comparing the element itself, and not only its text, shows that the same DOM node survived:
    // the two clicks before the push are still counted in it.
    expect(screen.getByText('home 2')).toBe(button);
  });

  // The routes are made by functions so that each case builds its own. `hidden` separates the
  // opaque page from the dialog and the sheet, which leave the route below in view; that route is
  // inert in all three cases.
  it.each([
    { kind: 'page', route: () => page('cover'), hidden: true },
    { kind: 'dialog', route: () => dialogRoute(() => <p>d</p>, { name: 'cover' }), hidden: false },
    { kind: 'sheet', route: () => sheetRoute(() => <p>s</p>, { name: 'cover' }), hidden: false },
  ])('under a $kind: inert, and hidden only under an opaque route', ({ route, hidden }) => {
    const { nav, layer } = setup();
    act(() => {
      nav.push(route());
    });
    expect(layer('home')).toHaveAttribute('inert');
    expect(layer('cover')).not.toHaveAttribute('inert');
    if (hidden) expect(layer('home')).toHaveStyle({ visibility: 'hidden' });
    else expect(layer('home')).not.toHaveStyle({ visibility: 'hidden' });
    act(() => {
      nav.pop();
    });
    expect(layer('home')).not.toHaveAttribute('inert');
    expect(layer('home')).not.toHaveStyle({ visibility: 'hidden' });
  });

  it('stay visible while the route above moves, and a popped route stays mounted until its exit ends', async () => {
    // Real durations are needed here, as the states checked below exist only while a route moves.
    const { nav, layer } = setup({ durationScale: 1 });
    act(() => {
      nav.push(page('next'));
    });
    expect(layer('next')).toHaveAttribute('data-status', 'entering');
    expect(layer('home')).not.toHaveStyle({ visibility: 'hidden' });
    await waitFor(() => expect(layer('next')).toHaveAttribute('data-status', 'idle'));
    expect(layer('home')).toHaveStyle({ visibility: 'hidden' });

    act(() => {
      nav.pop();
    });
    // The stack changes at once and the layer follows later: `next` is off the stack while its
    // layer is still exiting, inert and above a home that is visible again.
    expect(nav.stack.map((e) => e.name)).toEqual(['home']);
    expect(layer('next')).toHaveAttribute('data-status', 'exiting');
    expect(layer('next')).toHaveAttribute('inert');
    expect(screen.getByText('next: below, leaving')).toBeInTheDocument();
    expect(layer('home')).not.toHaveStyle({ visibility: 'hidden' });
    await waitFor(() => expect(layer('next')).toBeNull());
  });
});

// Four places to throw are crossed with three kinds of route, which makes twelve cases. In each
// one the failure must stay within the route's own layer.
describe('a route that throws', () => {
  function ThrowsOnDraw(): never {
    throw new Error('no drawing');
  }
  function ThrowsInEffect() {
    useEffect(() => {
      throw new Error('no effect');
    }, []);
    return <p>fine at first</p>;
  }
  function ThrowsLater() {
    const [broken, setBroken] = useState(false);
    if (broken) throw new Error('no longer');
    return <button onClick={() => setBroken(true)}>Break</button>;
  }
  // The first case calls the function directly, so the error leaves the route's render function
  // itself; in the second it comes from a child component. The last two draw correctly first and
  // fail in an effect or after a click.
  const how: [string, (ctx: RouteContext) => React.ReactNode, string][] = [
    ['its render function', () => ThrowsOnDraw(), 'no drawing'],
    ['its component', () => <ThrowsOnDraw />, 'no drawing'],
    ['an effect', () => <ThrowsInEffect />, 'no effect'],
    ['a later render', () => <ThrowsLater />, 'no longer'],
  ];
  const kinds = [
    ['page', pageRoute],
    ['dialog', dialogRoute],
    ['sheet', sheetRoute],
  ] as const;
  const cases = how.flatMap(([where, body, message]) =>
    kinds.map(([kind, make]) => ({ where, body, message, kind, make })),
  );

  let logged: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // React and the host report a caught error through `console.error`. The spy keeps those
    // reports out of the test output and records them for the check of the message.
    logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it.each(cases)(
    'in $where, as a $kind: an error page in its place, the route below kept; its Back pops it',
    async ({ body, message, make }) => {
      const { nav, names, layer } = setup({ home: page('home', <Counter label="home" />) });
      fireEvent.click(screen.getByText('home 0'));
      act(() => {
        void nav.push(make(body, { name: 'failing' }));
      });
      // Only the case that fails in a later render draws this button; in the others the route has
      // already failed and the query gives null.
      const breaking = screen.queryByText('Break');
      if (breaking) fireEvent.click(breaking);
      expect(names()).toEqual(['home', 'failing']);
      expect(layer('failing')).toHaveTextContent('Something went wrong');
      // Each call's arguments are joined into one string, so the route's name in quotes and the
      // error's message must appear in the same report, not merely somewhere in the log.
      const errors = logged.mock.calls.map((call: unknown[]) => call.map(String).join(' '));
      expect(errors.some((e: string) => e.includes('"failing"') && e.includes(message))).toBe(true);
      expect(screen.getByText('home 1')).toBeInTheDocument();

      fireEvent.click(within(layer('failing')!).getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(names()).toEqual(['home']));
      expect(layer('failing')).toBeNull();
      // The count goes from 1 to 2, which shows that the route below kept its state and reacts to
      // clicks again.
      fireEvent.click(screen.getByText('home 1'));
      expect(screen.getByText('home 2')).toBeInTheDocument();
    },
  );

  // The first route cannot be popped, so Back turns into an exit request. `nav` and `names` are of
  // no use here: the throwing content takes `Grab` down with it before it hands the navigator
  // over.
  it('as the first route: its Back asks to leave the app, as back there does', () => {
    const { layer, onExitRequested } = setup({ home: pageRoute(() => <ThrowsOnDraw />, { name: 'home' }) });
    expect(layer('home')).toHaveTextContent('Something went wrong');
    fireEvent.click(within(layer('home')!).getByRole('button', { name: 'Back' }));
    return waitFor(() => expect(onExitRequested).toHaveBeenCalledTimes(1));
  });
});

describe('will-pop guards', () => {
  // Covers plain answers, promises and a guard that throws. The throwing one counts as a refusal:
  // the route stays, and `maybePop` answers false instead of rejecting.
  it.each([
    { answer: 'false', guard: () => false, pops: false },
    { answer: 'true', guard: () => true, pops: true },
    { answer: 'a promise of false', guard: () => Promise.resolve(false), pops: false },
    { answer: 'a promise of true', guard: () => Promise.resolve(true), pops: true },
    {
      answer: 'an error',
      guard: () => {
        throw new Error('boom');
      },
      pops: false,
    },
  ])('a guard answering $answer decides maybePop', async ({ guard, pops }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { nav, names } = setup();
    act(() => {
      nav.push(page('guarded', <Guard guard={guard} />));
    });
    await act(async () => expect(await nav.maybePop()).toBe(pops));
    expect(names()).toEqual(pops ? ['home'] : ['home', 'guarded']);
    error.mockRestore();
  });

  it('are not asked by a direct pop', () => {
    // The guard would refuse if it were asked, so the pop going through and the spy staying
    // uncalled both show that it was passed over.
    const guard = vi.fn(() => false);
    const { nav, names } = setup();
    act(() => {
      nav.push(page('guarded', <Guard guard={guard} />));
    });
    act(() => {
      nav.pop();
    });
    expect(guard).not.toHaveBeenCalled();
    expect(names()).toEqual(['home']);
  });

  it('go away when their component unmounts', async () => {
    function Toggle() {
      const [on, setOn] = useState(true);
      return (
        <>
          {on && <Guard guard={() => false} />}
          <button onClick={() => setOn(false)}>drop guard</button>
        </>
      );
    }
    const { nav, names } = setup();
    act(() => {
      nav.push(page('guarded', <Toggle />));
    });
    // This refusal leaves the page, and with it the button, in place. After the click the guard
    // has unmounted while its route stays, so the same call now pops.
    await act(async () => expect(await nav.maybePop()).toBe(false));
    fireEvent.click(screen.getByText('drop guard'));
    await act(async () => expect(await nav.maybePop()).toBe(true));
    expect(names()).toEqual(['home']);
  });

  it('can ask a question with a dialog; back while it is open closes only the dialog', async () => {
    function Question() {
      const nav = useNavigator();
      useWillPop(async () => {
        const answer = await nav.push<boolean>(
          dialogRoute(() => <button onClick={() => nav.pop(true)}>yes</button>, { name: 'question' }),
        );
        // Closing the dialog without an answer resolves the push with undefined, which this
        // comparison turns into false, so the guarded route stays.
        return answer === true;
      });
      return null;
    }
    const { nav, names } = setup();
    act(() => {
      nav.push(page('guarded', <Question />));
    });
    let first!: Promise<void>;
    // The first `back` stays pending until the question is answered, so its promise is kept in a
    // variable and not returned to `act`. The dialog is on the stack as soon as the call returns.
    act(() => {
      first = nav.back();
    });
    expect(names()).toEqual(['home', 'guarded', 'question']);
    // The order is needed: `first` settles only after the second `back` has closed the dialog, so
    // awaiting it before that would never end.
    await act(async () => {
      await nav.back(); // the dialog has no guard: it closes, the answer is "no"
      await first;
    });
    expect(names()).toEqual(['home', 'guarded']);

    act(() => {
      void nav.back();
    });
    fireEvent.click(await screen.findByText('yes'));
    await waitFor(() => expect(names()).toEqual(['home']));
  });

  it('on the first route are asked before the exit request', async () => {
    let allow = false;
    // The guard reads `allow` when it is asked, so changing the variable between the two calls is
    // enough and no new render is needed.
    const { nav, onExitRequested } = setup({ home: page('home', <Guard guard={() => allow} />) });
    await act(() => nav.back());
    expect(onExitRequested).not.toHaveBeenCalled();
    allow = true;
    await act(() => nav.back());
    expect(onExitRequested).toHaveBeenCalledTimes(1);
  });
});

// A tap on the barrier closes the dialog just when it was made dismissible; otherwise the stack
// stays home, dialog.
describe('barrier', () => {
  it.each([
    { dismissible: true, left: ['home'] },
    { dismissible: false, left: ['home', 'dialog'] },
  ])('a tap with dismissible $dismissible', ({ dismissible, left }) => {
    const { nav, names, layer } = setup();
    act(() => {
      nav.push(dialogRoute(() => <p>hi</p>, { name: 'dialog', dismissible }));
    });
    fireEvent.click(layer('dialog')!.querySelector('[data-barrier]')!);
    return waitFor(() => expect(names()).toEqual(left));
  });
});

describe('swipe-back', () => {
  // Gives null both for a layer without an edge and for a layer that is not there, so the
  // comparison with null below means "an edge is offered".
  const edgeOf = (el: HTMLElement | null) => el?.querySelector<HTMLElement>('[data-swipe-edge]') ?? null;

  // A guard takes the edge away even when it would answer true: what counts is that one is
  // registered, not what it says.
  it.each([
    { what: 'a plain page', route: () => page('top'), edge: true },
    { what: 'a page with a guard', route: () => page('top', <Guard guard={() => true} />), edge: false },
    { what: 'a page that blocks it', route: () => page('top', <NoSwipe />), edge: false },
    {
      what: 'a page made without it',
      route: () => pageRoute(() => null, { name: 'top', swipeBack: false }),
      edge: false,
    },
    { what: 'a dialog', route: () => dialogRoute(() => null, { name: 'top' }), edge: false },
  ])('is offered on $what: $edge', ({ route, edge }) => {
    const { nav, layer } = setup();
    expect(edgeOf(layer('home'))).toBeNull(); // nothing to go back to
    act(() => {
      nav.push(route());
    });
    expect(edgeOf(layer('top')) !== null).toBe(edge);
  });

  // Each step: [clientX, timeStamp in ms]; the release comes at the last time given.
  it.each([
    {
      what: 'past half, slowly',
      steps: [
        [2, 0],
        [300, 400],
        [620, 800],
      ],
      up: 1000,
      pops: true,
    },
    {
      what: 'a little but flung',
      steps: [
        [2, 0],
        [60, 10],
        [120, 20],
      ],
      up: 25,
      pops: true,
    },
    {
      what: 'a little, slowly',
      steps: [
        [2, 0],
        [120, 400],
        [200, 800],
      ],
      up: 1000,
      pops: false,
    },
    {
      what: 'past half, flung back',
      steps: [
        [2, 0],
        [700, 100],
        [600, 110],
      ],
      up: 115,
      pops: false,
    },
  ])('a drag $what decides on release', ({ steps, up, pops }) => {
    const { nav, names, layer } = setup();
    act(() => {
      nav.push(page('top'));
    });
    const edge = edgeOf(layer('top'))!;
    // An event's `timeStamp` is read-only and set when the event is made, so it is overridden on
    // the event itself. That way the speed follows from the times in the table and not from how
    // fast the test runs.
    const send = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', clientX: number, time: number) => {
      const event = createEvent[type](edge, { clientX, clientY: 400, pointerId: 1, isPrimary: true });
      Object.defineProperty(event, 'timeStamp', { value: time });
      fireEvent(edge, event);
    };
    const [[x0, t0], ...moves] = steps;
    send('pointerDown', x0, t0);
    for (const [x, t] of moves) send('pointerMove', x, t);
    expect(layer('home')).not.toHaveStyle({ visibility: 'hidden' }); // uncovered while dragging
    // The release comes at the last position, so it adds time but no distance: 200 ms of rest
    // after the slow drags, 5 ms after the flung ones.
    send('pointerUp', moves[moves.length - 1][0], up);
    expect(names()).toEqual(pops ? ['home'] : ['home', 'top']);
  });
});

it('a remounted host starts again from its initial route', () => {
  const { nav, names, rerender } = setup();
  act(() => {
    nav.push(page('next'));
  });
  expect(names()).toEqual(['home', 'next']);
  let fresh: Navigator | undefined;
  // The `nav` from `setup` remains the old navigator, so the new host needs its own callback for
  // the two to be compared.
  const grab = (n: Navigator) => {
    fresh = n;
  };
  // The old tree began with a `div`, the new one is the host itself under a new key, so React
  // builds a fresh host instead of updating the old one. The pushed route must not carry over.
  rerender(
    <NavigatorHost
      key="again"
      initialRoute={pageRoute(
        () => (
          <Grab onNavigator={grab} />
        ),
        { name: 'home' },
      )}
    />,
  );
  expect(fresh!.stack.map((e) => e.name)).toEqual(['home']);
  expect(fresh).not.toBe(nav);
});

describe('routes opened for another route', () => {
  const dialog = (name: string) => dialogRoute(() => <p>{name}</p>, { name });

  it('leave with their owner when it is removed from beneath them', async () => {
    const { nav, names } = setup();
    let owner = '';
    let menu!: Promise<unknown>;
    // The owner's id is known as soon as `push` returns, so the routes that depend on it can be
    // opened in the same step.
    act(() => {
      owner = nav.push(page('form')).routeId;
      menu = nav.push(dialog('menu'), { owner });
      nav.push(dialog('colour'), { owner });
    });
    expect(names()).toEqual(['home', 'form', 'menu', 'colour']);
    act(() => {
      nav.remove(owner);
    });
    expect(names()).toEqual(['home']);
    // A route that leaves with its owner settles its push like any removed route, so code waiting
    // on the menu goes on with undefined.
    await expect(menu).resolves.toBeUndefined();
  });

  it('are all taken off by removeOwned, and unrelated routes stay', () => {
    const { nav, names } = setup();
    let owner = '';
    act(() => {
      owner = nav.push(page('form')).routeId;
      nav.push(dialog('menu'), { owner });
      nav.push(dialog('other'));
    });
    // Takes `menu` off from between the two others: the owner itself stays, and so does `other`,
    // which lies above but was pushed without an owner.
    act(() => nav.removeOwned(owner));
    expect(names()).toEqual(['home', 'form', 'other']);
  });

  it('are not opened once their owner has gone', async () => {
    const { nav, names } = setup();
    let owner = '';
    act(() => {
      owner = nav.push(page('form')).routeId;
    });
    act(() => {
      nav.pop();
    });
    let late!: Promise<unknown>;
    act(() => {
      late = nav.push(dialog('late'), { owner });
    });
    // The push settles with undefined without its route ever being shown, so a caller that opens
    // something late is not left waiting.
    await expect(late).resolves.toBeUndefined();
    expect(names()).toEqual(['home']);
  });

  it('isOnStack follows a route from its push to its pop', () => {
    const { nav } = setup();
    let id = '';
    act(() => {
      id = nav.push(page('a')).routeId;
    });
    expect(nav.isOnStack(id)).toBe(true);
    act(() => {
      nav.pop();
    });
    expect(nav.isOnStack(id)).toBe(false);
    expect(nav.isOnStack('route-unknown')).toBe(false);
  });
});

describe('useRouteTimers', () => {
  it('runs a timer while its page stays, and drops it when the page goes', () => {
    // The fake clock has to be in place before the pages are pushed, as their effects start the
    // timers.
    vi.useFakeTimers();
    try {
      const ran: string[] = [];
      function Waiting({ label }: { label: string }) {
        const later = useRouteTimers();
        // `later` returns nothing, so this effect has no cleanup of its own; the timer is cleared
        // by the hook when the component unmounts. `later` keeps its identity, so the timer is
        // started once.
        useEffect(() => later(1000, () => ran.push(label)), [later, label]);
        return null;
      }
      const { nav } = setup();
      act(() => {
        nav.push(page('stays', <Waiting label="stays" />));
        nav.push(page('goes', <Waiting label="goes" />));
      });
      // Popping `goes` unmounts it before its 1000 ms are over. `stays` was covered but mounted
      // all along, so its timer runs on and its label is the only one recorded.
      act(() => {
        nav.pop();
      });
      act(() => vi.advanceTimersByTime(1000));
      expect(ran).toEqual(['stays']);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the fake clock to tests that
      // run afterwards.
      vi.useRealTimers();
    }
  });
});
