// A navigator that records, shared by the profile tests.
import type { Navigator, PushResult, RouteDescriptor, StackEntry } from '../navigation';

/** A stack of route names; push and remove change it as the real navigator would. */
export function recordingNavigator(names: string[] = ['home']) {
  // One counter serves the initial entries and later pushes, so removal never frees an id:
  // ['home'] takes r0 and the first push gets r1.
  let next = 0;
  const entries: (StackEntry & { route?: RouteDescriptor })[] = names.map((name) => ({
    id: `r${next++}`,
    name,
    kind: 'page',
  }));
  const navigator: Navigator = {
    push<R>(route: RouteDescriptor): PushResult<R> {
      const id = `r${next++}`;
      entries.push({ id, name: route.name, kind: route.kind, route });
      // Already resolved with undefined, so awaiting a push continues at once instead of when the
      // route leaves.
      return Object.assign(Promise.resolve(undefined as R | undefined), { routeId: id });
    },
    replace: () => {
      throw new Error('not used');
    },
    pop: () => (entries.length > 1 ? (entries.pop(), true) : false),
    maybePop: async () => false,
    back: async () => {},
    remove(routeId) {
      const at = entries.findIndex((e) => e.id === routeId);
      // Covers both an unknown id (-1) and the bottom entry (0), which stays on the stack.
      if (at <= 0) return false;
      entries.splice(at, 1);
      return true;
    },
    removeOwned: () => {},
    canPop: () => entries.length > 1,
    isOnStack: (routeId) => entries.some((e) => e.id === routeId),
    get stack() {
      // Copies without the route; the entries returned below are the live array.
      return entries.map(({ id, name, kind }) => ({ id, name, kind }));
    },
  };
  return { navigator, entries, idOf: (name: string) => entries.find((e) => e.name === name)?.id ?? '' };
}
