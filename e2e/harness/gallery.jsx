// The album sheet over a stand-in vendor page, inside the app's own frame, for e2e/gallery.spec.ts.
// The photos are served by the test.
import { useState } from 'react';
import { useNavigator } from '../../src/navigation/index.ts';
import { gallerySheetRoute } from '../../src/vendors/gallery/index.ts';
import { mountWithBackend } from './mountWithBackend.jsx';

/**
 * Numbers the addresses from 0, so photos('five', 5) gives /gallery/five-0.svg up to
 * /gallery/five-4.svg. The test has to serve these same names.
 */
const photos = (name, count) => Array.from({ length: count }, (_, i) => `/gallery/${name}-${i}.svg`);

const ALBUMS = [
  { title: 'Five', photos: photos('five', 5) },
  { title: 'One', photos: photos('one', 1) },
  { title: 'Empty', photos: [] },
  { title: 'Broken', photos: ['/gallery/broken-0.svg', '/gallery/missing.svg', '/gallery/broken-2.svg'] },
  { title: 'Long', photos: photos('long', 24) },
];

/**
 * Each button passes the whole ALBUMS list, its own photo count and its index, so "Broken" passes
 * 3 and 3. The count on the page goes up when the promise from nav.push resolves, not when the
 * sheet is opened.
 */
function Home() {
  const nav = useNavigator();
  const [closed, setClosed] = useState(0);
  return (
    <div style={{ padding: '90px 16px', display: 'grid', gap: 8 }}>
      <h1>Vendor page</h1>
      <p>Sheets closed: {closed}</p>
      {ALBUMS.map((album, i) => (
        <button
          key={album.title}
          onClick={() =>
            nav.push(gallerySheetRoute(ALBUMS, album.photos.length, i)).then(() => setClosed((n) => n + 1))
          }
        >
          {`Open ${album.title}`}
        </button>
      ))}
    </div>
  );
}

void mountWithBackend(Home);
