import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { NavigatorHost, pageRoute, useNavigator, type Navigator, type RouteDescriptor } from '../navigation';
import { SharedValues, SharedValuesContext } from '../app/sharedValues';
import { streamOf } from '../platform/stream';
import { toggleSideMenu, useDrawer, type DrawerController } from '../common/drawer';
import { contentFrame } from './MainShell';
import { mainShellRoute } from './routes';

// The shell's own behaviour, with simple pages in place of the real ones: a counter keeps state,
// so a page that was kept can be told from a new one.
vi.mock('./menu', async (original) => ({
  ...(await original<typeof import('./menu')>()),
  menuPage: (position: number, drawer: DrawerController) => (
    <CountingPage position={position} drawer={drawer} />
  ),
}));

function CountingPage({ position, drawer }: { position: number; drawer: DrawerController }) {
  const [taps, setTaps] = useState(0);
  const fromContext = useDrawer();
  return (
    <section aria-label={`page ${position}`}>
      <button type="button" onClick={() => toggleSideMenu(drawer)}>
        Menu
      </button>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>{`Taps ${taps}`}</button>
      <p>{fromContext === drawer ? 'same controller' : 'another controller'}</p>
    </section>
  );
}

function GoHome() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(mainShellRoute())}>
      Go Home
    </button>
  );
}

function setup(first: RouteDescriptor) {
  let nav: Navigator | undefined;
  const grab = (n: Navigator) => {
    nav = n;
  };
  function Grab() {
    const navigator = useNavigator();
    useEffect(() => grab(navigator), [navigator]);
    return null;
  }
  const onExitRequested = vi.fn();
  const values = new SharedValues<{ preferences: undefined }>({
    preferences: { initial: undefined, open: () => streamOf(() => () => {}) },
  });
  const initial: RouteDescriptor = {
    ...first,
    render: (ctx) => (
      <>
        <Grab />
        {first.render(ctx)}
      </>
    ),
  };
  const view = render(
    <SharedValuesContext.Provider value={values}>
      <NavigatorHost initialRoute={initial} onExitRequested={onExitRequested} durationScale={0} />
    </SharedValuesContext.Provider>,
  );
  const shells = () => [...view.container.querySelectorAll<HTMLElement>('[data-menu-state]')];
  const names = () => nav!.stack.map((e) => e.name);
  return { nav: () => nav!, onExitRequested, shells, names, ...view };
}

/** Presses back and answers the exit question with the given button (or the barrier). */
async function backAndAnswer(nav: Navigator, answer: 'Yes' | 'No' | 'barrier') {
  let pressed!: Promise<void>;
  act(() => {
    pressed = nav.back();
  });
  const dialog = await screen.findByLabelText('Are you sure?');
  expect(within(dialog).getByText('Do you want to exit Lunvi App')).toBeInTheDocument();
  const layer = dialog.closest<HTMLElement>('[data-route]')!;
  expect(layer.dataset.route).toBe('exit-confirm');
  if (answer === 'barrier') fireEvent.click(layer.querySelector('[data-barrier]')!);
  else fireEvent.click(within(dialog).getByRole('button', { name: answer }));
  await act(() => pressed);
  await waitFor(() => expect(document.querySelector('[data-route="exit-confirm"]')).toBeNull());
}

test.each([
  ['No', 0],
  ['barrier', 0],
  ['Yes', 1],
] as const)(
  'on the first route, back answered with %s asks the platform to exit %i times',
  async (answer, exits) => {
    const { nav, onExitRequested, names, shells } = setup(mainShellRoute());
    // the shell's code loads as its own chunk: its exit question exists once it is drawn
    await waitFor(() => expect(shells()).toHaveLength(1));
    await backAndAnswer(nav(), answer);
    expect(onExitRequested).toHaveBeenCalledTimes(exits);
    expect(names()).toEqual(['shell']);
  },
);

test('stacked shells each have their own drawer; "Yes" closes only the top one', async () => {
  const { nav, shells, names, onExitRequested } = setup(pageRoute(() => <GoHome />, { name: 'home' }));
  fireEvent.click(screen.getByRole('button', { name: 'Go Home' }));
  await waitFor(() => expect(shells()).toHaveLength(1));
  const [lower] = shells();
  fireEvent.click(within(lower).getByRole('button', { name: 'Taps 0' }));
  expect(within(lower).getByText('same controller')).toBeInTheDocument();

  // a second shell from the first one's page (as a "Go Home" button would)
  act(() => void nav().push(mainShellRoute()));
  await waitFor(() => expect(shells()).toHaveLength(2));
  const upper = shells()[1];
  fireEvent.click(within(upper).getByRole('button', { name: 'Menu' }));
  await waitFor(() => expect(upper.dataset.menuState).toBe('open'), { timeout: 2000 });
  expect(lower.dataset.menuState).toBe('closed');

  await backAndAnswer(nav(), 'No');
  expect(names()).toEqual(['home', 'shell', 'shell']);

  await backAndAnswer(nav(), 'Yes');
  await waitFor(() => expect(shells()).toHaveLength(1));
  expect(names()).toEqual(['home', 'shell']);
  expect(shells()[0]).toBe(lower);
  expect(within(lower).getByRole('button', { name: 'Taps 1' })).toBeInTheDocument();

  await backAndAnswer(nav(), 'Yes');
  await waitFor(() => expect(names()).toEqual(['home']));
  expect(onExitRequested).not.toHaveBeenCalled();
});

test.each([
  [0, '', ''],
  [-0.1, '', ''],
  [0.5, 'translateX(25%) scale(0.9)', '22px'],
  [1, 'translateX(50%) scale(0.8)', '44px'],
])('at openness %f the content is drawn with "%s" and radius "%s"', (openness, transform, radius) => {
  expect(contentFrame(openness)).toEqual({ transform, borderRadius: radius });
});
