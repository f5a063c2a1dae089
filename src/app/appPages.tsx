// The pages the app itself opens: the first page of a start and the home page "Go home" opens.
// The features hand them in at start-up, so the app layer never imports a feature.
import { createContext, useCallback, useContext } from 'react';
import { useNavigator, type PushResult, type RouteDescriptor } from '../navigation';
import type { FirstRoute } from './firstRoute';

export interface AppPages {
  /** The route of a first page, once its code is loaded. */
  first(route: FirstRoute): Promise<RouteDescriptor>;
  /** A new main shell on a plain page route. */
  home(): RouteDescriptor;
}

export const AppPagesContext = createContext<AppPages | null>(null);

export function useAppPages(): AppPages {
  const pages = useContext(AppPagesContext);
  if (!pages) throw new Error('useAppPages needs an AppPagesContext above it');
  return pages;
}

/** "Go home": a new main shell pushed above everything, as the success and empty pages do it. */
export function useGoHome(): () => PushResult<unknown> {
  const navigator = useNavigator();
  const pages = useAppPages();
  return useCallback(() => navigator.push(pages.home()), [navigator, pages]);
}
