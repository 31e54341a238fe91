/** One member of an enumeration; its text form is the type name, a full stop and the member name. */
export class EnumMember<T extends string = string, N extends string = string> {
  /**
   * The literal types of the type name and member name keep members of different enumerations
   * apart at compile time; index is the zero-based position in the declared list.
   */
  constructor(
    readonly typeName: T,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/**
 * Maps each name to a member typed with that very name, next to the ordered list.
 */
type Enumeration<T extends string, N extends string> = { readonly [K in N]: EnumMember<T, K> } & {
  readonly values: readonly EnumMember<T, N>[];
};

// Members are singletons, so identity and value equality coincide.
function enumeration<T extends string, const N extends readonly string[]>(
  typeName: T,
  names: N,
): Enumeration<T, N[number]> {
  const values = names.map((name, i) => new EnumMember(typeName, name, i));
  const byName = Object.fromEntries(values.map((m) => [m.name, m]));
  // The list is spread in last, so a member named "values" would be replaced by it. Both the
  // object and the list are frozen.
  return Object.freeze({ ...byName, values: Object.freeze(values) }) as Enumeration<T, N[number]>;
}

export const SearchType = enumeration('SearchType', ['none']);
export type SearchType = (typeof SearchType.values)[number];

/**
 * Declaration order sets the index: left is 0 and right is 1. The type of the same name is the
 * element type of the list.
 */
export const IconLocation = enumeration('IconLocation', ['left', 'right']);
export type IconLocation = (typeof IconLocation.values)[number];

export const GamificationType = enumeration('GamificationType', ['banner', 'icon']);
export type GamificationType = (typeof GamificationType.values)[number];

export const GridTileStyle = enumeration('GridTileStyle', ['imageOnly']);
export type GridTileStyle = (typeof GridTileStyle.values)[number];

export const WallpaperLocation = enumeration('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
export type WallpaperLocation = (typeof WallpaperLocation.values)[number];
