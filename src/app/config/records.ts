import { IdentityRecord } from './IdentityRecord';
import { ValueRecord } from './ValueRecord';

/** The notice shown at start until the user has closed it once; `encodedText` is base64 of UTF-8 HTML. */
export class LaunchNotice extends ValueRecord {
  constructor(
    readonly title: string,
    readonly encodedText: string,
  ) {
    super();
    Object.freeze(this);
  }
}

export class RateAppConfig extends IdentityRecord {
  constructor(
    readonly enabled: boolean,
    /** Days after the first launch before the prompt may show. */
    readonly minDays: number,
    /** Days after "later" before the prompt may show again. */
    readonly remindDays: number,
    readonly storeAppId: string,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }
}

export class CrashReportingConfig extends IdentityRecord {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {
    super();
    Object.freeze(this);
  }
}

export class AnalyticsEndpointConfig extends IdentityRecord {
  constructor(
    /** HTTPS origin, no path. */
    readonly baseUrl: string,
    readonly appId: string,
    /** Its UTF-8 bytes key the ad-event signature. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
    Object.freeze(this);
  }
}

/** Native-ad networks allowed on an activity. */
export class NativeAdNetworks extends IdentityRecord {
  readonly networks: readonly string[];

  constructor(networks: readonly string[]) {
    super();
    this.networks = Object.freeze([...networks]);
    Object.freeze(this);
  }
}

/** Places one card on the dashboard: the owning activity's route path and the card's key in its map. */
export class CardPlacement extends IdentityRecord {
  constructor(
    readonly activityPath: string,
    readonly cardKey: string,
  ) {
    super();
    Object.freeze(this);
  }
}

/** One image that ships with the app. */
export class GalleryImage extends ValueRecord {
  constructor(
    /** Asset path. */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return `GalleryImage(${this.image}, ${this.title}, ${this.description}, ${this.fileName})`;
  }
}

/** The images of a gallery; the gallery keys its state-holder scope on this object's identity. */
export class GalleryContent extends IdentityRecord {
  readonly images: readonly GalleryImage[];

  constructor(images: readonly GalleryImage[]) {
    super();
    this.images = Object.freeze([...images]);
    Object.freeze(this);
  }
}

/** What a content source answers: the items (held as given, not copied) and optional metadata. */
export class ContentSourceResponse<T, M = never> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    const data = `[${this.data.map((item) => String(item)).join(', ')}]`;
    const meta = this.meta === undefined || this.meta === null ? 'null' : String(this.meta);
    return `ContentSourceResponse{data: ${data}, meta: ${meta}}`;
  }
}
