import { createRoot } from 'react-dom/client';

// The yardstick of the bench: React 19 and one line of text, built with the app's own Vite settings.
function BarePage() {
  return <p>Bare React 19 page</p>;
}

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
createRoot(container).render(<BarePage />);
