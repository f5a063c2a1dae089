import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ThemeNotifier, type Theme } from './theme';

const ThemeNotifierContext = createContext<ThemeNotifier | null>(null);

/** Offers the one ThemeNotifier, made on first use with the theme the start-up chose. */
export function ThemeHolder({ initialTheme, children }: { initialTheme: () => Theme; children: ReactNode }) {
  const [notifier] = useState(() => new ThemeNotifier(initialTheme()));
  return <ThemeNotifierContext.Provider value={notifier}>{children}</ThemeNotifierContext.Provider>;
}

export function useThemeNotifier(): ThemeNotifier {
  const notifier = useContext(ThemeNotifierContext);
  if (!notifier) throw new Error('useThemeNotifier needs a ThemeHolder above it');
  return notifier;
}

/** The current theme; the caller is rebuilt on every setTheme. */
export function useTheme(): Theme {
  const notifier = useThemeNotifier();
  // every setTheme notifies, even with the same theme: count changes so each one rebuilds
  useSyncExternalStore(notifier.subscribe, () => notifier.version);
  return notifier.theme;
}
