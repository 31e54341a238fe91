import type { IconGlyph, ThemeData } from '../../platform/ui';
import { valueEquals } from '../../platform/ui';
import type { Activity } from './Activity';
import type { AppBarAction } from './AppBarAction';
import type { DashboardCard } from './cards';
import { ConfigError, type ConfigProblem } from './ConfigError';
import { SearchType, type GridTileStyle } from './enums';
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

const frozen = <T>(list: readonly T[]): readonly T[] => Object.freeze([...list]);

/** The settings of one activity; a value compared field by field. */
export abstract class ActivityConfig {
  readonly routePath: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchTerms: readonly string[];
  readonly navigationStyle: string;
  readonly theme: ThemeData | undefined;
  readonly backgroundImage: string | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdNetworks: NativeAdNetworks | undefined;
  /** The common action list, kept even by the About kind, which answers its own list instead. */
  protected readonly commonAppBarActions: readonly AppBarAction[];

  protected constructor(v: ActivityConfigValues) {
    this.routePath = v.routePath;
    this.icon = v.icon;
    this.title = v.title;
    this.searchType = v.searchType;
    this.searchTerms = frozen(v.searchTerms);
    this.navigationStyle = v.navigationStyle;
    this.commonAppBarActions = frozen(v.appBarActions);
    this.theme = v.theme;
    this.backgroundImage = v.backgroundImage;
    this.bannerEnabled = v.bannerEnabled;
    this.interstitialEnabled = v.interstitialEnabled;
    this.bannerNetworks = frozen(v.bannerNetworks);
    this.interstitialNetworks = frozen(v.interstitialNetworks);
    this.nativeAdNetworks = v.nativeAdNetworks;
  }

  abstract get typeId(): ActivityTypeId;

  /** Accessibility label of the activity page. */
  abstract get displayName(): string;

  /** Toolbar actions placed before the fixed About action. */
  get appBarActions(): readonly AppBarAction[] {
    return this.commonAppBarActions;
  }

  /** Same kind and every setting equal, lists element by element. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ActivityConfig) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const mine = this.equalityFields();
    const theirs = other.equalityFields();
    return mine.length === theirs.length && mine.every((f, i) => valueEquals(f, theirs[i]));
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.routePath,
      this.icon,
      this.title,
      this.searchType,
      this.searchTerms,
      this.navigationStyle,
      this.commonAppBarActions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.nativeAdNetworks,
    ];
  }

  protected commonValues(): ActivityConfigValues {
    return {
      routePath: this.routePath,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      searchTerms: this.searchTerms,
      navigationStyle: this.navigationStyle,
      appBarActions: this.commonAppBarActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      nativeAdNetworks: this.nativeAdNetworks,
    };
  }
}

export interface DashboardActivityValues extends ActivityConfigValues {
  /** The dashboard's cards in display order. */
  readonly cardPlacements: readonly CardPlacement[];
  readonly gridColumns: number;
}

export class DashboardActivityConfig extends ActivityConfig {
  readonly cardPlacements: readonly CardPlacement[];
  readonly gridColumns: number;
  #resolvedCards: readonly DashboardCard[] | undefined;

  constructor(v: DashboardActivityValues) {
    super(v);
    this.cardPlacements = frozen(v.cardPlacements);
    this.gridColumns = v.gridColumns;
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

  protected override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.cardPlacements, this.gridColumns];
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

export class GalleryActivityConfig extends ActivityConfig {
  readonly galleryContent: GalleryContent;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;

  constructor(v: GalleryActivityValues) {
    super(v);
    this.galleryContent = v.galleryContent;
    this.gridColumns = v.gridColumns;
    this.tileStyle = v.tileStyle;
    Object.freeze(this);
  }

  get typeId(): 'gallery_activity' {
    return 'gallery_activity';
  }

  get displayName(): string {
    return 'Gallery page';
  }

  protected override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.galleryContent, this.gridColumns, this.tileStyle];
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

export class AboutActivityConfig extends ActivityConfig {
  readonly developerName: string;
  readonly hubPageUrl: string;
  readonly privacyPolicyUrl: string;
  readonly developerStoreUrl: string;
  readonly #ownAppBarActions: readonly AppBarAction[];

  constructor(v: AboutActivityValues) {
    super(v);
    this.developerName = v.developerName;
    this.hubPageUrl = v.hubPageUrl;
    this.privacyPolicyUrl = v.privacyPolicyUrl;
    this.developerStoreUrl = v.developerStoreUrl;
    this.#ownAppBarActions = frozen(v.aboutAppBarActions);
    Object.freeze(this);
  }

  get typeId(): 'about_activity' {
    return 'about_activity';
  }

  get displayName(): string {
    return 'About page';
  }

  override get appBarActions(): readonly AppBarAction[] {
    return this.#ownAppBarActions;
  }

  /** A copy with its own action list and navigation style replaced; every other setting kept. */
  copyWithActions(actions: readonly AppBarAction[], navigationStyle: string): AboutActivityConfig {
    return new AboutActivityConfig({
      ...this.commonValues(),
      searchType: SearchType.none,
      navigationStyle,
      developerName: this.developerName,
      hubPageUrl: this.hubPageUrl,
      privacyPolicyUrl: this.privacyPolicyUrl,
      developerStoreUrl: this.developerStoreUrl,
      aboutAppBarActions: actions,
    });
  }

  protected override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.developerName,
      this.hubPageUrl,
      this.privacyPolicyUrl,
      this.developerStoreUrl,
      this.#ownAppBarActions,
    ];
  }
}

/** The three activity kinds, for exhaustive switches on `typeId`. */
export type AnyActivityConfig = DashboardActivityConfig | GalleryActivityConfig | AboutActivityConfig;
