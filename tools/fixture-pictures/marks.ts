/*
 * Builds SVG markup for brand logos and filter icons. A logo joins a monogram, chosen by shape and
 * drawn in the brand's colour at the left, with the brand name set to its right, while an icon is
 * looked up as a finished drawing. Both are wrapped by svgDocument at the size of their exported
 * canvas, so the coordinates below are in canvas units and have to be reworked if a canvas
 * changes.
 */
import { fittingSize, SANS, SERIF } from './fonts';
import { el, svgDocument, text } from './svg';

/** Logos are 8:3 with room around the mark, the shape the app's logo slots contain. */
export const LOGO_CANVAS = { width: 480, height: 180 } as const;
/** Filter icons are square. */
export const ICON_CANVAS = { width: 96, height: 96 } as const;

export type MarkShape = 'ring' | 'wave' | 'arch' | 'grid';

export type BrandMark = { name: string; shape: MarkShape; color: string };

/**
 * Every mark stays left of x = 160, where brandLogo starts the name; the widest, the ring, ends at
 * 80 + 52 + 3 = 135 with half its stroke. These are functions because the colour varies per brand,
 * and only the ring uses the initial.
 */
const MONOGRAMS: Record<MarkShape, (color: string, initial: string) => string> = {
  ring: (color, initial) =>
    el('circle', { cx: 80, cy: 90, r: 52, fill: 'none', stroke: color, 'stroke-width': 6 }) +
    text(initial, { x: 80, y: 112, 'font-family': SERIF, 'font-weight': 700, 'font-size': 60, fill: color, 'text-anchor': 'middle' }),
  // Three strokes at y = 70, 92 and 114. In each path, `t` mirrors the control point of the
  // preceding `q`, so a crest is followed by a trough.
  wave: (color) =>
    [0, 1, 2]
      .map((i) =>
        el('path', { d: `M30,${70 + i * 22} q25,-22 50,0 t50,0`, stroke: color, 'stroke-width': 8, fill: 'none', 'stroke-linecap': 'round' }),
      )
      .join(''),
  arch: (color) =>
    el('path', { d: 'M34,140 L34,80 A46,46 0 0 1 126,80 L126,140', stroke: color, 'stroke-width': 8, fill: 'none' }) +
    el('path', { d: 'M58,140 L58,88 A22,22 0 0 1 102,88 L102,140', stroke: color, 'stroke-width': 6, fill: 'none' }),
  grid: (color) =>
    [0, 1, 2]
      .flatMap((row) =>
        [0, 1, 2].map((column) =>
          el('rect', { x: 36 + column * 32, y: 46 + row * 32, width: 24, height: 24, fill: color, opacity: row === 1 && column === 1 ? 0.45 : 1 }),
        ),
      )
      .join(''),
};

/** A brand's logo: its mark and its name, the first word large and the rest small and spaced. */
export function brandLogo({ name, shape, color }: BrandMark): string {
  // The split is on single spaces: "Alcora Group" gives ALCORA as the large word and GROUP as the
  // small line. A one-word name leaves `rest` empty and gets no second line.
  const [first = name, ...rest] = name.split(' ');
  const word = first.toUpperCase();
  const size = fittingSize(word, 290, 52, 0.74);
  const body =
    MONOGRAMS[shape](color, first.charAt(0)) +
    text(word, { x: 160, y: 100, 'font-family': SERIF, 'font-weight': 700, 'font-size': size, fill: color, 'letter-spacing': 3 }) +
    (rest.length > 0
      ? text(rest.join(' ').toUpperCase(), {
          x: 162,
          y: 136,
          'font-family': SANS,
          'font-weight': 600,
          'font-size': 20,
          fill: color,
          'letter-spacing': 7,
        })
      : '');
  return svgDocument(LOGO_CANVAS.width, LOGO_CANVAS.height, body);
}

export type IconShape = 'building' | 'palm' | 'key';

/**
 * These strings are built once when the module loads and reused by each filterIcon call, so
 * colours are fixed here.
 */
const ICONS: Record<IconShape, string> = {
  building:
    el('rect', { x: 26, y: 14, width: 44, height: 70, rx: 3, fill: 'none', stroke: '#1d2b36', 'stroke-width': 6 }) +
    [0, 1, 2]
      .flatMap((row) => [0, 1].map((column) => el('rect', { x: 36 + column * 16, y: 26 + row * 16, width: 8, height: 8, fill: '#1d2b36' })))
      .join('') +
    el('rect', { x: 42, y: 68, width: 12, height: 16, fill: '#1d2b36' }),
  palm:
    el('path', { d: 'M48,86 Q50,60 56,38', stroke: '#1d2b36', 'stroke-width': 6, fill: 'none', 'stroke-linecap': 'round' }) +
    el('path', {
      d: 'M56,38 Q36,22 16,36 M56,38 Q72,18 88,30 M56,38 Q30,40 22,60 M56,38 Q80,40 84,60',
      stroke: '#1d2b36',
      'stroke-width': 6,
      fill: 'none',
      'stroke-linecap': 'round',
    }) +
    el('path', { d: 'M12,86 L84,86', stroke: '#1d2b36', 'stroke-width': 6, 'stroke-linecap': 'round' }),
  key:
    el('circle', { cx: 32, cy: 48, r: 16, fill: 'none', stroke: '#1d2b36', 'stroke-width': 6 }) +
    el('path', { d: 'M48,48 L86,48 M72,48 L72,62 M82,48 L82,58', stroke: '#1d2b36', 'stroke-width': 6, fill: 'none', 'stroke-linecap': 'round' }),
};

export function filterIcon(shape: IconShape): string {
  return svgDocument(ICON_CANVAS.width, ICON_CANVAS.height, ICONS[shape]);
}
