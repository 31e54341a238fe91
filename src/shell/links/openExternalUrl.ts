import { externalLinkOpener } from '../../platform/links';

/**
 * Opens an address in an external application after a can-launch check. A refused address rejects
 * with the plain text "Could not launch " + address; callers drop the promise, so it surfaces as an
 * uncaught error for crash reporting while the user sees nothing happen.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const opener = externalLinkOpener();
  if (!(await opener.canLaunch(new URL(url)))) {
    throw `Could not launch ${url}`;
  }
  await opener.launch(new URL(url), 'externalApplication');
}
