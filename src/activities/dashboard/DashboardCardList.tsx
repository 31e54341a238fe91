import type { DashboardCard } from '../../app/config';
import { DashboardCardGrid } from './DashboardCardGrid';
import styles from './DashboardCardList.module.css';

export interface DashboardCardListProps {
  readonly cards: readonly DashboardCard[];
  readonly columns: number;
}

let nextListKey = 0;
const listKeys = new WeakMap<readonly DashboardCard[], number>();

/** A key per list object: another list means a new grid (removals forgotten), the same one keeps it. */
function identityKey(cards: readonly DashboardCard[]): number {
  let key = listKeys.get(cards);
  if (key === undefined) listKeys.set(cards, (key = ++nextListKey));
  return key;
}

/** The dashboard's card grid below the header. */
export function DashboardCardList({ cards, columns }: DashboardCardListProps) {
  return (
    <div className={styles.list}>
      <DashboardCardGrid key={identityKey(cards)} cards={cards} columns={columns} />
    </div>
  );
}
