// The main shell as the start's pages open it (the shell route, the sign-in gate): a chunk of its
// own, fetched with the entry only when the start is headed there.
import { lazyPage } from '../common/lazyPage';

export const MainShell = lazyPage(() => import('./MainShell').then((m) => m.MainShell));
