import type { AboutActivityConfig, DashboardActivityConfig, GalleryActivityConfig } from './ActivityConfig';
import type { DashboardCard } from './cards';
import { IdentityRecord } from './IdentityRecord';

abstract class ActivityBase<C> extends IdentityRecord {
  /** The cards this activity contributes to the dashboard, by card key; may be empty. */
  readonly cards: ReadonlyMap<string, DashboardCard>;

  protected constructor(
    readonly config: C,
    cards: ReadonlyMap<string, DashboardCard> | Iterable<readonly [string, DashboardCard]> = [],
  ) {
    super();
    this.cards = new Map(cards);
  }
}

/** The dashboard activity; its route builder is bound by the app root. */
export class DashboardActivity extends ActivityBase<DashboardActivityConfig> {
  readonly kind = 'dashboard';

  constructor(config: DashboardActivityConfig, cards?: Iterable<readonly [string, DashboardCard]>) {
    super(config, cards);
    Object.freeze(this);
  }
}

export class GalleryActivity extends ActivityBase<GalleryActivityConfig> {
  readonly kind = 'gallery';

  constructor(config: GalleryActivityConfig, cards?: Iterable<readonly [string, DashboardCard]>) {
    super(config, cards);
    Object.freeze(this);
  }
}

export class AboutActivity extends ActivityBase<AboutActivityConfig> {
  readonly kind = 'about';

  constructor(config: AboutActivityConfig, cards?: Iterable<readonly [string, DashboardCard]>) {
    super(config, cards);
    Object.freeze(this);
  }
}

/** An activity of the app; switch on `kind` to choose its screen. */
export type Activity = DashboardActivity | GalleryActivity | AboutActivity;
