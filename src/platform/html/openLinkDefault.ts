import { externalLinkOpener } from '../links';

/**
 * Opens an address the platform's default way, without asking first whether it can. A text that
 * is not an absolute URL throws a TypeError.
 */
export function openLinkDefault(address: string): Promise<boolean> {
  return externalLinkOpener().launch(new URL(address), 'platformDefault');
}
