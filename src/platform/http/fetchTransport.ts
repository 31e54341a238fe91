import { deviceHooksEnabled } from '../device';
import { HttpError, type HttpRequest, type HttpResponse } from './HttpClient';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only HTTPS leaves the app; plain HTTP only to this machine, and only in development and test builds. */
export function checkRequestUrl(url: string, allowLoopback = deviceHooksEnabled): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch (cause) {
    throw new HttpError('invalid-url', `Not an absolute URL: ${url}`, { cause });
  }
  if (parsed.protocol === 'https:') return parsed;
  if (parsed.protocol === 'http:' && allowLoopback && LOOPBACK.has(parsed.hostname)) return parsed;
  throw new HttpError('insecure-url', `Refused to send a request to ${parsed.protocol}//${parsed.host}`);
}

function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

function decode(bytes: ArrayBuffer, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes); // a label the browser does not know
  }
}

/** Sends the request over the network with fetch. */
export async function fetchTransport(request: HttpRequest): Promise<HttpResponse> {
  const url = new URL(request.url);
  let response: Response;
  let bytes: ArrayBuffer;
  try {
    // Replies steer the app at the moment they are asked for: never answer from a cache, never send cookies.
    response = await fetch(url, {
      method: request.method,
      headers: request.headers,
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'follow',
    });
    bytes = await response.arrayBuffer();
  } catch (cause) {
    throw new HttpError('network', `Request to ${url.host} failed: ${String(cause)}`, { cause });
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
  return {
    status: response.status,
    reasonPhrase: response.statusText || null,
    headers,
    body: decode(bytes, charsetOf(response.headers.get('content-type'))),
  };
}
