import type { IconGlyph, ThemeData } from '../../platform/ui';
import type { Activity } from './Activity';
import type { AppBarAction } from './AppBarAction';
import type { DashboardCard } from './cards';
import { ConfigError, type ConfigProblem } from './ConfigError';
import { SearchType, type GridTileStyle } from './enums';
import { valueFields } from './fieldsOf';
import type { CardPlacement, GalleryContent, NativeAdNetworks } from './records';

/** Settings shared by every activity kind, in declaration order. */
export interface ActivityConfigValues {
  readonly routePath: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchTerms: readonly string[];
  /** "drawer" shows the drawer; anything but "none" gives the automatic leading button. */
  readonly navigationStyle: string;
  readonly appBarActions: readonly AppBarAction[];
  /** Absent: the app's base theme. */
  readonly theme?: ThemeData;
  /** Asset path, drawn behind the page to cover it. */
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  /** Absent: no native ads. */
  readonly nativeAdNetworks?: NativeAdNetworks;
}

export type ActivityTypeId = 'dashboard_activity' | 'gallery_activity' | 'about_activity';

/** What an activity keeps of the shared settings: the common action list apart, since the About kind answers its own. */
type ActivityFields = Omit<ActivityConfigValues, 'appBarActions'> & {
  /** The common action list, kept even by the About kind, which answers its own list instead. */
  readonly commonAppBarActions: readonly AppBarAction[];
};

/** The settings of one activity; a value compared field by field, kind included. */
export abstract class ActivityConfig extends valueFields<ActivityFields>() {
  // The kinds hand in their whole values: their own fields are kept beside the shared ones.
  protected constructor({ appBarActions, ...rest }: ActivityConfigValues) {
    super({ ...rest, commonAppBarActions: appBarActions });
  }

  abstract get typeId(): ActivityTypeId;

  /** Accessibility label of the activity page. */
  abstract get displayName(): string;

  /** Toolbar actions placed before the fixed About action. */
  get appBarActions(): readonly AppBarAction[] {
    return this.commonAppBarActions;
  }
}

/** Base of one activity kind: the shared settings and the kind's own fields, those of `V` beyond them. */
const activityKind = <V extends ActivityConfigValues>() =>
  ActivityConfig as unknown as abstract new (v: V) => ActivityConfig & Readonly<Omit<V, keyof ActivityConfigValues>>;

export interface DashboardActivityValues extends ActivityConfigValues {
  /** The dashboard's cards in display order. */
  readonly cardPlacements: readonly CardPlacement[];
  readonly gridColumns: number;
}

export class DashboardActivityConfig extends activityKind<DashboardActivityValues>() {
  #resolvedCards: readonly DashboardCard[] | undefined;

  constructor(v: DashboardActivityValues) {
    super(v);
    // The private cache stays writable: freezing does not reach # fields.
    Object.freeze(this);
  }

  get typeId(): 'dashboard_activity' {
    return 'dashboard_activity';
  }

  get displayName(): string {
    return 'Dashboard page';
  }

  /** Absent until the first `resolveCards`, then the same list for the life of the record. */
  get resolvedCards(): readonly DashboardCard[] | undefined {
    return this.#resolvedCards;
  }

  /**
   * The placed cards, in order: for each placement the card under its key in the map of the first
   * activity with that route path. Walks the placements once; later calls answer the same list.
   */
  resolveCards(activities: readonly Activity[]): readonly DashboardCard[] {
    if (this.#resolvedCards) return this.#resolvedCards;
    const cards: DashboardCard[] = [];
    const problems: ConfigProblem[] = [];
    for (const [i, p] of this.cardPlacements.entries()) {
      const owner = activities.find((a) => a.config.routePath === p.activityPath);
      const card = owner?.cards.get(p.cardKey);
      if (card) cards.push(card);
      else problems.push({ field: `cardPlacements[${i.toString(10)}]`, reason: unresolvedReason(p, owner) });
    }
    // Build-time checks make this unreachable for a built AppConfig; never cache a partial list.
    if (problems.length > 0) throw new ConfigError('unresolved-card', problems);
    this.#resolvedCards = Object.freeze(cards);
    return this.#resolvedCards;
  }
}

/** Why a placement does not resolve; shared with the build check. */
export function unresolvedReason(p: CardPlacement, owner: Activity | undefined): string {
  return owner
    ? `activity "${p.activityPath}" holds no card "${p.cardKey}"`
    : `no activity has the route path "${p.activityPath}"`;
}

export interface GalleryActivityValues extends ActivityConfigValues {
  readonly galleryContent: GalleryContent;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
}

export class GalleryActivityConfig extends activityKind<GalleryActivityValues>() {
  constructor(v: GalleryActivityValues) {
    super(v);
    Object.freeze(this);
  }

  get typeId(): 'gallery_activity' {
    return 'gallery_activity';
  }

  get displayName(): string {
    return 'Gallery page';
  }
}

export interface AboutActivityValues extends ActivityConfigValues {
  readonly developerName: string;
  readonly hubPageUrl: string;
  readonly privacyPolicyUrl: string;
  readonly developerStoreUrl: string;
  /** The About kind's own list, answered in place of the common one. */
  readonly aboutAppBarActions: readonly AppBarAction[];
}

export class AboutActivityConfig extends activityKind<AboutActivityValues>() {
  constructor(v: AboutActivityValues) {
    super(v);
    Object.freeze(this);
  }

  get typeId(): 'about_activity' {
    return 'about_activity';
  }

  get displayName(): string {
    return 'About page';
  }

  override get appBarActions(): readonly AppBarAction[] {
    return this.aboutAppBarActions;
  }

  /** A copy with its own action list and navigation style replaced; every other setting kept. */
  copyWithActions(actions: readonly AppBarAction[], navigationStyle: string): AboutActivityConfig {
    const { commonAppBarActions, ...kept } = this;
    return new AboutActivityConfig({
      ...kept,
      appBarActions: commonAppBarActions,
      searchType: SearchType.none,
      navigationStyle,
      aboutAppBarActions: actions,
    });
  }
}

/** The three activity kinds, for exhaustive switches on `typeId`. */
export type AnyActivityConfig = DashboardActivityConfig | GalleryActivityConfig | AboutActivityConfig;
