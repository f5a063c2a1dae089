/*
 * Drives the drawer controller through taps, menu choices and finger drags with slides that the
 * test ends by hand. Each controller gets a fake animator that records the requested target and
 * length instead of moving anything, so a test can look at the state in mid-slide. Ending a slide
 * sets the openness and then reports back, which lets the controller settle into open or closed.
 * Listeners note position and menu state at each notification, and the tests compare these notes
 * with the expected sequence.
 */
import type { MotionValue } from 'motion/react';
import { toggleSideMenu } from '../common/drawer';
import { createDrawerController, type DrawerAnimator, type ShellDrawerController } from './drawerController';

/** Slides that end only when the test says so. */
function manualAnimator() {
  // Oldest slide first. A stopped slide stays queued until `finish` takes it out.
  const running: {
    value: MotionValue<number>;
    to: number;
    ms: number;
    done: () => void;
    stopped: boolean;
  }[] = [];
  const animator: DrawerAnimator = (value, to, ms, done) => {
    const slide = { value, to, ms, done, stopped: false };
    running.push(slide);
    return () => {
      slide.stopped = true;
    };
  };
  // Ends the oldest slide, not the latest. A stopped one is used up without moving the value or
  // calling `done`, so after an interrupted slide a second call is needed to end its successor.
  // The value is set before `done`, so the controller is told only once the openness is at its
  // target.
  const finish = () => {
    const slide = running.shift();
    if (!slide || slide.stopped) return;
    slide.value.set(slide.to);
    slide.done();
  };
  const last = () => running[running.length - 1];
  return { animator, finish, last, running };
}

function setUp() {
  const anim = manualAnimator();
  const drawer = createDrawerController({ animator: anim.animator });
  const heard: string[] = [];
  drawer.subscribe(() => heard.push(`${drawer.position}:${drawer.menuState}`));
  return { drawer, anim, heard };
}

/**
 * Needs a closed drawer and an empty queue, because `finish` takes whichever slide came first.
 */
function openFully(drawer: ShellDrawerController, anim: ReturnType<typeof manualAnimator>) {
  drawer.toggle();
  anim.finish();
}

test('starts closed at position 0 and toggles through opening to open and through closing to closed', () => {
  const { drawer, anim, heard } = setUp();
  expect([drawer.position, drawer.menuState, drawer.openness.get()]).toEqual([0, 'closed', 0]);

  toggleSideMenu(drawer);
  expect(drawer.menuState).toBe('opening');
  expect(anim.last()).toMatchObject({ to: 1, ms: 350 });
  anim.finish();
  expect([drawer.menuState, drawer.openness.get()]).toEqual(['open', 1]);

  toggleSideMenu(drawer);
  expect(drawer.menuState).toBe('closing');
  anim.finish();
  expect([drawer.menuState, drawer.openness.get()]).toEqual(['closed', 0]);
  expect(heard).toEqual(['0:opening', '0:open', '0:closing', '0:closed']);
});

test.each([
  ['opening', (d: ShellDrawerController) => d.toggle()],
  ['closing', (d: ShellDrawerController) => (d.toggle(), d.toggle())],
] as const)('toggle while %s does nothing', (state, reach) => {
  const { drawer, anim } = setUp();
  if (state === 'closing') {
    openFully(drawer, anim);
    drawer.toggle();
  } else {
    reach(drawer);
  }
  expect(drawer.menuState).toBe(state);
  const slides = anim.running.length;
  toggleSideMenu(drawer);
  toggleSideMenu(drawer);
  expect(drawer.menuState).toBe(state);
  expect(anim.running.length).toBe(slides);
});

// Another position is told while the state is still open, and closing follows as a separate
// notification: from 0 to 5 gives '5:open', then '5:closing'. Choosing the current position skips
// that first one.
test.each([
  // [selected before, chosen, position after, told of]
  [0, 0, 0, ['0:closing', '0:closed']],
  [0, 5, 5, ['5:open', '5:closing', '5:closed']],
  [5, 2, 2, ['2:open', '2:closing', '2:closed']],
] as const)(
  'with %i selected, choosing %i from the open menu shows %i and closes',
  (before, chosen, after, told) => {
    const anim = manualAnimator();
    const drawer = createDrawerController({ animator: anim.animator, initialPosition: before });
    openFully(drawer, anim);
    // Listening starts after the opening, so `told` holds only what the choice causes.
    const heard: string[] = [];
    drawer.subscribe(() => heard.push(`${drawer.position}:${drawer.menuState}`));

    drawer.select(chosen);
    expect(drawer.position).toBe(after);
    expect(drawer.menuState).toBe('closing');
    anim.finish();
    expect(drawer.menuState).toBe('closed');
    expect(heard).toEqual(told);
  },
);

