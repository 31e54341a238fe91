/*
 * Mounts a small page for trying the platform UI by hand: route pushes, a popup menu, two dialogs
 * and a snack bar. The navigator owns the route table and NavigatorView draws it; Home reaches
 * navigation and messages through hooks, so it has to render beneath that view. A popup or dialog
 * builder receives a close function, and the value given to it settles the promise whose result is
 * left on window, for example 'about' in menuResult.
 */
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { AlertDialog, createNavigator, NavigatorView, PopupMenuItem, useNavigator, useSnackBarMessenger } from '../src/platform/ui';

function Home() {
  const nav = useNavigator();
  const sb = useSnackBarMessenger();
  // The count shows whether Home keeps its state while routes, popups and dialogs come and go
  // above it.
  const [n, setN] = useState(0);
  return (
    <div style={{ background: '#eef', flex: 1, overflow: 'auto' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <button id="count" onClick={() => setN(n + 1)}>count {n}</button>
        <button id="menu" onClick={(e) => void nav.showPopup({ anchor: e.currentTarget, offset: { x: 0, y: 50 }, label: 'More', builder: (close) => <PopupMenuItem onSelect={() => close('about')}>About</PopupMenuItem> }).then((r) => ((window as any).menuResult = r))}>menu</button>
      </div>
      <button id="push" onClick={() => void nav.pushNamed('/about')}>push</button>
      <button id="dialog" onClick={() => void nav.showDialog({ barrierDismissible: false, builder: (close) => <AlertDialog title="Sharing" centerTitle content={<p>Body</p>} actions={<button id="ok" onClick={() => close(true)}>OK</button>} /> }).then((r) => ((window as any).dialogResult = r))}>dialog</button>
      <button id="dialog2" onClick={() => void nav.showDialog({ builder: () => <AlertDialog title="Rate app" content={<p>x</p>} /> })}>dialog2</button>
      <button id="snack" onClick={() => sb.showSnackBar({ content: 'Network connection restored', action: { label: 'REFRESH', onPressed: () => {} }, durationMs: 20000 })}>snack</button>
      <div style={{ height: 2000 }}>tall</div>
    </div>
  );
}
/**
 * Routes are builder functions, so Home is created when its route is built.
 */
const nav = createNavigator({ routes: { '/home': () => <Home />, '/about': () => <p id="about">About page</p> }, initialRoute: '/home' });
(window as any).nav = nav;
createRoot(document.getElementById('root')!).render(<NavigatorView navigator={nav} />);
