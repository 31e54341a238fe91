/** What the bridge posts to a worker. */
export interface WorkerRequestMessage<Req> {
  readonly id: number;
  readonly request: Req;
}

/** What a worker posts back. */
export type WorkerReplyMessage<Res> =
  | { readonly id: number; readonly ok: true; readonly result: Res }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };

/** A handler's answer, with the buffers to hand over instead of copying. */
export interface WorkerAnswer<Res> {
  readonly result: Res;
  readonly transfer?: readonly Transferable[];
}

export type WorkerHandler<Req, Res> = (request: Req) => Promise<WorkerAnswer<Res>>;

/** A failure inside the worker, or of the worker itself. */
export class WorkerError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name === 'Error' ? 'WorkerError' : name;
  }
}
