/** Plain SVG text building; every text drawn comes from the fixtures and is escaped here. */
export const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Keeps coordinates to one decimal, so 12.34 is written as 12.3.
 */
const round = (value: number) => Math.round(value * 10) / 10;

type Attributes = Record<string, string | number | undefined>;

/**
 * Undefined values drop their attribute, numbers are rounded and strings are escaped, so callers
 * pass raw text.
 */
const attributes = (attrs: Attributes) =>
  Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? round(value) : escapeText(value!)}"`)
    .join('');

/**
 * `children` must already be markup, because it is inserted unescaped; plain text belongs in
 * `text`. An empty string gives a self-closing tag.
 */
export const el = (name: string, attrs: Attributes, children = '') =>
  children ? `<${name}${attributes(attrs)}>${children}</${name}>` : `<${name}${attributes(attrs)}/>`;

export const text = (content: string, attrs: Attributes) => `<text${attributes(attrs)}>${escapeText(content)}</text>`;

export const svgDocument = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

export function linearGradient(id: string, stops: [number, string][], vertical = true): string {
  // The coordinates are fractions of the painted shape's box, so the gradient runs top to bottom,
  // or left to right when `vertical` is false.
  const direction = vertical ? { x1: 0, y1: 0, x2: 0, y2: 1 } : { x1: 0, y1: 0, x2: 1, y2: 0 };
  return el('linearGradient', { id, ...direction }, stops.map(([offset, color]) => el('stop', { offset, 'stop-color': color })).join(''));
}

export function radialGradient(id: string, stops: [number, string, number?][]): string {
  return el(
    'radialGradient',
    { id },
    stops.map(([offset, color, opacity]) => el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity ?? 1 })).join(''),
  );
}

export const points = (list: [number, number][]) => list.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');

/** Mixes two #rrggbb colours; 0 gives the first. */
export function mix(a: string, b: string, amount: number): string {
  // Skips the `#` and reads two digits per channel: i = 1 in "#1d2b36" reads "2b", which is 43.
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const value = [0, 1, 2].map((i) => Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * amount));
  // Padding keeps two digits per channel, so 5 becomes "05". An amount outside 0 to 1 can push a
  // channel beyond what two digits hold.
  return `#${value.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
