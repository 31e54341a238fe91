import type { Color } from '../../platform/ui';
import type { ActivityConfig } from './ActivityConfig';
import { IdentityRecord } from './IdentityRecord';

/** An entry that opens an activity through the navigator; holds the activity's configuration itself. */
export interface DrawerActivityEntry {
  readonly kind: 'activity';
  readonly activity: ActivityConfig;
}

export interface DrawerDividerEntry {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  /** Indent at the start edge. */
  readonly indent: number;
  /** Indent at the end edge. */
  readonly endIndent: number;
  /** Absent: the divider colour of the drawer's theme. */
  readonly color?: Color;
}

export type DrawerEntry = DrawerActivityEntry | DrawerDividerEntry;

export function drawerActivityEntry(activity: ActivityConfig): DrawerActivityEntry {
  return Object.freeze({ kind: 'activity', activity });
}

export function drawerDivider(d: Omit<DrawerDividerEntry, 'kind'>): DrawerDividerEntry {
  return Object.freeze({ kind: 'divider', ...d });
}

/** The navigation drawer's content; the drawer view adds the About entry itself. */
export class AppDrawer extends IdentityRecord {
  readonly items: readonly DrawerEntry[];

  constructor(
    items: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {
    super();
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
}
