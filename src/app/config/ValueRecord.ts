// Deep on purpose: the configuration also loads outside the browser, and the kit's index brings its styled views.
import { valueEquals } from '../../platform/ui/state/valueEquals';

/** Base of the configuration records that compare by value: same class, every field `valueEquals`. */
export abstract class ValueRecord {
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this as unknown as Readonly<Record<string, unknown>>;
    const theirs = other as unknown as Readonly<Record<string, unknown>>;
    // An absent optional field equals one set to undefined.
    const keys = new Set([...Object.keys(mine), ...Object.keys(theirs)]);
    return [...keys].every((k) => valueEquals(mine[k], theirs[k]));
  }
}
