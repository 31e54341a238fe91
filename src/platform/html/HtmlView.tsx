import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlViewProps {
  readonly html: string;
  /** Runs for a tap on a link, with its address; without it the link opens in a new browsing context. */
  readonly onLinkTap?: (href: string | null) => void;
  /** Style of the element that plays the document's body. */
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** Renders sanitised HTML; text line breaks are white space, as in any HTML document. */
export function HtmlView({ html, onLinkTap, style, className }: HtmlViewProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!onLinkTap || !(e.target instanceof Element)) return;
    const link = e.target.closest('a');
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    onLinkTap(link.getAttribute('href'));
  };
  return <div className={className} style={style} onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
}
