import { PlaceholderPage } from '../common/PlaceholderPage';

export function IntroPage() {
  return <PlaceholderPage title="Intro" />;
}
