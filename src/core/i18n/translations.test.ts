/*
 * Holds the built-in translation tables to one yardstick: the first table, English, serves as the
 * reference, and the other's keys and placeholders are compared with it. The tables are read while
 * the describe block is collected, because it.each needs its rows before a test runs. The
 * comparison alone would miss a change made to both tables at once, so the key count, some exact
 * English texts and a few plain keys are pinned as well.
 */
import { getInitialTranslations, TranslationsSchema } from './translations';

/**
 * Sorted, so a translation may reorder its placeholders, but repeats still count: "{{count}}
 * {{count}}" yields two entries and does not match a text with one. The format is part of the
 * match, so "{{value, number}}" differs from "{{value, currency}}".
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{[^}]*\}\}/g)].map((m) => m[0]).sort();

describe('built-in tables', () => {
  const tables = getInitialTranslations();
  // Depends on getInitialTranslations listing en first; the key order checked below guards that.
  const [reference, ...others] = Object.entries(tables);

  it('are English and Spanish, 239 keys each, and pass the stored-table schema', () => {
    expect(Object.keys(tables)).toEqual(['en', 'es']);
    // Adding or removing a key means changing this number too.
    expect(Object.keys(reference![1])).toHaveLength(239);
    expect(TranslationsSchema.safeParse(tables).success).toBe(true);
  });

  it.each(others)('%s has the same keys, no empty text and the same placeholders as English', (_language, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(reference![1]).sort());
    for (const [key, text] of Object.entries(table)) {
      // The key sits on both sides so that a failure names the text at fault.
      expect([key, text.trim()]).not.toEqual([key, '']);
      // The lookup cannot miss, since the key sets were found equal above.
      expect([key, placeholders(text)]).toEqual([key, placeholders(reference![1][key]!)]);
    }
  });

  // Texts the product words exactly; a change here changes what guests read.
  it.each([
    ['ovix_hotels_destinations-primary-node-label', 'View all hotels'],
    ['ovix_hotels_filters-modal_brand-filters_label', 'Brand'],
    ['ovix_hotels_filters-modal_typology-filters_label', 'Typology'],
    ['ovix_hotels_filters-modal_stars-filters_label', 'Category'],
    ['ovix_hotels_filters-modal_facilities-filters_label', 'Facilities and services'],
    ['ovix_hotels_filters-modal_limited-filters_button', 'View more'],
    ['ovix_hotels_filters-modal_footer_results_button', 'View results ({{count}})'],
    ['ovix_establishment-detail-template_description_button', 'Read more'],
    ['ovix_establishment-detail-template_coming-soon-title', 'Mirevo Mode is Almost Here!'],
    ['ovix_establishment-detail_footer_mirevo-mode-button', 'View hotel'],
    ['ovix_establishment-detail_footer_book-hotel-button', 'Book now'],
    ['ovix_search_input_placeholder', 'Search for hotel or destination'],
    ['ovix_search_empty-search-results_title', 'No matches were found for the search:'],
    ['ovix_search_empty-search-results_subtitle', 'Try a more specific search or explore other options.'],
    ['ovix_fast-booking_choose-destination-modal_header_label', 'Select hotel or destination'],
    ['ovix_fast-booking_choose-destination-modal_search-input_placeholder', 'Search for hotel or destination'],
    ['ovix_fast-booking_choose-destination-modal_footer_button', 'Select'],
    ['ovix_fast-booking_choose-establishment-modal_footer_button', 'Select hotel'],
    ['ovix_fast-booking_guests-modal_footer_button', 'Accept'],
    ['ovix_fast-booking_choose-booking-date-modal_footer_button', 'Accept'],
    ['ovix_fast-booking_hotel-input_label', 'HOTEL OR DESTINATION'],
    ['ovix_menu_delete_account_confirmation', 'Are you sure you want to delete your account?'],
    ['ovix_welcome_header_button', 'Book now'],
    ['ovix_rewards_my-advantages', 'My benefits'],
    ['ovix_rewards_last-transactions', 'Recent transactions'],
    ['OVIX_WELCOME_CORVANE-BOOKING-BANNER_TITLE', 'Already checked in?'],
    ['ovix_loyalty_error-screen_title', 'Oops! Something Went Wrong'],
    ['ovix_multihotel_error-screen_title', 'Oops! Something went wrong'],
    ['ovix_rewards_transaction-card_points', '{{value, number}}'],
    ['ovix_rewards_transaction-card_currency', '{{value, currency}}'],
  ])('English %s reads %p', (key, text) => {
    // Compares the stored text before interpolation, so placeholders appear as written.
    expect(tables.en?.[key]).toBe(text);
  });

  it.each(['NAME', 'PLEASE_WAIT', 'AGENT_NOT_AVAILABLE_DISCLAIMER', 'BOOKING_FORM_ERROR_OUT_OF_SERVICE', 'PWA_OK', 'GENERAL_OK'])(
    'carries the plain key %s',
    (key) => {
      expect(Object.keys(reference![1])).toContain(key);
    },
  );

  it('has no empty English text', () => {
    // English is the reference and not among the compared tables, so it needs its own check for
    // blanks.
    expect(Object.entries(reference![1]).filter(([, text]) => !text.trim())).toEqual([]);
  });
});
