/*
 * Turns a table of named text styles into full style records once the fonts are known. A row names
 * a font role, not a font, so `createTypographies` looks the role up in the `FontRoles` it is
 * given and passes the result through `withFontFallback`. The table's keys are also the
 * `Typography` union, so a new row extends the type.
 */
import { withFontFallback } from './fontFallback';

export type TextStyleRecord = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
};

export type FontRoles = {
  titleFont: string;
  bodyStrongFont: string;
  bodyRegularFont: string;
};

type Row = readonly [role: keyof FontRoles, fontSize: number, lineHeight: number, letterSpacing?: number];

// The labels take the strong body font and the 12-point styles a line height of 14: both are the design's own values.
const TEXT_STYLES = {
  'Title/XLarge': ['titleFont', 36, 36],
  'Title/Large': ['titleFont', 28, 32],
  'Title/Medium': ['titleFont', 22, 28],
  'Title/Small': ['titleFont', 18, 24],
  'Body/Strong/Large': ['bodyStrongFont', 16, 24],
  'Body/Strong/Medium': ['bodyStrongFont', 14, 22],
  'Body/Strong/Small': ['bodyStrongFont', 12, 14],
  'Body/Regular/Large': ['bodyRegularFont', 16, 24],
  'Body/Regular/Medium': ['bodyRegularFont', 14, 22],
  'Body/Regular/Small': ['bodyRegularFont', 12, 14],
  'Label/XLarge': ['bodyStrongFont', 28, 32],
  'Label/Large': ['bodyStrongFont', 16, 22, 1.28],
  'Label/Medium': ['bodyStrongFont', 14, 20, 1.12],
  'Label/Small': ['bodyStrongFont', 12, 14, 0.96],
} as const satisfies Record<string, Row>;

export type Typography = keyof typeof TEXT_STYLES;

export type Typographies = { readonly [style in Typography]: TextStyleRecord };

export function createTypographies(fonts: FontRoles): Typographies {
  const entries = Object.entries(TEXT_STYLES).map(([style, row]: [string, Row]) => {
    const [role, fontSize, lineHeight, letterSpacing] = row;
    // A three-element row gives a record with no `letterSpacing` key at all, while 'Label/Small'
    // gives size 12, line height 14 and spacing 0.96.
    const record: TextStyleRecord =
      letterSpacing === undefined
        ? { fontFamily: withFontFallback(fonts[role]), fontSize, lineHeight }
        : { fontFamily: withFontFallback(fonts[role]), fontSize, lineHeight, letterSpacing };
    return [style, record];
  });
  // `Object.fromEntries` forgets the key names; the cast holds because each table row yields one
  // entry.
  return Object.fromEntries(entries) as Typographies;
}
