export { HtmlView, type HtmlViewProps } from './HtmlView';
export { openLinkDefault } from './openLinkDefault';
export { sanitizeHtml } from './sanitizeHtml';
