import { isLoadableAddress } from '../../platform/webview';

// A path inside the app's own files: plain segments, no scheme, no host, no way up.
const BUNDLED_ASSET = /^\/?[A-Za-z0-9_-][A-Za-z0-9_.-]*(\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)*$/;

/** The link a reply names, when it is an HTTPS address; anything else is not opened. */
export function safeLink(address: string): string | undefined {
  return isLoadableAddress(address, false) ? new URL(address).href : undefined;
}

/** The picture a reply names, when it is an HTTPS address or a file shipped with the app. */
export function safeImageAddress(address: string): string | undefined {
  if (BUNDLED_ASSET.test(address) && !address.split('/').includes('..')) return address;
  return safeLink(address);
}
