import type { SitePage } from '../sections/sitePage';

/** The group's public web site. */
export const GROUP_SITE = 'https://www.estrevan.example';

const page = (en: string, es: string): SitePage => ({ en: `${GROUP_SITE}${en}`, es: `${GROUP_SITE}${es}` });

export const BENEFITS_PAGE = page('/en/rewards/benefits', '/es/rewards/benefits');
export const PROMOTIONS_PAGE = page('/en/loyalty/promotions', '/es/loyalty/promociones');
export const BRANDS_PAGE = page('/en/brands', '/es/marcas');

/** One sub-brand's page, by its page name on each language's site. */
export const subBrandPage = (names: SitePage): SitePage => page(`/en/brands/${names.en}`, `/es/marcas/${names.es}`);
