import { createRoot } from 'react-dom/client';

// The yardstick of the first-screen section: React alone, drawing one page with one word,
// so the browser counts a contentful paint as it does for the app's launch screen.
createRoot(document.getElementById('root')!).render(
  <div data-page="empty" style={{ position: 'absolute', inset: 0, background: '#0f0f0f', color: '#fefefe' }}>
    vorla
  </div>,
);
