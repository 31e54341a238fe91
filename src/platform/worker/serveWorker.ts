/*
 * Runs in the worker's own scope: an incoming message goes to the handler, and the outcome is
 * posted back under the id it came with, so a slow request need not hold up the reply to a later
 * one.
 */
import type { WorkerHandler, WorkerReplyMessage, WorkerRequestMessage } from './protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

/** Used by a worker entry: answers each request of the bridge with the handler. */
export function serveWorker<Req, Res>(handler: WorkerHandler<Req, Res>, scope: WorkerScope = self as unknown as WorkerScope): void {
  scope.onmessage = (event: MessageEvent) => {
    const { id, request } = event.data as WorkerRequestMessage<Req>;
    handler(request).then(
      ({ result, transfer = [] }) => {
        const reply: WorkerReplyMessage<Res> = { id, ok: true, result };
        scope.postMessage(reply, [...transfer]);
      },
      (error: unknown) => {
        // Only a name and a message cross over, so a rejection with the plain text "busy" goes out
        // as name "Error", message "busy".
        const e = error instanceof Error ? error : new Error(String(error));
        const reply: WorkerReplyMessage<Res> = { id, ok: false, name: e.name, message: e.message };
        scope.postMessage(reply, []);
      },
    );
  };
}
