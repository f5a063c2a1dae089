/*
 * Checks how stored weather values become the menu's weather line, and the order of the steps in
 * logging out. The weather cases feed a plain record through an in-memory store and compare the
 * whole result, so a stray space fails them too. The log-out cases run on fakes that write to one
 * shared list, which puts the stored flag and the opened page in a single comparable order.
 */
import type { Navigator, RouteDescriptor } from '../navigation';
import { memoryPreferences } from '../platform/prefsTestDouble';
import { logOut, weatherLine } from './SideMenu';

const BASE = 'https://icons.example';

const store = (values: Record<string, string>) => memoryPreferences(values).store;

const full = { main: 'Rain', ic: '10d', temp: '27', main_description: 'light rain' };
/**
 * Builds a new object, so `full` stays intact for the other cases.
 */
const without = (key: keyof typeof full) =>
  Object.fromEntries(Object.entries(full).filter(([k]) => k !== key));

// A missing value leaves the words and spaces around it standing: without `temp` the tail reads
// "at," then two spaces, then "°C". The stored '0' is a string and is kept, since only an absent
// value falls back to empty text.
test.each([
  [
    'everything stored',
    full,
    ['Expect some Rain ', `${BASE}/img/w/10d.png`, ' today at, 27 °C with light rain'],
  ],
  [
    'no temperature',
    without('temp'),
    ['Expect some Rain ', `${BASE}/img/w/10d.png`, ' today at,  °C with light rain'],
  ],
  [
    'no condition',
    without('main'),
    ['Expect some  ', `${BASE}/img/w/10d.png`, ' today at, 27 °C with light rain'],
  ],
  [
    'no description',
    without('main_description'),
    ['Expect some Rain ', `${BASE}/img/w/10d.png`, ' today at, 27 °C with '],
  ],
  ['only the icon', { ic: '01n' }, ['Expect some  ', `${BASE}/img/w/01n.png`, ' today at,  °C with ']],
  [
    'a zero temperature',
    { ...full, temp: '0' },
    ['Expect some Rain ', `${BASE}/img/w/10d.png`, ' today at, 0 °C with light rain'],
  ],
  [
    'a negative temperature',
    { ...full, temp: '-3' },
    ['Expect some Rain ', `${BASE}/img/w/10d.png`, ' today at, -3 °C with light rain'],
  ],
])('weather line with %s', (_name, values, [lead, icon, tail]) => {
  expect(weatherLine(store(values), BASE)).toEqual({ lead, icon, tail });
});

// The icon decides alone: the second case still has condition, temperature and description, yet
// gives no line.
test.each([
  ['no store yet', undefined],
  ['no icon stored', store(without('ic'))],
  ['nothing stored', store({})],
])('no weather line with %s', (_name, prefs) => {
  expect(weatherLine(prefs, BASE)).toBeNull();
});

describe('logOut', () => {
  function fakes() {
    const events: string[] = [];
    // Does nothing until the write begins, when the promise below puts its own resolver here.
    let settle: () => void = () => {};
    // the platform holds the write until the test lets it finish
    const { store: prefs } = memoryPreferences(
      { loggedStatus: 'true' },
      {
        settle: (key, value) => {
          events.push(`set ${key}=${value}`);
          return new Promise<void>((resolve) => {
            settle = () => {
              events.push('stored');
              resolve();
            };
          });
        },
      },
    );
    const greeting = { kind: 'page', name: 'greeting' } as RouteDescriptor;
    const navigator = {
      push: vi.fn((route: RouteDescriptor) => {
        events.push(`push ${route.name}`);
        return Object.assign(Promise.resolve(undefined), { routeId: 'r' });
      }),
      pop: vi.fn(),
    } as unknown as Navigator;
    // `store` looks `settle` up when called; handing over `settle` itself would keep the initial
    // function that does nothing.
    return { events, prefs, navigator, greeting, store: () => settle() };
  }

  test('stores loggedStatus false, waits until it is stored, then opens the greeting without closing anything', async () => {
    const f = fakes();
    const done = logOut(f.navigator, { prefs: async () => f.prefs, next: () => f.greeting });
    // `logOut` first awaits the store, so the write starts some microtasks after the call.
    await vi.waitFor(() => expect(f.events).toEqual(['set loggedStatus=false']));
    // One more turn, in which a push that did not wait for the write would show.
    await Promise.resolve();
    expect(f.navigator.push).not.toHaveBeenCalled();
    f.store();
    await done;
    expect(f.events).toEqual(['set loggedStatus=false', 'stored', 'push greeting']);
    expect(f.navigator.pop).not.toHaveBeenCalled();
  });

  // `logOut` catches nothing itself, so the failure reaches its caller before any page is pushed.
  test('a store that cannot be opened opens nothing', async () => {
    const f = fakes();
    await expect(
      logOut(f.navigator, { prefs: () => Promise.reject(new Error('no store')), next: () => f.greeting }),
    ).rejects.toThrow('no store');
    expect(f.navigator.push).not.toHaveBeenCalled();
  });
});
