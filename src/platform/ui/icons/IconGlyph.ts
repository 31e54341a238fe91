/** An icon glyph: a code point in an icon font, named by font family and code point. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: 'MaterialIcons' | 'FontAwesome5_Solid' | (string & {});
  readonly fontPackage?: string;
  /** Mirrored when the text direction is right to left. */
  readonly matchTextDirection: boolean;
}
