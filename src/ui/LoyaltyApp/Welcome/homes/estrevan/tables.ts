/*
 * Holds the fixed rows of one home's promotions, sub-brands and benefits. Texts are stored as
 * translation keys and pictures as ids that withUrl turns into addresses whenever a getter is
 * called, and the sub-brand pages are built from a name for each language.
 */
import { withUrl } from '@/core/customization/cdnImage';
import type { TranslationKey } from '@/core/i18n/translations';

import type { SitePage } from '../sections/sitePage';
import { subBrandPage } from './pages';

export type EstrevanPromotionRow = { title: TranslationKey; subtitle: TranslationKey; imageUrl: string };
export type EstrevanBrandRow = { page: SitePage; imageUrl: string };
/**
 * The label doubles as the React key of its row, so it has to be unique within the list.
 */
export type BenefitRow = { label: TranslationKey; iconUrl: string };

export function getPromotions(): EstrevanPromotionRow[] {
  return [
    {
      title: 'OVIX_WELCOME_ESTREVAN-PROMOTION1-BANNER_TITLE',
      subtitle: 'OVIX_WELCOME_ESTREVAN-PROMOTION1-BANNER_SUBTITLE',
      imageUrl: withUrl(722579),
    },
    {
      title: 'OVIX_WELCOME_ESTREVAN-PROMOTION2-BANNER_TITLE',
      subtitle: 'OVIX_WELCOME_ESTREVAN-PROMOTION2-BANNER_SUBTITLE',
      imageUrl: withUrl(722578),
    },
  ];
}

/** The group's sub-brands in their fixed order: page names on the English and Spanish sites, and logo ids. */
const SUB_BRANDS: [string, string, number][] = [
  ['estrevan-grand', 'estrevan-grand', 728239],
  ['estrevan-urban', 'estrevan-urban', 728240],
  ['estrevan-resorts', 'estrevan-resorts', 728689],
  ['estrevan-suites', 'estrevan-suites', 728234],
  ['estrevan-collection', 'estrevan-coleccion', 728690],
  ['estrevan-boutique', 'estrevan-boutique', 728237],
  ['estrevan-apartments', 'estrevan-apartamentos', 728236],
  ['estrevan-nature', 'estrevan-naturaleza', 728238],
  ['estrevan-express', 'estrevan-express', 728235],
  ['estrevan-family', 'estrevan-familia', 728233],
];

/**
 * Keeps the table's order, which sets the tile index. The fifth entry becomes brandTile-4, leading
 * to /en/brands/estrevan-collection in English and /es/marcas/estrevan-coleccion in Spanish; the
 * names differ by language, so both must be given.
 */
export function getBrands(): EstrevanBrandRow[] {
  return SUB_BRANDS.map(([en, es, logo]) => ({ page: subBrandPage({ en, es }), imageUrl: withUrl(logo) }));
}

export function getBenefits(): BenefitRow[] {
  return [
    { label: 'OVIX_WELCOME_ESTREVAN-BENEFITS_TEXT1', iconUrl: withUrl(728214) },
    { label: 'OVIX_WELCOME_ESTREVAN-BENEFITS_TEXT2', iconUrl: withUrl(728220) },
    { label: 'OVIX_WELCOME_ESTREVAN-BENEFITS_TEXT3', iconUrl: withUrl(723733) },
    { label: 'OVIX_WELCOME_ESTREVAN-BENEFITS_TEXT4', iconUrl: withUrl(728223) },
    { label: 'OVIX_WELCOME_ESTREVAN-BENEFITS_TEXT5', iconUrl: withUrl(728222) },
  ];
}
