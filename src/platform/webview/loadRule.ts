const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the web view may load an address: HTTPS anywhere; plain HTTP only on this machine's
 * loopback and only when `allowLoopbackHttp` (test builds). Addresses with credentials, other
 * schemes and texts that do not parse are refused.
 */
export function isLoadableAddress(address: string, allowLoopbackHttp: boolean): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return allowLoopbackHttp && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
