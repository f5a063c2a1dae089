// The profile pages on plain page routes, as every caller pushes them.
import { pageRoute, type RouteDescriptor } from '../app/navigator';
import { ProfileFormPage } from './ProfileFormPage';
import { ProfileViewPage } from './ProfileViewPage';

export function profileFormRoute(): RouteDescriptor {
  return pageRoute(() => <ProfileFormPage />, { name: 'profileForm' });
}

export function profileViewRoute(): RouteDescriptor {
  return pageRoute(() => <ProfileViewPage />, { name: 'profileView' });
}
