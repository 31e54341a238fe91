import { Cubit } from '../../platform/ui';

/** A value being computed: loading, then data or error. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export const hasValue = <T>(v: AsyncValue<T>): v is { kind: 'data'; value: T } => v.kind === 'data';
export const hasError = <T>(v: AsyncValue<T>): v is { kind: 'error'; error: unknown } => v.kind === 'error';

/** The state of one computation of an asynchronous provider. */
export class AsyncValueHolder<T> extends Cubit<AsyncValue<T>> {
  #started = false;

  constructor(private readonly compute: () => Promise<T>) {
    super({ kind: 'loading' });
  }

  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.compute().then(
      (value) => this.emit({ kind: 'data', value }),
      (error: unknown) => this.emit({ kind: 'error', error }),
    );
  }
}
