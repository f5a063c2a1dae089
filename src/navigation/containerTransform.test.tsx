/*
 * Checks the container transform in two parts: the pure frame arithmetic, then a route pushed and
 * popped through a real host. The second part runs at duration 0, so it sees only the resting
 * states, and under StrictMode, so effects are mounted twice.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { containerFrame, containerTransformRoute } from './containerTransform';
import { NavigatorHost, pageRoute, useNavigator, type Navigator } from '.';

const card = { x: 10, y: 300, w: 370, h: 277 };
const screenBox = { x: 0, y: 0, w: 390, h: 844 };

describe('containerFrame', () => {
  // At t = 0.1 the height is 277 + (844 - 277) * 0.1 = 333.7, the face 1 - 0.1 / 0.2 = 0.5 and the
  // scrim 0.54 * 0.5 = 0.27.
  it.each([
    { t: 0, box: card, radius: 20, closedOpacity: 1, openOpacity: 0, scrimOpacity: 0, openShadow: 0 },
    // the card's face is half gone before the page starts to show
    {
      t: 0.1,
      box: { x: 9, y: 270, w: 372, h: 333.7 },
      radius: 18,
      closedOpacity: 0.5,
      openOpacity: 0,
      scrimOpacity: 0.27,
    },
    { t: 0.3, closedOpacity: 0, openOpacity: 0.5, scrimOpacity: 0.54 },
    { t: 0.5, box: { x: 5, y: 150, w: 380, h: 560.5 }, radius: 10, openOpacity: 1, openShadow: 0.5 },
    { t: 1, box: screenBox, radius: 0, closedOpacity: 0, openOpacity: 1, scrimOpacity: 0.54, openShadow: 1 },
  ])('at $t', ({ t, ...expected }) => {
    // `toMatchObject` compares only the fields a row lists. Exact numbers work because
    // `containerFrame` rounds to three decimals: (0.3 - 0.2) / 0.2 falls just short of 0.5 in
    // floating point.
    expect(containerFrame(card, screenBox, t, 20)).toMatchObject(expected);
  });
});

describe('containerTransformRoute', () => {
  function Grab({ onNavigator }: { onNavigator: (nav: Navigator) => void }) {
    const nav = useNavigator();
    useEffect(() => onNavigator(nav), [nav, onNavigator]);
    return null;
  }

  function setup() {
    let nav!: Navigator;
    const grab = (n: Navigator) => {
      nav = n;
    };
    const view = render(
      <StrictMode>
        <div style={{ position: 'relative', width: 390, height: 844 }}>
          <NavigatorHost
            initialRoute={pageRoute(
              () => (
                <Grab onNavigator={grab} />
              ),
              { name: 'home' },
            )}
            durationScale={0}
          />
        </div>
      </StrictMode>,
    );
    return { nav, view };
  }

  it('draws the page over the card, and tells the card only once the page has gone', () => {
    const { nav, view } = setup();
    const onClosed = vi.fn();
    // At duration 0 the push sets the animation to 1 before it returns, so the page first draws
    // already open.
    act(() => {
      void nav.push(
        containerTransformRoute(() => <h1>Vendor</h1>, {
          name: 'vendor',
          origin: new DOMRect(10, 300, 370, 277),
          closed: <span>Card face</span>,
          onClosed,
        }),
      );
    });
    const layer = view.container.querySelector<HTMLElement>('[data-route="vendor"]')!;
    expect(layer.dataset.transition).toBe('container');
    expect(screen.getByRole('heading', { name: 'Vendor' })).toBeInTheDocument();
    // at rest: the page fills the screen with nothing clipped, and the card's face is out of reach
    expect(layer.querySelector('[data-container-transform]')).toHaveAttribute('data-open');
    // The top layer is not inert itself, so the match is the face's own wrapper.
    expect(screen.getByText('Card face').closest('[inert]')).not.toBeNull();
    // React's development double mount of the page is not a close
    expect(onClosed).not.toHaveBeenCalled();
    expect(nav.stack.map((e) => e.name)).toEqual(['home', 'vendor']);

    // The pop discards the entry at once. When the layer then unmounts, its cleanup no longer
    // finds the entry in the core and calls `onClosed`; during StrictMode's remount the entry was
    // still there.
    act(() => {
      nav.pop();
    });
    expect(view.container.querySelector('[data-route="vendor"]')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
