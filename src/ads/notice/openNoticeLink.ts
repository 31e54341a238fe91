import { crashReporting } from '../../platform/crash';
import { openLinkDefault } from '../../platform/html';

/** Thrown (and reported) for a notice link whose address may not leave the app. */
export class NoticeLinkError extends Error {
  readonly code = 'notice-link';
  constructor(address: string) {
    super(`Launch notice link ignored: ${address.slice(0, 80)}`);
    this.name = 'NoticeLinkError';
  }
}

// Web, mail and phone addresses only: anything else could run script or reach local files.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The notice's link taps: opened the platform's default way, not awaited; other addresses are reported. */
export function openNoticeLink(address: string | null | undefined): void {
  if (address == null) return;
  const url = parse(address);
  if (!url || !OPENABLE.has(url.protocol)) {
    void crashReporting().captureException(new NoticeLinkError(address));
    return;
  }
  // A failed launch is not handled here: it reaches crash reporting as uncaught.
  void openLinkDefault(url.href);
}
