// Test doubles shared by the profile tests: preferences in memory and a navigator that records.
import type { Navigator, PushResult, RouteDescriptor, StackEntry } from '../navigation';
import type { PreferencesStore } from '../platform/prefs';

export function memoryPreferences(values: Record<string, string> = {}): PreferencesStore {
  const data = new Map(Object.entries(values));
  return {
    getString: (key) => data.get(key),
    getBool: (key) => (data.has(key) ? data.get(key) === 'true' : undefined),
    getInt: (key) => (data.has(key) ? Number(data.get(key)) : undefined),
    setString: async (key, value) => void data.set(key, value),
    setBool: async (key, value) => void data.set(key, String(value)),
    setInt: async (key, value) => void data.set(key, String(value)),
  };
}

/** A stack of route names; push and remove change it as the real navigator would. */
export function recordingNavigator(names: string[] = ['home']) {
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
      if (at <= 0) return false;
      entries.splice(at, 1);
      return true;
    },
    removeOwned: () => {},
    canPop: () => entries.length > 1,
    isOnStack: (routeId) => entries.some((e) => e.id === routeId),
    get stack() {
      return entries.map(({ id, name, kind }) => ({ id, name, kind }));
    },
  };
  return { navigator, entries, idOf: (name: string) => entries.find((e) => e.name === name)?.id ?? '' };
}
