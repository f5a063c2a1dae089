import { PlaceholderPage } from '../common/PlaceholderPage';

export function MainShell() {
  return <PlaceholderPage title="Home" />;
}
