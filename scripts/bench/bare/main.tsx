import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick of the bench: React 19 and one line of text, built with the app's own Vite settings. Its button
// draws a next view of a heading and a few rows, the yardstick of a tap that opens a screen.
const ROWS = Array.from({ length: 12 }, (_, i) => `Row ${i + 1}`);

function NextView() {
  return (
    <section data-testid="bare-next">
      <h1>Next view</h1>
      <ul>
        {ROWS.map((row) => (
          <li key={row}>{row}</li>
        ))}
      </ul>
    </section>
  );
}

function BarePage() {
  const [next, setNext] = useState(false);
  if (next) return <NextView />;
  return (
    <>
      <p>Bare React 19 page</p>
      <button type="button" data-testid="bare-open" onClick={() => setNext(true)}>
        Open
      </button>
    </>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
createRoot(container).render(<BarePage />);
