import { browserLinkOpener } from './browserLinkOpener';
import type { ExternalLinkOpener } from './ExternalLinkOpener';

export type { ExternalLinkOpener, LaunchMode } from './ExternalLinkOpener';
export { isLaunchable } from './browserLinkOpener';

let opener: ExternalLinkOpener = browserLinkOpener;

/** The process's external-link opener. */
export function externalLinkOpener(): ExternalLinkOpener {
  return opener;
}

/** Units only: replace the opener (undefined restores the browser's). */
export function setExternalLinkOpenerForTest(fake: ExternalLinkOpener | undefined): void {
  opener = fake ?? browserLinkOpener;
}
