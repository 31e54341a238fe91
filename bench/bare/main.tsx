import { createRoot } from 'react-dom/client';

// The baseline: a bare React page built by the same toolchain.
createRoot(document.getElementById('root')!).render(<h1>Hello</h1>);
requestAnimationFrame(() => performance.mark('app-first-frame'));
