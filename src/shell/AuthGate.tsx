import { PlaceholderPage } from '../common/PlaceholderPage';

export function AuthGate() {
  return <PlaceholderPage title="Sign-in" />;
}
