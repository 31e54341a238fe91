/*
 * Starts a periodic timer for the message received; it runs until the worker ends.
 */
import { runTicker, type TickerStartMessage } from './tickerProtocol';

self.addEventListener('message', (event: MessageEvent<TickerStartMessage>) => {
  runTicker(event.data);
});
