/** What a provider's create function may do with the container that computes it. */
export interface ProviderRef {
  /** Reads another provider and computes this one anew whenever that one changes. */
  watch<U>(provider: Provider<U>): U;
  /** Reads another provider once, without watching it. */
  read<U>(provider: Provider<U>): U;
  /** Runs when this value is thrown away (recomputed or its scope taken down). */
  onDispose(fn: () => void): void;
}

export type ProviderCreate<T> = (ref: ProviderRef) => T;

export interface ProviderOverride<T = unknown> {
  readonly provider: Provider<T>;
  readonly create: ProviderCreate<T>;
  /** Set for value overrides, which a scope's later builds may change. */
  readonly value?: { readonly current: T };
}

/** A named, typed value computed once per owning scope, on first read. */
export interface Provider<T> {
  readonly name: string;
  readonly create: ProviderCreate<T> | undefined;
  /** Computes the value with `create` instead, inside the scope given the override. */
  overrideWith(create: ProviderCreate<T>): ProviderOverride<T>;
  /** Yields `value` instead; a scope rebuilt with another value recomputes what watches it. */
  overrideWithValue(value: T): ProviderOverride<T>;
}

/** A provider without `create` has no value until a scope overrides it. */
export function createProvider<T>(name: string, create?: ProviderCreate<T>): Provider<T> {
  const provider: Provider<T> = {
    name,
    create,
    overrideWith: (fn) => ({ provider, create: fn }),
    overrideWithValue: (value) => ({ provider, create: () => value, value: { current: value } }),
  };
  return provider;
}
