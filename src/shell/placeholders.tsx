// Pages the home page opens that are built later: each shows its title and a back button.
import { PlaceholderPage } from '../common/PlaceholderPage';

export function HelpPage() {
  return <PlaceholderPage title="Help" />;
}

export function SettingsPage() {
  return <PlaceholderPage title="Settings" />;
}
