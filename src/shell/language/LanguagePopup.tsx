import { useLayoutEffect, useRef, useState } from 'react';
import type { NavigatorApi, ProviderContainer } from '../../platform/ui';
import { useNavigator, useDialogLabelId, ProviderScope, InkWell } from '../../platform/ui';
import { bubbleClipper, bubblePath, type Size } from './bubblePath';
import { LanguageLabel } from './LanguageLabel';
import { LanguagePicker } from './LanguagePicker';
import styles from './Language.module.css';

/** Where the button was when the popup opened, in viewport coordinates. */
interface ButtonBox {
  readonly x: number;
  readonly y: number;
  readonly size: Size;
}

function LanguageSection() {
  const labelId = useDialogLabelId();
  return (
    <div className={styles.section}>
      <h2 id={labelId} className={styles.heading}>
        Language:
      </h2>
      <LanguagePicker labelledBy={labelId} />
    </div>
  );
}

function LanguagePanel() {
  return (
    <div className={styles.panel}>
      <LanguageSection />
      <div style={{ height: 16 }} />
    </div>
  );
}

function LanguageBubble({ button }: { readonly button: ButtonBox }) {
  const navigator = useNavigator();
  const frame = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState({ left: 0, top: 0, width: 0, height: 0 });
  // The dialog opens after its content has been laid out, so the size is known only once it shows;
  // the observer reports it before that frame is painted.
  useLayoutEffect(() => {
    const el = frame.current!;
    const measure = () => {
      const r = el.getBoundingClientRect();
      setBox({ left: r.left, top: r.top, width: r.width, height: r.height });
    };
    measure();
    const Observer = el.ownerDocument.defaultView?.ResizeObserver;
    if (!Observer) return;
    const observer = new Observer(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // Popup coordinates start below the status-bar inset, where the frame starts.
  const x = button.x - box.left;
  const y = button.y - box.top;
  const clip = bubblePath(bubbleClipper({ x, y: y + button.size.height }, button.size), box.width, box.height);
  return (
    <div ref={frame} className={styles.frame}>
      <div className={styles.bubble} style={{ clipPath: `path('${clip}')` }} data-bubble="">
        <div className={styles.anchorRow} style={{ paddingLeft: x, paddingTop: y }}>
          <InkWell onTap={() => navigator.pop()} className={styles.button}>
            <LanguageLabel inAppBar={false} />
          </InkWell>
        </div>
        <LanguagePanel />
      </div>
    </div>
  );
}

/**
 * Opens the language popup over the page, shaped as a bubble around the button it came from; the
 * popup reads the same providers as the page. Returns without waiting for it to close.
 */
export function showLanguagePopup(button: Element, container: ProviderContainer, navigator: NavigatorApi): void {
  const r = button.getBoundingClientRect();
  const box: ButtonBox = { x: r.left, y: r.top, size: { width: r.width, height: r.height } };
  void navigator.showDialog({
    barrierDismissible: true,
    builder: () => (
      <ProviderScope parent={container}>
        <div className={styles.popup}>
          <LanguageBubble button={box} />
        </div>
      </ProviderScope>
    ),
  });
}
