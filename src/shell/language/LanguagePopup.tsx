import { useLayoutEffect, useRef, useState } from 'react';
import type { NavigatorApi, ProviderContainer } from '../../platform/ui';
import { useNavigator, useDialogLabelId, ProviderScope, InkWell, observeResize } from '../../platform/ui';
import { bubbleClipper, bubblePath, type Size } from './bubblePath';
import { LanguageLabel } from './LanguageLabel';
import { LanguagePicker } from './LanguagePicker';
import styles from './Language.module.css';

/** Where the button lies, in viewport coordinates. */
interface ButtonBox {
  readonly x: number;
  readonly y: number;
  readonly size: Size;
}

function boxOf(button: Element): ButtonBox {
  const r = button.getBoundingClientRect();
  return { x: r.left, y: r.top, size: { width: r.width, height: r.height } };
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

function LanguageBubble({ button }: { readonly button: Element }) {
  const navigator = useNavigator();
  const frame = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState(() => ({ box: { left: 0, top: 0, width: 0, height: 0 }, button: boxOf(button) }));
  // The dialog opens after its content has been laid out, so the size is known only once it shows;
  // the observer reports it before that frame is painted. A turned screen moves the button: the
  // bubble is built again around where it now lies.
  useLayoutEffect(() => {
    const el = frame.current!;
    const measure = () => {
      const r = el.getBoundingClientRect();
      setLayout({ box: { left: r.left, top: r.top, width: r.width, height: r.height }, button: boxOf(button) });
    };
    measure();
    return observeResize([el, button], measure);
  }, [button]);
  const { box, button: at } = layout;
  // Popup coordinates start below the status-bar inset, where the frame starts.
  const x = at.x - box.left;
  const y = at.y - box.top;
  const clip = bubblePath(bubbleClipper({ x, y: y + at.size.height }, at.size), box.width, box.height);
  return (
    <div ref={frame} className={styles.frame}>
      <div className={styles.bubble} style={{ clipPath: `path('${clip}')` }} data-bubble="">
        {/* From the left edge whatever the text direction: the copy lies over the button. */}
        <div className={styles.anchorRow} style={{ paddingLeft: x, paddingTop: y }}>
          {/* Named as the button it lies over: its own label is an icon and a slash. */}
          <InkWell onTap={() => navigator.pop()} className={styles.button} aria-label="Language">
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
  void navigator.showDialog({
    barrierDismissible: true,
    builder: () => (
      <ProviderScope parent={container}>
        <div className={styles.popup}>
          <LanguageBubble button={button} />
        </div>
      </ProviderScope>
    ),
  });
}
