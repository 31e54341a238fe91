/** Query parameters in the order they go on the URL. */
export type QueryParameters = Readonly<Record<string, string>> | readonly (readonly [string, string])[];

export type HttpHeaders = Readonly<Record<string, string>>;

export interface GetOptions {
  readonly query?: QueryParameters;
  readonly headers?: HttpHeaders;
  /** Query keys and header names whose values the call record shows masked. */
  readonly mask?: readonly string[];
}

export interface HttpRequest {
  readonly method: 'GET';
  /** Absolute for the network; the in-process client also takes a path alone. */
  readonly url: string;
  readonly headers: HttpHeaders;
}

export interface HttpResponse {
  readonly status: number;
  /** The status text, when the reply gave one. */
  readonly reasonPhrase: string | null;
  /** Names in lower case. */
  readonly headers: HttpHeaders;
  /** Decoded by the charset the reply declares (UTF-8 when it declares none or an unknown one). */
  readonly body: string;
}

/** Answers a request; the network, or a handler inside the app. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

export interface HttpClient {
  /** Sends a GET; answers whatever status came back, failing only when no reply came. */
  get(url: string, options?: GetOptions): Promise<HttpResponse>;
}

export type HttpErrorCode = 'invalid-url' | 'insecure-url' | 'network';

/** Why a request got no reply. */
export class HttpError extends Error {
  constructor(
    readonly code: HttpErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}
