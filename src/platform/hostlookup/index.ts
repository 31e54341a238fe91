import { createBrowserHostLookup } from './browserHostLookup';
import type { HostLookup } from './HostLookup';

export type { HostLookup, InternetAddress } from './HostLookup';
export { parseIpv4, parseIpv6 } from './ipLiteral';

/** The host looked up to tell whether the internet is reachable again. */
export const CONNECTIVITY_PROBE_HOST: string = import.meta.env.VITE_CONNECTIVITY_PROBE_HOST || 'example.com';

let instance: HostLookup | undefined;

/** The process's host-name lookup. */
export function hostLookup(): HostLookup {
  instance ??= createBrowserHostLookup();
  return instance;
}
