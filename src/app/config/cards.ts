import type { Color, IconThemeData, ShapeBorder, TextStyle } from '../../platform/ui';
import type { ActivityConfig, DashboardActivityConfig } from './ActivityConfig';
import { identityFields } from './fieldsOf';
import { IdentityRecord } from './IdentityRecord';

/** Size of a card in the dashboard grid; a cell is as high as a column is wide. */
export class TileSpan {
  constructor(
    readonly columns: number,
    readonly cellsDown: number,
  ) {
    Object.freeze(this);
  }
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return Object.freeze({ left: value, top: value, right: value, bottom: value });
}

let lastKey = 0;

/** A key unique for the life of the process. */
export function uniqueCardKey(): string {
  lastKey += 1;
  return `card-${lastKey.toString(10)}`;
}

/** Configured values of a picture card with a caption band. */
export interface ImageCardValues {
  /** A fresh unique key is made when absent. */
  readonly key?: string;
  readonly columns: number;
  readonly margin: EdgeInsets;
  readonly shape: ShapeBorder;
  readonly backgroundColor: Color;
  /** Asset path of the picture. */
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly captionStyle: TextStyle;
  readonly captionColor: Color;
  /** Carried and handed on; nothing draws with it. */
  readonly iconTheme: IconThemeData;
}

/** Base of the picture cards with a caption band. */
export abstract class ImageCardSpec extends identityFields<ImageCardValues & { readonly key: string }>() {
  readonly tileSpan: TileSpan;

  protected constructor(v: ImageCardValues) {
    super({ ...v, key: v.key ?? uniqueCardKey() });
    this.tileSpan = new TileSpan(v.columns, 1.0);
  }
}

/** A picture card that opens an activity of the app through the navigator. */
export class ActivityCardSpec extends ImageCardSpec {
  readonly kind = 'activity';

  constructor(
    values: ImageCardValues,
    readonly target: ActivityConfig,
  ) {
    super(values);
    Object.freeze(this);
  }
}

/** A picture card that opens a URL outside the app. */
export class LinkCardSpec extends ImageCardSpec {
  readonly kind = 'link';

  constructor(
    values: ImageCardValues,
    readonly url: string,
  ) {
    super(values);
    Object.freeze(this);
  }
}

/** An activity card with the number of gallery images written over it. */
export class GalleryCardSpec extends IdentityRecord {
  readonly kind = 'gallery';

  constructor(
    readonly activityCard: ActivityCardSpec,
    /** Decimal image count, made when the configuration is built. */
    readonly countText: string,
    /** Inset of the count. */
    readonly padding: EdgeInsets,
  ) {
    super();
    Object.freeze(this);
  }

  /** The wrapped card is never in the grid's list itself, so its key is free to reuse. */
  get key(): string {
    return this.activityCard.key;
  }

  get tileSpan(): TileSpan {
    return this.activityCard.tileSpan;
  }
}

export interface NativeAdCardValues {
  readonly config: DashboardActivityConfig;
  readonly columns: number;
  readonly backgroundColor: Color;
  readonly shape: ShapeBorder;
  readonly margin: EdgeInsets;
}

/** The dashboard card that holds a native ad; every instance gets a key of its own. */
export class NativeAdCardSpec extends identityFields<NativeAdCardValues>() {
  readonly kind = 'nativeAd';
  readonly key: string = uniqueCardKey();
  readonly tileSpan: TileSpan;

  constructor(v: NativeAdCardValues) {
    super(v);
    this.tileSpan = new TileSpan(v.columns, 1.0);
    Object.freeze(this);
  }
}

/** Every view placed on the dashboard grid; cards are shared and compared by identity. */
export type DashboardCard = ActivityCardSpec | LinkCardSpec | GalleryCardSpec | NativeAdCardSpec;
