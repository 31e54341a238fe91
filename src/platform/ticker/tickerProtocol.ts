/** The one message the ticker's worker receives: its period and the port to tick through. */
export interface TickerStartMessage {
  readonly kind: 'start';
  /** Whole milliseconds between ticks; the first tick comes one full period after the start. */
  readonly tickRate: number;
  readonly port: Pick<MessagePort, 'postMessage'>;
}

export function isValidTickRate(ms: number): boolean {
  return Number.isSafeInteger(ms) && ms > 0;
}

/** The worker's whole job: a periodic timer that posts an empty message. Answers the function that stops it. */
export function runTicker(message: TickerStartMessage, timers: Pick<typeof globalThis, 'setInterval' | 'clearInterval'> = globalThis): () => void {
  if (message.kind !== 'start' || !isValidTickRate(message.tickRate)) throw new RangeError(`Bad ticker start: ${message.tickRate}`);
  const handle = timers.setInterval(() => message.port.postMessage(null), message.tickRate);
  return () => timers.clearInterval(handle);
}
