/** 32-bit ARGB colour, alpha first (0xFF206150). */
export type Color = number;

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer?: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer?: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly primaryVariant?: Color;
  readonly secondaryVariant?: Color;
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style; unset fields inherit from the ambient style. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Color;
  readonly letterSpacing?: number;
  readonly textBaseline?: 'alphabetic' | 'ideographic';
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  /** Whether the style inherits unset values from the ambient style. */
  readonly inherit?: boolean;
}

export const TEXT_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextSlot = (typeof TEXT_SLOTS)[number];

/** Named text styles; a slot may be unset. */
export type TextTheme = Readonly<Partial<Record<TextSlot, TextStyle>>>;

export interface IconThemeData {
  readonly size?: number;
  readonly color?: Color;
  readonly opacity?: number;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  /** Drawn inside the shape's edge. */
  readonly inside: boolean;
}

export interface ShapeBorder {
  readonly kind: 'roundedRectangle';
  readonly radius: number;
  readonly side?: BorderSide;
}

export interface CardThemeData {
  readonly color?: Color;
  readonly shape?: ShapeBorder;
}

export interface SystemUiOverlayStyle {
  readonly statusBarIconBrightness: Brightness;
  readonly statusBarBrightness: Brightness;
  readonly systemNavigationBarColor: Color;
  readonly systemNavigationBarIconBrightness: Brightness;
}

export interface AppBarThemeData {
  readonly backgroundColor?: Color;
  readonly elevation?: number;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
  readonly systemOverlayStyle?: SystemUiOverlayStyle;
}

export type TargetPlatform = 'android' | 'iOS';

/** Typography: black and white text themes plus three geometry themes by script family. */
export interface Typography {
  readonly platform: TargetPlatform;
  readonly black: TextTheme;
  readonly white: TextTheme;
  readonly englishLike: TextTheme;
  readonly dense: TextTheme;
  readonly tall: TextTheme;
}

/** The UI kit's theme record; the page root turns it into CSS custom properties. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Color;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly typography: Typography;
}
