// The profile pages on plain page routes, as every caller pushes them. The form and the view open
// each other; they get those routes from here, so neither page module imports the other.
import { pageRoute, type RouteDescriptor } from '../navigation';
import { lazyPage } from '../common/lazyPage';

const ProfileFormPage = lazyPage(() => import('./ProfileFormPage').then((m) => m.ProfileFormPage));
const ProfileViewPage = lazyPage(() => import('./ProfileViewPage').then((m) => m.ProfileViewPage));

/** Loads the profile pages' code ahead of the first tap. */
export const preloadProfilePages = () => Promise.all([ProfileFormPage.preload(), ProfileViewPage.preload()]);

export function profileFormRoute(): RouteDescriptor {
  return pageRoute(() => <ProfileFormPage viewRoute={profileViewRoute} />, { name: 'profileForm' });
}

export function profileViewRoute(): RouteDescriptor {
  return pageRoute(() => <ProfileViewPage formRoute={profileFormRoute} />, { name: 'profileView' });
}
