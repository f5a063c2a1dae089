// The explore page as the home page opens it, loaded as its own chunk.
import { createElement } from 'react';
import { lazyPage } from '../common/lazyPage';
import { pageRoute, type RouteDescriptor } from '../navigation';

const ExplorePage = lazyPage(() => import('./ExplorePage').then((m) => m.ExplorePage));

export function exploreRoute(): RouteDescriptor {
  return pageRoute(() => createElement(ExplorePage), { name: 'explore' });
}

export const preloadExplorePage = () => ExplorePage.preload();
