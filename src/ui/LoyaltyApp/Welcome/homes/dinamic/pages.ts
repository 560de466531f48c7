import type { SitePage } from '../sections/sitePage';

/** The maker's public web site: its home page in English, its Spanish section otherwise. */
export const MAKER_SITE = 'https://www.mirevo.example';
export const MAKER_PAGE: SitePage = { en: `${MAKER_SITE}/`, es: `${MAKER_SITE}/es/` };

/** The home page of the outside online check-in service. */
export const CHECK_IN_PAGE = 'https://checkin.mirevo.example/';
