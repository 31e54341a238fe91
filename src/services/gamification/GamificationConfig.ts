/*
 * Turns an untyped reply object into a frozen configuration, or throws at the first value that
 * does not fit. The top-level parser reads the flag and the type, lets the type choose the banner
 * or the icon reader, and then converts the page paths. Both readers go through the same small
 * helpers, which name the offending key in their error. No defaults are filled in, so a disabled
 * reply must still carry every field of its type.
 */
import { GamificationType, IconLocation } from '../../app/config';
import { parseHexColor } from './parseHexColor';

/** The card shown near the top of a page. */
export interface GamificationBannerData {
  readonly title: string;
  readonly text: string;
  /**
   * Kept as received: parsing checks only that it is text, and the card decides at render time
   * whether it can be opened.
   */
  readonly url: string;
  readonly buttonText: string;
  /**
   * Colours are unsigned 32-bit numbers with alpha in the top byte: 0xff2773ff is opaque, with red
   * 27, green 73 and blue ff.
   */
  readonly titleColor: number;
  readonly textColor: number;
  readonly themeColor: number;
  readonly buttonColor: number;
  readonly buttonTextColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

/** The round icon with its label near the bottom of a page. */
export interface GamificationIconData {
  readonly title: string;
  readonly imageUrl: string;
  /** Part of the record's equality, so a reply that only changes the link is still published. */
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: number;
  readonly iconColor: number;
  readonly themeColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/** The remote gamification settings; plain frozen records, so states compare by value. */
export type GamificationConfig =
  | {
      readonly isEnabled: boolean;
      readonly type: typeof GamificationType.banner;
      readonly data: GamificationBannerData;
      readonly activityPaths: readonly string[];
    }
  | {
      readonly isEnabled: boolean;
      readonly type: typeof GamificationType.icon;
      readonly data: GamificationIconData;
      /**
       * Compared with a page's path by exact equality, so an empty list shows the icon on no page.
       */
      readonly activityPaths: readonly string[];
    };

/** A reply that does not have the expected shape. */
export class GamificationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GamificationFormatError';
  }
}

type Json = Readonly<Record<string, unknown>>;

function text(json: Json, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new GamificationFormatError(`"${key}" is not a text`);
  return v;
}

function real(json: Json, key: string): number {
  const v = json[key];
  // JSON.parse turns an oversized literal such as 1e999 into Infinity, which has type number; the
  // finite check refuses it, and NaN as well.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new GamificationFormatError(`"${key}" is not a number`);
  return v;
}

function color(json: Json, key: string): number {
  const v = json[key];
  // Null and undefined pass on purpose, so that they end in the "missing" error below, while a
  // number such as 0xffffff is reported as not being text.
  if (v !== null && v !== undefined && typeof v !== 'string') throw new GamificationFormatError(`"${key}" is not a text`);
  const parsed = parseHexColor(v);
  // Comparing with undefined, not testing for falsy, keeps a colour whose value is 0.
  if (parsed === undefined) throw new GamificationFormatError(`"${key}" is missing`);
  return parsed;
}

/**
 * The match is exact and case-sensitive: 'Banner' throws just as 'popup' does.
 */
export function parseGamificationType(value: string): GamificationType {
  if (value === 'banner') return GamificationType.banner;
  if (value === 'icon') return GamificationType.icon;
  throw new GamificationFormatError(`${value} is not a valid GamificationType`);
}

export function parseIconLocation(value: string): IconLocation {
  if (value === 'left') return IconLocation.left;
  if (value === 'right') return IconLocation.right;
  throw new GamificationFormatError(`${value} is not a valid Location`);
}

export function parseBannerData(json: Json): GamificationBannerData {
  // Freezing is shallow, which is enough here because each field is a string or a number. Fields
  // are read in the order written, so with several bad keys the earliest is the one reported.
  return Object.freeze({
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: color(json, 'titleColor'),
    textColor: color(json, 'textColor'),
    themeColor: color(json, 'themeColor'),
    buttonColor: color(json, 'buttonColor'),
    buttonTextColor: color(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: real(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: real(json, 'textSize'),
  });
}

export function parseIconData(json: Json): GamificationIconData {
  // These three are read ahead of the rest, so a reply lacking both url and imageUrl fails naming
  // url.
  const title = text(json, 'title');
  const url = text(json, 'url');
  const imageUrl = text(json, 'imageUrl');
  return Object.freeze({
    title,
    imageUrl,
    url,
    location: parseIconLocation(text(json, 'location')),
    titleColor: color(json, 'titleColor'),
    iconColor: color(json, 'iconColor'),
    themeColor: color(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: real(json, 'titleSize'),
  });
}

/** The reply object as a configuration; the first key that does not fit throws. */
export function parseGamificationConfig(json: Json): GamificationConfig {
  const isEnabled = json.isEnabled;
  // A strict type check, because the text 'false' would otherwise count as enabled.
  if (typeof isEnabled !== 'boolean') throw new GamificationFormatError('"isEnabled" is not a boolean');
  const type = parseGamificationType(text(json, 'type'));
  const data = type === GamificationType.banner ? parseBannerData(json) : parseIconData(json);
  const paths = json.activityPaths;
  if (!Array.isArray(paths)) throw new GamificationFormatError('"activityPaths" is not a list');
  // Objects and arrays become JSON text and everything else goes through String: [1, null,
  // {"a":1}] gives '1', 'null' and '{"a":1}'. The null test is needed because typeof null is
  // 'object'.
  const activityPaths = Object.freeze(paths.map((p: unknown) => (typeof p === 'object' && p !== null ? JSON.stringify(p) : String(p))));
  // The cast is needed because the compiler does not link type to data across the conditional
  // above; that conditional is what keeps the pair matched.
  return Object.freeze({ isEnabled, type, data, activityPaths } as GamificationConfig);
}

export type GamificationBannerConfig = Extract<GamificationConfig, { readonly data: GamificationBannerData }>;

/**
 * Narrows data along with type, so callers can pass config.data on without a cast.
 */
export function isBannerConfig(config: GamificationConfig): config is GamificationBannerConfig {
  return config.type === GamificationType.banner;
}
