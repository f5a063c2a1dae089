// The directory of one vendor kind.
import { PlaceholderPage } from '../common/PlaceholderPage';
import type { ShownDirectory } from './kinds';

export function VendorDirectoryPage({ title }: { directory: ShownDirectory; title: string }) {
  return <PlaceholderPage title={title} />;
}
