/*
 * Holds the shared outline of every icon as SVG path data, apart from any colour, size or stroke
 * style, which the drawing code adds. Shapes that recur are constants: an array is used whole or
 * spread in front of extra strokes, while a single string is placed inside an array. Changing a
 * constant therefore changes each icon built on it. The paths within one glyph must differ from
 * each other, because the drawings use the path string as the React key.
 */
import type { IconName } from './iconNames';

/** Outlines on a 24-point grid; a filled glyph is painted instead of stroked. */
export type Glyph = { readonly paths: readonly string[]; readonly filled?: boolean };

/**
 * Two half-turn arcs of radius 9 around (12,12), from (12,21) up to (12,3) and back. One arc
 * cannot draw the whole circle, since an SVG arc whose ends coincide is left out.
 */
const CIRCLE = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z';
/**
 * The page spans 4 to 20 across and 6 to 20 down, with a header line at 10 and two rings crossing
 * the top edge. The area below the header is left free for the marks that other icons add.
 */
const CALENDAR = ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4'];
/**
 * A plain string, unlike the array constants, so it is listed as one path and not spread.
 */
const HEART = 'M12 20s-8-5-8-11a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 6-8 11-8 11z';
/**
 * The body rises from (6,16), arches over with radius 6 to (18,11), drops to 16 and flares to the
 * base at 18; the second path is the clapper, a line at 21.
 */
const BELL = ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', 'M10 21h4'];
/**
 * A circle of radius 7 around (11,11), with a handle from (16,16) to (21,21). Marks placed inside
 * the lens have to stay within 4 to 18 on both axes.
 */
const LENS = ['M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14z', 'M16 16l5 5'];
/**
 * Only the head, a circle of radius 4 around (10,7). It sits left of the centre at 12 to leave
 * room for a tick or a star at the lower right; each user adds its own shoulders.
 */
const PERSON_LEFT = ['M10 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z'];
/**
 * Lid, body and vertical ribbon all lie at 10 or lower, so the space above is free for whichever
 * bow an icon adds.
 */
const GIFT_BOX = ['M4 10h16v4H4z', 'M6 14v7h12v-7', 'M12 10v11'];
/**
 * The shaft runs from (19,12) to (5,12), and the head turns at that same end point: (11,6),
 * (5,12), (11,18).
 */
const ARROW_LEFT = ['M19 12H5', 'M11 6l-6 6 6 6'];
/**
 * Corner to corner from (4,4) to (20,20), laid over another shape for an empty state.
 */
const SLASH = 'M4 4l16 16';

/**
 * The Record type makes a missing icon name a compile error, so a new name needs its outline here
 * before the code builds.
 */
