import type { RandomSource } from '../app/config';

/** One of `items`, each equally likely (as shuffling a copy and taking the first); none from an empty list. */
export function pickOne<T>(items: readonly T[], random: RandomSource): T | undefined {
  if (items.length === 0) return undefined;
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}
