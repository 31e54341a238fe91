export { HtmlView, type HtmlViewProps } from './HtmlView';
export { openLinkDefault } from './openLinkDefault';
export { sanitizeHtml } from './sanitizeHtml';
export { decodeBase64Utf8, EncodedTextError } from './decodeBase64Utf8';