export const GLYPHS: Record<IconName, Glyph> = {
  navigation_back: { paths: ['M15 5l-7 7 7 7'] },
  navigation_bookings: { paths: CALENDAR },
  navigation_close: { paths: ['M6 6l12 12', 'M18 6L6 18'] },
  navigation_down: { paths: ['M5 9l7 7 7-7'] },
  navigation_home: { paths: ['M3 11l9-7 9 7', 'M5 10v10h14V10', 'M10 20v-6h4v6'] },
  navigation_left: { paths: ARROW_LEFT },
  navigation_less: { paths: ['M5 12h14'] },
  navigation_menu: { paths: ['M4 7h16', 'M4 12h16', 'M4 17h16'] },
  navigation_plus: { paths: ['M12 5v14', 'M5 12h14'] },
  navigation_profile: { paths: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21c0-4 4-6 8-6s8 2 8 6'] },
  navigation_search: { paths: LENS },
  product_activities: { paths: ['M5 21V4', 'M5 4h12l-3 4 3 4H5'] },
  product_back: { paths: ARROW_LEFT },
  product_close: { paths: [CIRCLE, 'M9 9l6 6', 'M15 9l-6 6'] },
  product_comment: { paths: ['M4 5h16v11H9l-5 4z'] },
  product_document: { paths: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'] },
  product_edit: { paths: ['M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'] },
  product_filter: { paths: ['M4 6h16', 'M7 12h10', 'M10 18h4'] },
  product_gift: { paths: [...GIFT_BOX, 'M12 10c-2-4-6-4-6-1.5S10 10 12 10z', 'M12 10c2-4 6-4 6-1.5S14 10 12 10z'] },
  product_hotel: { paths: ['M4 21V4h10v17', 'M14 9h6v12', 'M2 21h20', 'M7 8h2', 'M7 12h2', 'M7 16h2', 'M17 13h1', 'M17 17h1'] },
  product_language: { paths: [CIRCLE, 'M3 12h18', 'M12 3c3 3 3 15 0 18', 'M12 3c-3 3-3 15 0 18'] },
  product_laundry: { paths: ['M5 3h14v18H5z', 'M5 7h14', 'M12 18a4 4 0 1 0 0-8 4 4 0 0 0 0 8z'] },
  product_like: { paths: [HEART] },
  product_list: { paths: ['M9 6h11', 'M9 12h11', 'M9 18h11', 'M4 6h1', 'M4 12h1', 'M4 18h1'] },
  product_location: {
    paths: ['M12 21s-7-6-7-12a7 7 0 0 1 14 0c0 6-7 12-7 12z', 'M12 11.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z'],
  },
  product_logout: { paths: ['M10 4H5v16h5', 'M15 8l4 4-4 4', 'M19 12H9'] },
  product_map: { paths: ['M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z', 'M9 4v14', 'M15 6v14'] },
  product_no_results: { paths: [...LENS, 'M8 8l6 6'] },
  product_notifications: { paths: BELL },
  product_password: { paths: ['M6 11h12v10H6z', 'M8 11V7a4 4 0 0 1 8 0v4', 'M12 15v2'] },
  product_privacy: { paths: ['M12 3l8 3v6c0 5-4 8-8 9-4-1-8-4-8-9V6z'] },
  product_regimen: { paths: ['M12 19a7 7 0 1 0 0-14 7 7 0 0 0 0 14z', 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z', 'M2 5v14', 'M22 5v14'] },
  product_restaurant: { paths: ['M7 3v18', 'M4 3v5a3 3 0 0 0 6 0V3', 'M17 21V3c-2 1-3 4-3 8h3'] },
  product_room: { paths: ['M3 19V6', 'M3 14h18v5', 'M21 14v-3a3 3 0 0 0-3-3h-7v6', 'M7 12.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z'] },
  product_room_service: { paths: ['M4 17h16', 'M6 17a6 6 0 0 1 12 0', 'M12 8V6', 'M10 6h4', 'M3 20h18'] },
  product_search: { paths: ['M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z', 'M15.5 15.5L20 20'] },
  product_share: { paths: ['M12 3v12', 'M8 7l4-4 4 4', 'M5 12v8h14v-8'] },
  product_shows: { paths: ['M4 7h16v3a2 2 0 0 0 0 4v3H4v-3a2 2 0 0 0 0-4z', 'M14 7v10'] },
  product_spa: { paths: ['M12 20c-4 0-8-3-8-8 4 0 8 3 8 8z', 'M12 20c4 0 8-3 8-8-4 0-8 3-8 8z', 'M12 20c-2-3-2-9 0-14 2 5 2 11 0 14z'] },
  product_sport: { paths: ['M6 8v8', 'M18 8v8', 'M3 10v4', 'M21 10v4', 'M6 12h12'] },
  product_survey: { paths: ['M8 4h8v3H8z', 'M8 5H5v16h14V5h-3', 'M9 14l2 2 4-4'] },
  product_tour: { paths: [CIRCLE, 'M15 9l-2 4-4 2 2-4z'] },
  product_transactions: { paths: ['M4 8h14', 'M14 4l4 4-4 4', 'M20 16H6', 'M10 12l-4 4 4 4'] },
  product_user: { paths: ['M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M5 21a7 7 0 0 1 14 0'] },
  product_user_check: { paths: [...PERSON_LEFT, 'M3 21a7 7 0 0 1 12-5', 'M15 19l2 2 4-4'] },
  product_user_rewards: {
    paths: [...PERSON_LEFT, 'M3 21a7 7 0 0 1 10-6.3', 'M18 14l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z'],
  },
  empty_states_bookings: { paths: [...CALENDAR, 'M10 13l4 4', 'M14 13l-4 4'] },
  empty_states_favorites: { paths: [HEART, SLASH] },
  empty_states_notifications: { paths: [...BELL, SLASH] },
  empty_states_rewards: { paths: [...GIFT_BOX, 'M9 6l3 4 3-4'] },
  empty_states_search: { paths: [...LENS, 'M9.5 9a1.5 1.5 0 1 1 2 1.4c-.5.2-.5.6-.5 1.1', 'M11 14v.5'] },
  calendar_book: { paths: [...CALENDAR, 'M9 15l2 2 4-4'] },
  check: { paths: ['M5 12l5 5 9-10'] },
  down: { paths: ['M7 10l5 5 5-5'] },
  error: { paths: [CIRCLE, 'M12 7v6', 'M12 16.5v.5'] },
  star: { paths: ['M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z'], filled: true },
  up: { paths: ['M7 14l5-5 5 5'] },
  update: { paths: ['M20 12a8 8 0 0 1-14 5.3', 'M4 12a8 8 0 0 1 14-5.3', 'M18 3v4h-4', 'M6 21v-4h4'] },
};
