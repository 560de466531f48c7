/*
 * Builds two page addresses, each in English and Spanish, by joining site, path and query; both
 * languages of a page share one query, so their tags stay equal.
 */
import type { SitePage } from '../sections/sitePage';

/** The chain's public web site. */
export const CHAIN_SITE = 'https://www.corvane.example';

const page = (en: string, es: string, query: string): SitePage => ({ en: `${CHAIN_SITE}${en}${query}`, es: `${CHAIN_SITE}${es}${query}` });

export const OFFERS_PAGE = page('/en-gb/offers/', '/es-es/ofertas/', '?redirect=true&lang=true&utm_source=offers&utm_medium=app');
export const BRANDS_PAGE = page('/en-es/our-brands/', '/es-es/nuestras-marcas/', '?redirect=true&lang=true&utm_source=our_brands&utm_medium=app');
