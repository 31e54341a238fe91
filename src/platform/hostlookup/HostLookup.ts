/** One address a host name resolved to. */
export interface InternetAddress {
  /** The address in its text form. */
  readonly address: string;
  /** 4 bytes for IPv4, 16 for IPv6. */
  readonly rawAddress: Uint8Array;
}

/** Resolves host names for any address family; fails with `NetworkSocketError` when it cannot. */
export interface HostLookup {
  lookup(host: string): Promise<readonly InternetAddress[]>;
}
