export { createWorkerBridge, type RunOptions, type WorkerBridge, type WorkerBridgeOptions, type WorkerLike } from './WorkerBridge';
export { WorkerError, type WorkerAnswer, type WorkerHandler } from './protocol';
export { serveWorker } from './serveWorker';
