/** One bad field of a configuration: where it is and what is wrong (never the value of a secret). */
export interface ConfigProblem {
  readonly field: string;
  readonly reason: string;
}

export type ConfigErrorCode = 'invalid-config' | 'unresolved-card';

/** A configuration that cannot be used; names every bad field at once. */
export class ConfigError extends Error {
  override readonly name = 'ConfigError';

  constructor(
    readonly code: ConfigErrorCode,
    readonly problems: readonly ConfigProblem[],
  ) {
    super(`${code}: ${problems.map((p) => `${p.field}: ${p.reason}`).join('; ')}`);
    this.problems = Object.freeze([...problems]);
  }
}
