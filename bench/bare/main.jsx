// The yardstick: a bare Vite + React page that paints one heading, nothing else.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <h1 style={{ fontFamily: 'sans-serif', textAlign: 'center', marginTop: '40vh' }}>Welcome</h1>
  </StrictMode>,
);
