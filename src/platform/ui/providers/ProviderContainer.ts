import type { Provider, ProviderOverride, ProviderRef } from './Provider';

type AnyProvider = Provider<unknown>;

interface Cell {
  readonly provider: AnyProvider;
  readonly owner: ProviderContainer;
  state: 'empty' | 'computing' | 'ready';
  value: unknown;
  readonly watches: Set<Cell>;
  readonly watchers: Set<Cell>;
  readonly listeners: Set<() => void>;
  disposers: (() => void)[];
}

/**
 * Holds provider values. A provider lives in the nearest container that overrides it, else in the
 * root container; what it watches is read from the container it lives in.
 */
export class ProviderContainer {
  readonly #parent: ProviderContainer | undefined;
  readonly #overrides = new Map<AnyProvider, ProviderOverride<unknown>>();
  readonly #cells = new Map<AnyProvider, Cell>();

  constructor(options: { parent?: ProviderContainer; overrides?: readonly ProviderOverride<unknown>[] } = {}) {
    this.#parent = options.parent;
    for (const o of options.overrides ?? []) this.#overrides.set(o.provider, o);
  }

  read<T>(provider: Provider<T>): T {
    return this.#evaluate(this.#cell(provider as AnyProvider)) as T;
  }

  /** Calls `listener` whenever the provider's value is thrown away; reading it then computes it anew. */
  subscribe<T>(provider: Provider<T>, listener: () => void): () => void {
    const cell = this.#cell(provider as AnyProvider);
    cell.listeners.add(listener);
    return () => cell.listeners.delete(listener);
  }

  /** Throws the provider's value away, and with it every value that watches it. */
  invalidate<T>(provider: Provider<T>): void {
    const cell = this.#cell(provider as AnyProvider);
    const touched = new Set<Cell>();
    reset(cell, touched);
    for (const c of touched) for (const l of [...c.listeners]) l();
  }

  /** Applies changed values of value overrides (other overrides are fixed when the scope is made). */
  updateOverrides(overrides: readonly ProviderOverride<unknown>[]): void {
    for (const o of overrides) {
      const old = this.#overrides.get(o.provider);
      if (!old?.value || !o.value || Object.is(old.value.current, o.value.current)) continue;
      this.#overrides.set(o.provider, o);
      this.invalidate(o.provider);
    }
  }

  /** Runs the disposers of every value this container holds; later reads compute afresh. */
  dispose(): void {
    for (const cell of this.#cells.values()) reset(cell, new Set());
    this.#cells.clear();
  }

  #owner(provider: AnyProvider): ProviderContainer {
    if (this.#overrides.has(provider) || !this.#parent) return this;
    return this.#parent.#owner(provider);
  }

  #cell(provider: AnyProvider): Cell {
    const owner = this.#owner(provider);
    let cell = owner.#cells.get(provider);
    if (!cell) {
      cell = {
        provider,
        owner,
        state: 'empty',
        value: undefined,
        watches: new Set(),
        watchers: new Set(),
        listeners: new Set(),
        disposers: [],
      };
      owner.#cells.set(provider, cell);
    }
    return cell;
  }

  #evaluate(cell: Cell): unknown {
    if (cell.state === 'ready') return cell.value;
    if (cell.state === 'computing') throw new Error(`Provider ${cell.provider.name} depends on itself`);
    const create = cell.owner.#overrides.get(cell.provider)?.create ?? cell.provider.create;
    if (!create) throw new Error(`Provider ${cell.provider.name} has no value here: override it in a ProviderScope`);
    const ref: ProviderRef = {
      watch: <U>(p: Provider<U>): U => {
        const dep = cell.owner.#cell(p as AnyProvider);
        cell.watches.add(dep);
        dep.watchers.add(cell);
        return cell.owner.#evaluate(dep) as U;
      },
      read: (p) => cell.owner.read(p),
      onDispose: (fn) => cell.disposers.push(fn),
    };
    cell.state = 'computing';
    try {
      cell.value = create(ref);
      cell.state = 'ready';
    } catch (e) {
      cell.state = 'empty';
      throw e;
    }
    return cell.value;
  }
}

function reset(cell: Cell, touched: Set<Cell>): void {
  if (touched.has(cell)) return;
  touched.add(cell);
  const disposers = cell.disposers;
  cell.disposers = [];
  cell.state = 'empty';
  cell.value = undefined;
  for (const dep of cell.watches) dep.watchers.delete(cell);
  cell.watches.clear();
  for (const fn of disposers) fn();
  for (const w of [...cell.watchers]) reset(w, touched);
}
