/** The host could not be reached or its name not resolved (the platform's socket error). */
export class NetworkSocketError extends Error {
  readonly code = 'network-socket';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkSocketError';
  }
}

/** A future did not complete within its time limit. */
export class TimeoutError extends Error {
  readonly code = 'timeout';
  constructor(message = 'Future not completed') {
    super(message);
    this.name = 'TimeoutError';
  }
}

/**
 * Whether a failure means "the network is not there": a time-out, a socket error, or a client's
 * error that wraps a socket error as its cause.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof TimeoutError || error instanceof NetworkSocketError) return true;
  return error instanceof Error && error.cause instanceof NetworkSocketError;
}
