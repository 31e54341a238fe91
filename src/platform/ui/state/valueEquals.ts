/** A value that decides its own equality (records with identity fields, run-time state...). */
export interface ValueLike {
  equals(other: unknown): boolean;
}

function hasEquals(v: unknown): v is ValueLike {
  return typeof v === 'object' && v !== null && typeof (v as Partial<ValueLike>).equals === 'function';
}

/**
 * Value equality: same kind (prototype), fields pairwise equal, lists element by element.
 * Objects that answer `equals` decide for themselves; functions and class instances
 * without `equals` compare by identity below the top level only through their fields.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    return a.length === bb.length && a.every((x, i) => valueEquals(x, bb[i]));
  }
  if (a instanceof Map || a instanceof Set || a instanceof Date) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && valueEquals(ra[k], rb[k]));
}
