/*
 * Holds the fixed content of one home: the check-in line, promotions, brands and a strip picture,
 * with image ids turned into addresses by withUrl.
 */
import { withUrl } from '@/core/customization/cdnImage';
import type { TranslationKey } from '@/core/i18n/translations';

import type { SiteLanguage, SitePage } from '../sections/sitePage';
import { MAKER_PAGE } from './pages';

export type TextPiece = { text: string; underline: boolean };

/** The check-in line is built in, not translated: the only such texts of the home. */
const CHECK_IN_TEXT: Record<SiteLanguage, TextPiece[]> = {
  es: [
    { text: '¿Ya tienes una habitación? ', underline: false },
    { text: 'Haz check-in', underline: true },
  ],
  en: [
    { text: 'Already have a room? ', underline: false },
    { text: 'Check in', underline: true },
  ],
};

/**
 * Takes a site language, so any app language must already be reduced to en or es; German, for one,
 * reads the English line.
 */
export const checkInTextGroup = (language: SiteLanguage): TextPiece[] => CHECK_IN_TEXT[language];

export type PromotionRow = { subtitle: TranslationKey; imageUrl: string };
export type BrandRow = { page: SitePage; imageUrl: string };

export function getPromotions(): PromotionRow[] {
  return [
    { subtitle: 'OVIX_WELCOME_PROMOTION1-BANNER_SUBTITLE', imageUrl: withUrl(771474) },
    { subtitle: 'OVIX_WELCOME_PROMOTION2-BANNER_SUBTITLE', imageUrl: withUrl(771475) },
  ];
}

/**
 * The three tiles differ only in their picture; all lead to the maker's page.
 */
export function getBrands(): BrandRow[] {
  return [771442, 771444, 771446].map((logo) => ({ page: MAKER_PAGE, imageUrl: withUrl(logo) }));
}

/**
 * Kept as a bare id, unlike the rows above; the strip that draws it calls withUrl itself.
 */
export const POWERED_BY_IMAGE = 771440;
