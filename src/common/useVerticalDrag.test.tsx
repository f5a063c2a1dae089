/*
 * Drives useVerticalDrag with hand-made pointer events and compares the recorded callbacks, as
 * strings, with the expected sequence. The events are fired at a button inside the pad and bubble
 * up to the element the hook is given, so a test can also see whether the button still gets its
 * click. Positions are clientY values, and the number in a move entry is the step since the
 * previous event, not the distance from the press.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { useVerticalDrag, type VerticalDragHandlers } from './gestures';

function Pad({ handlers, onButton }: { handlers: VerticalDragHandlers; onButton: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useVerticalDrag(ref, handlers);
  return (
    <div ref={ref} data-testid="pad">
      <button type="button" onClick={onButton}>
        inside
      </button>
    </div>
  );
}

type Kind = 'touch' | 'mouse';
/**
 * Defaults describe a single primary touch. Without bubbles, an event fired at the button would
 * not bubble up to listeners on the surrounding pad.
 */
const fire = (
  el: Element,
  type: string,
  y: number,
  { id = 1, kind = 'touch' as Kind, primary = true } = {},
) =>
  el.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      pointerId: id,
      pointerType: kind,
      isPrimary: primary,
      clientY: y,
      button: 0,
    }),
  );

function setup() {
  const calls: string[] = [];
  const onButton = vi.fn();
  const handlers: VerticalDragHandlers = {
    onStart: () => calls.push('start'),
    onUpdate: (dy) => calls.push(`move ${dy}`),
    onEnd: () => calls.push('end'),
  };
  const view = render(<Pad handlers={handlers} onButton={onButton} />);
  return { calls, onButton, button: view.getByRole('button'), handlers, view };
}

describe('useVerticalDrag', () => {
  it.each<[Kind, number[], string[]]>([
    // a touch needs more than 18 px; the move that passes the slop only starts the drag
    ['touch', [110, 118, 125, 135, 150], ['start', 'move 10', 'move 15', 'end']],
    ['touch', [110, 118], []],
    // a mouse needs more than 2 px
    ['mouse', [103, 110, 90], ['start', 'move 7', 'move -20', 'end']],
  ])('a %s press from y 100 moving through %j', (kind, ys, expected) => {
    // First row: 118 is exactly 18 px from 100 and not enough, 125 starts the drag, then 135 and
    // 150 give steps of 10 and 15. In the mouse row 103 already starts it, so 110 gives 7 and 90
    // gives -20.
    const { calls, button } = setup();
    fire(button, 'pointerdown', 100, { kind });
    for (const y of ys) fire(button, 'pointermove', y, { kind });
    fire(button, 'pointerup', ys[ys.length - 1], { kind });
    expect(calls).toEqual(expected);
  });

  it('a drag swallows the click that follows it; a tap does not', () => {
    const { button, onButton } = setup();
    fire(button, 'pointerdown', 100);
    fire(button, 'pointermove', 160);
    fire(button, 'pointermove', 170);
    fire(button, 'pointerup', 170);
    // Dispatched pointer events do not produce a click by themselves, so the test makes the one a
    // browser would send after the release.
    button.click();
    expect(onButton).not.toHaveBeenCalled();
    // A press without movement follows on the same button, showing that the swallowing does not
    // outlast the drag: the count goes from 0 to 1.
    fire(button, 'pointerdown', 100);
    fire(button, 'pointerup', 100);
    button.click();
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('a press whose release it never saw does not block the next drag', () => {
    const { calls, button } = setup();
    fire(button, 'pointerdown', 100, { id: 1 });
    // 5 px stays within the touch slop, so nothing is recorded for this press.
    fire(button, 'pointermove', 105, { id: 1 });
    // that touch ended out of sight; the next one has a new id
    fire(button, 'pointerdown', 300, { id: 2 });
    // 20 px up from the new press at 300 starts the drag, and 260 then gives -20. A hook still
    // holding on to id 1 would record nothing here.
    fire(button, 'pointermove', 280, { id: 2 });
    fire(button, 'pointermove', 260, { id: 2 });
    fire(button, 'pointerup', 260, { id: 2 });
    expect(calls).toEqual(['start', 'move -20', 'end']);
  });

  it('a second finger neither starts nor ends the drag of the first', () => {
    const { calls, button } = setup();
    fire(button, 'pointerdown', 100, { id: 1 });
    fire(button, 'pointerdown', 400, { id: 2, primary: false });
    // This finger travels 100 px from its own press, far past the slop, and still must leave no
    // entry.
    fire(button, 'pointermove', 300, { id: 2, primary: false });
    fire(button, 'pointerup', 300, { id: 2, primary: false });
    fire(button, 'pointermove', 130, { id: 1 });
    fire(button, 'pointermove', 140, { id: 1 });
    // A cancelled pointer has to end a running drag just as a release does.
    fire(button, 'pointercancel', 140, { id: 1 });
    expect(calls).toEqual(['start', 'move 10', 'end']);
  });

  it('a press it does not accept is left alone', () => {
    const calls: string[] = [];
    const view = render(
      <Pad
        handlers={{
          // Without this refusal the 100 px move below would start a drag.
          accepts: () => false,
          onStart: () => calls.push('start'),
          onEnd: () => calls.push('end'),
        }}
        onButton={() => {}}
      />,
    );
    const button = view.getByRole('button');
    fire(button, 'pointerdown', 100);
    fire(button, 'pointermove', 200);
    fire(button, 'pointerup', 200);
    expect(calls).toEqual([]);
  });
});
