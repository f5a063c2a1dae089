import { PlaceholderPage } from '../common/PlaceholderPage';

export function ExplorePage() {
  return <PlaceholderPage title="Explore" />;
}
