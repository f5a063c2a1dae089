// The tag search's results: its header names the searched word exactly as it was typed.
import { Page } from '../../common/elements/Page';
import { PlaceholderPage } from '../../common/PlaceholderPage';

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
