import { maskSecret } from '../device';
import type { HttpHeaders, QueryParameters } from './HttpClient';

function pairs(query: QueryParameters | undefined): (readonly [string, string])[] {
  if (!query) return [];
  return Array.isArray(query) ? [...(query as readonly (readonly [string, string])[])] : Object.entries(query);
}

/**
 * Encodes a text as a URI query component: RFC 3986 unreserved characters stay, a blank becomes
 * "+", everything else is percent-encoded UTF-8.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The URL with the parameters appended in order, as key=value pairs joined by "&". */
export function withQuery(url: string, query: QueryParameters | undefined, masked: readonly string[] = []): string {
  const list = pairs(query);
  if (list.length === 0) return url;
  const text = list
    .map(([k, v]) => `${encodeQueryComponent(k)}=${masked.includes(k) ? maskSecret(v) : encodeQueryComponent(v)}`)
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

export function maskHeaders(headers: HttpHeaders, masked: readonly string[]): HttpHeaders {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, masked.includes(k) ? maskSecret(v) : v]));
}