test('choosing a position while the menu still slides open turns it back', () => {
  const { drawer, anim } = setUp();
  drawer.toggle();
  drawer.openness.set(0.6); // part way
  drawer.select(4);
  expect([drawer.position, drawer.menuState]).toEqual([4, 'closing']);
  // the first slide was stopped: only the way back ends the story, and it is shorter
  expect(anim.running[0].stopped).toBe(true);
  // The length follows the distance left: from 0.6 to 0 takes 350 × 0.6 = 210 ms, not the full
  // 350.
  expect(anim.last()).toMatchObject({ to: 0, ms: 350 * 0.6 });
});

// The limit is 0.3, which itself still closes; 0.31 opens. A release at 0.31 has 0.69 to go, so
// its slide lasts 241.5 ms, while one at 0.3 goes back in 105 ms.
test.each([
  // [openness at release, ends, slide length]
  [0.31, 'open', 350 * 0.69],
  [0.64, 'open', 350 * 0.36],
  [1, 'open', 0],
  [0.3, 'closed', 350 * 0.3],
  [0.29, 'closed', 350 * 0.29],
  [0.05, 'closed', 350 * 0.05],
  [0, 'closed', 0],
] as const)('released at %f the drawer ends %s', (at, ends, ms) => {
  const { drawer, anim, heard } = setUp();
  drawer.beginDrag();
  expect(drawer.menuState).toBe('opening');
  // Two moves show that `dragTo` takes an absolute openness; adding them up would end at one and a
  // half times `at`.
  drawer.dragTo(at / 2);
  drawer.dragTo(at);
  expect(drawer.openness.get()).toBe(at);
  drawer.endDrag();
  // Released at exactly 0 or 1 there is no distance left, so the end state must hold without a
  // slide being finished.
  if (ms > 0) {
    expect(anim.last().ms).toBeCloseTo(ms, 6);
    anim.finish();
  }
  expect(drawer.menuState).toBe(ends);
  expect(drawer.openness.get()).toBe(ends === 'open' ? 1 : 0);
  expect(heard[0]).toBe('0:opening');
  expect(heard[heard.length - 1]).toBe(`0:${ends}`);
});

test.each([
  [-0.4, 0],
  [1.7, 1],
])('a finger beyond the ends holds the drawer at the end (%f gives %f)', (at, held) => {
  const { drawer } = setUp();
  drawer.beginDrag();
  drawer.dragTo(at);
  expect(drawer.openness.get()).toBe(held);
});

test('a cancelled drag closes whatever the openness, and drags before beginDrag are ignored', () => {
  const { drawer, anim } = setUp();
  drawer.dragTo(0.8);
  expect(drawer.openness.get()).toBe(0);
  drawer.beginDrag();
  drawer.dragTo(0.8);
  // 0.8 is past the limit and would open on a normal release, so the closing here comes from the
  // cancel flag alone.
  drawer.endDrag(true);
  expect(drawer.menuState).toBe('closing');
  anim.finish();
  expect(drawer.menuState).toBe('closed');
});

test('while a finger holds the drawer, toggle, open and close do nothing', () => {
  const { drawer, anim } = setUp();
  drawer.beginDrag();
  drawer.dragTo(0.5);
  drawer.toggle();
  drawer.open();
  drawer.close();
  // `beginDrag` starts no slide either, so a single entry would mean that one of the three calls
  // got through.
  expect(anim.running).toHaveLength(0);
  expect([drawer.menuState, drawer.openness.get()]).toEqual(['opening', 0.5]);
});

test('grabbing the drawer mid-slide stops the slide where it is', () => {
  const { drawer, anim } = setUp();
  drawer.toggle();
  // The fake animator never moves the value between start and end, so the test places it part way
  // itself.
  drawer.openness.set(0.4);
  drawer.beginDrag();
  expect(anim.running[0].stopped).toBe(true);
  anim.finish(); // a stopped slide's end is never told
  expect([drawer.menuState, drawer.openness.get()]).toEqual(['opening', 0.4]);
});

test('an unsubscribed listener hears nothing more', () => {
  const { drawer, anim } = setUp();
  const heard: string[] = [];
  const off = drawer.subscribe(() => heard.push(drawer.menuState));
  drawer.toggle();
  // Leaves between the two notifications of one opening: finishing the slide would otherwise add
  // 'open' to the list.
  off();
  anim.finish();
  expect(heard).toEqual(['opening']);
});
