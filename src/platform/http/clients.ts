import { recordCall, simulatedAnswer } from '../device';
import { checkRequestUrl, fetchTransport } from './fetchTransport';
import type { GetOptions, HttpClient, HttpResponse, HttpTransport } from './HttpClient';
import { maskHeaders, withQuery } from './query';

let networkTransport: HttpTransport = fetchTransport;

function client(transport: () => HttpTransport, op: string, network: boolean): HttpClient {
  return {
    async get(url: string, options: GetOptions = {}): Promise<HttpResponse> {
      const headers = options.headers ?? {};
      const mask = options.mask ?? [];
      recordCall('http', op, withQuery(url, options.query, mask), maskHeaders(headers, mask));
      const full = withQuery(url, options.query);
      if (network) checkRequestUrl(full);
      return transport()({ method: 'GET', url: full, headers });
    },
  };
}

/** A client over the network: HTTPS only (see `checkRequestUrl`). */
export function createHttpClient(): HttpClient {
  return client(() => networkTransport, 'get', true);
}

/**
 * A client whose requests never leave the app: `handler` answers each one. The simulated device
 * can hold or fail these answers under the name "inProcessHttp".
 */
export function createInProcessHttpClient(handler: HttpTransport): HttpClient {
  const answer: HttpTransport = async (request) => {
    await simulatedAnswer('inProcessHttp');
    return handler(request);
  };
  return client(() => answer, 'getInProcess', false);
}

// Made on first use, so code that only builds URLs does not pull the network side into its chunk.
let oneShot: HttpClient | undefined;

/** A one-shot GET over the network. */
export function httpGet(url: string, options?: GetOptions): Promise<HttpResponse> {
  oneShot ??= createHttpClient();
  return oneShot.get(url, options);
}

/** The reply's body read as JSON; throws a SyntaxError when it is not. */
export function jsonBody(response: HttpResponse): unknown {
  return JSON.parse(response.body);
}

/** Units only: answer network requests with `transport` (undefined restores fetch). */
export function setHttpTransportForTest(transport: HttpTransport | undefined): void {
  networkTransport = transport ?? fetchTransport;
}
