/** The default colour of every key; brand themes lay their overrides over it. */
export const COLORS = {
  'Border/Interactive/Active/Accent': '#7866FE',
  'Border/Interactive/Active/Regular': '#1A2A3F',
  'Border/Interactive/Default/Accent': '#7866FE',
  'Border/Interactive/Default/Secondary': '#E6EBF2',
  'Border/Interactive/Default/Inverse': '#ffffff',
  'Border/Neutral/Regular': '#E6EBF2',
  'Icon/Interactive/Active/Accent': '#7866FE',
  'Icon/Interactive/Default/Inverse': '#ffffff',
  'Icon/Interactive/Default/Secondary': '#8090A5',
  'Icon/Neutral/Accent': '#7866FE',
  'Icon/Neutral/Primary': '#1A2A3F',
  'Icon/Neutral/Secondary': '#A3B1C2',
  'Icon/Semantic/Stars': '#6BE5DF',
  'Surface/Interactive/Active/Accent': '#7866FE',
  'Surface/Interactive/Active/AccentSoft': '#E6E2FE',
  'Surface/Interactive/Default/Accent': '#7866FE',
  'Surface/Interactive/Default/Overlay': '#00000099',
  'Surface/Interactive/Default/Regular': '#ffffff',
  'Surface/Neutral/Primary': '#ffffff',
  'Surface/Neutral/Secondary': '#F9FAFC',
  'Surface/Semantic/Fail': '#FF7D78',
  'Surface/Semantic/Profit': '#C5EFD9',
  'Text/Interactive/Active/Regular': '#1A2A3F',
  'Text/Interactive/Default/Accent': '#7866FE',
  'Text/Interactive/Default/Inverse': '#ffffff',
  'Text/Interactive/Default/Primary': '#1A2A3F',
  'Text/Interactive/Default/Secondary': '#76869B',
  'Text/Neutral/Inverse': '#ffffff',
  'Text/Neutral/Primary': '#1A2A3F',
  'Text/Neutral/Secondary': '#76869B',
  imagePlaceholderColor: '#1C1C28',
  shadowColor: '#1C2840',
  statusBarColorAndroid: '#ffffff44',
} as const satisfies Record<string, string>;

/**
 * The exact key names, kept by the way COLORS is declared. brandThemes.ts types its family
 * overrides by the same keys, so a misspelt one does not compile, and a key added to COLORS
 * reaches the brand themes with its default through the spread.
 */
export type Color = keyof typeof COLORS;

/**
 * Same keys, but with plain string values: COLORS is typed by its literal colours, and an override
 * such as '#00B5E2' would not fit the type '#7866FE'. brandPrimary stands apart from COLORS, so it
 * is not a Color.
 */
export type ThemeColors = { readonly [key in Color]: string } & {
  /** The stored brand customization's colour; no style reads it. */
  readonly brandPrimary?: string;
};
