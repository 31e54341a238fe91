import { withQuery } from '../../platform/http';

// Query keys whose values the console and the call record never show.
export const HIDDEN_QUERY_KEYS: readonly string[] = ['a', '_s'];

/**
 * The address of a path on the endpoint. Only the host of `baseUrl` is used: the endpoint is
 * always reached over HTTPS on the default port, so a port, path or query there are dropped.
 */
export function endpointAddress(baseUrl: string, path: string): string {
  return `https://${new URL(baseUrl).hostname}${path}`;
}

/** The URL as the console may show it, with the hidden values redacted. */
export function printableUrl(address: string, query: readonly (readonly [string, string])[]): string {
  return withQuery(address, query, HIDDEN_QUERY_KEYS);
}
