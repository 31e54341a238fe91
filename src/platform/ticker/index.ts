export { startTicker, type StopTicker, type TickerOptions, type TickerWorker } from './backgroundTicker';
