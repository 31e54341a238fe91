import { recordCall, steer } from '../device';
import type { ExternalLinkOpener, LaunchMode } from './ExternalLinkOpener';

// Schemes a browser can hand on; script, inline-data, object and local-file addresses never launch.
const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export function isLaunchable(uri: URL): boolean {
  return LAUNCHABLE.has(uri.protocol);
}

/** Steering: `links: 'refuse'` makes every can-launch query answer no. */
type LinksSteer = 'refuse' | undefined;

export const browserLinkOpener: ExternalLinkOpener = {
  canLaunch(uri: URL) {
    const answer = steer<LinksSteer>('links') !== 'refuse' && isLaunchable(uri);
    recordCall('links', 'canLaunch', uri.href, answer);
    return Promise.resolve(answer);
  },
  launch(uri: URL, mode: LaunchMode) {
    recordCall('links', 'launch', uri.href, mode);
    if (!isLaunchable(uri)) return Promise.resolve(false);
    // A new browsing context is the browser's "external application"; noopener keeps it from
    // reaching back into the app (window.open then answers null even on success).
    window.open(uri.href, '_blank', 'noopener');
    return Promise.resolve(true);
  },
};
