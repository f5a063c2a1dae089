// Pages the home page opens that are built later: each shows its title and a back button.
import { Page } from '../common/elements/Page';
import { PlaceholderPage } from '../common/PlaceholderPage';

export function HelpPage() {
  return <PlaceholderPage title="Help" />;
}

export function ExplorePage() {
  return <PlaceholderPage title="Explore" />;
}

export function SettingsPage() {
  return <PlaceholderPage title="Settings" />;
}

/** The tag search's results: its header names the searched word exactly as it was typed. */
export function SearchResultsPage({ tag }: { tag: string }) {
  return (
    <Page>
      <PlaceholderPage title="Search Result" />
      <p
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          top: 'calc(50% + 28px)',
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        You have searched for <strong data-searched="">{tag}</strong>
      </p>
    </Page>
  );
}
