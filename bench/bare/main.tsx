import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The baseline: a bare React page built by the same toolchain; its button renders a new line per tap.
function Bare() {
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>Hello</h1>
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        Next
      </button>
      {count > 0 && <p data-count={count}>Page {count}</p>}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Bare />);
requestAnimationFrame(() => performance.mark('app-first-frame'));
