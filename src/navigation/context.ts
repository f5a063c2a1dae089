import { createContext, useContext } from 'react';
import type { NavigatorCore } from './core';
import type { Navigator, RouteContext } from './types';

export const CoreContext = createContext<NavigatorCore | null>(null);
export const RouteCtx = createContext<RouteContext | null>(null);

export function useCore(): NavigatorCore {
  const core = useContext(CoreContext);
  if (!core) throw new Error('useNavigator and the route hooks need a <NavigatorHost> above them.');
  return core;
}

/** The navigator of the host this component is drawn in. */
export function useNavigator(): Navigator {
  return useCore().api;
}

/** The route this component is drawn in. */
export function useRoute(): RouteContext {
  const route = useContext(RouteCtx);
  if (!route) throw new Error('useRoute needs a component drawn by a route of <NavigatorHost>.');
  return route;
}
