import { recordCall, simulatedAnswer, SimulatedFailure } from '../device';
import { NetworkSocketError } from '../connectivity';
import type { HostLookup, InternetAddress } from './HostLookup';
import { parseIpv4, parseIpv6 } from './ipLiteral';

const PROBE_TIMEOUT_MS = 10_000;
const HOST_NAME = /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

/**
 * A literal address answers itself, as a resolver does, without touching the network. A browser has
 * no name resolver of its own: a name counts as resolved when an HTTPS request to it gets any answer,
 * and since the page never learns the address, it is reported as the unspecified address 0.0.0.0.
 */
export function createBrowserHostLookup(): HostLookup {
  return {
    async lookup(host: string): Promise<readonly InternetAddress[]> {
      recordCall('hostLookup', 'lookup', host);
      try {
        await simulatedAnswer('hostLookup');
      } catch (error) {
        if (error instanceof SimulatedFailure) throw new NetworkSocketError(`Failed host lookup: '${host}'`);
        throw error;
      }
      const v4 = parseIpv4(host);
      if (v4) return [{ address: host, rawAddress: v4 }];
      const v6 = parseIpv6(host);
      if (v6) return [{ address: host.replace(/^\[|\]$/g, ''), rawAddress: v6 }];
      if (!HOST_NAME.test(host)) throw new NetworkSocketError(`Failed host lookup: '${host}'`);
      try {
        await fetch(`https://${host}/`, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
          signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
        });
      } catch (error) {
        throw new NetworkSocketError(`Failed host lookup: '${host}'`, { cause: error });
      }
      return [{ address: '0.0.0.0', rawAddress: new Uint8Array(4) }];
    },
  };
}
