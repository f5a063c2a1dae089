// A page that saves a picture the way a listing card will, for e2e/imageSaver.spec.ts and
// bench/stamp.mjs: the address and title come from the fields, the toasts show over it.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/global.css';
import { ToastHost } from '../../src/common/toastHost.tsx';
import { imageSaver } from '../../src/common/ImageSaver.ts';

function Saver() {
  const [url, setUrl] = useState('/pictures/item.jpg');
  const [title, setTitle] = useState('Red dress');
  return (
    <div className="page home">
      <h1>Save a picture</h1>
      <label>
        Address <input value={url} onChange={(e) => setUrl(e.target.value)} />
      </label>
      <label>
        Title <input value={title} onChange={(e) => setTitle(e.target.value)} />
      </label>
      <button onClick={() => void imageSaver().saveImage(url, title)}>Save picture</button>
    </div>
  );
}

createRoot(document.getElementById('frame')).render(
  <ToastHost>
    <Saver />
  </ToastHost>,
);
