/**
 * Base of the configuration records that compare by identity: `valueEquals` asks `equals`,
 * so two records with equal fields stay distinct.
 */
export abstract class IdentityRecord {
  equals(other: unknown): boolean {
    return other === this;
  }
}
