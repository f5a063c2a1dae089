// The shell's pages: the three first pages of a start and the main shell, each its own chunk.
import type { AppPages } from '../app/appPages';
import type { FirstRoute } from '../app/firstRoute';
import { lazyPage } from '../common/lazyPage';
import { pageRoute, type RouteDescriptor } from '../navigation';
import { signedInHint } from '../platform/startFlags';
import { MainShell } from './lazyShell';

const AuthGate = lazyPage(() => import('./AuthGate').then((m) => m.AuthGate));
const IntroPage = lazyPage(() => import('./IntroPage').then((m) => m.IntroPage));

const firstPages = { shell: MainShell, gate: AuthGate, intro: IntroPage } as const;

/** A new shell on a plain page route, as the "Go Home" buttons push it. */
export function mainShellRoute(): RouteDescriptor {
  return pageRoute(() => <MainShell />, { name: 'shell', swipeBack: false });
}

export const appPages: AppPages = {
  async first(route: FirstRoute) {
    const Page = firstPages[route];
    // a gate that last let a user in will most likely show the shell: its code came with the entry
    const shell = route === 'gate' && signedInHint() ? MainShell.preload() : undefined;
    await Promise.all([Page.preload(), shell]);
    return pageRoute(() => <Page />, { name: route });
  },
  home: mainShellRoute,
};
