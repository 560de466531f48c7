/*
 * Draws hotel pictures as SVG strings: one of three exteriors chosen by typology, a bedroom, or a
 * bar. Each scene takes colours, sizes and positions from the subject's random source, collects
 * elements in a parts list from back to front, and wraps them with the defs that their url(#...)
 * references need. List order is depth, and the order of random draws decides the picture, so
 * inserting a draw changes what follows it. The name is optional throughout, and fittingSize
 * shrinks long ones to their sign or wall.
 */
import { fittingSize, SANS, SERIF } from './fonts';
import type { Random } from './random';
import { drawSky, skyOf, type Sky, type TimeOfDay } from './sky';
import { el, linearGradient, mix, points, radialGradient, svgDocument, text } from './svg';

/** Hotel pictures are drawn on a 16:9 canvas, the shape cards and the detail show. */
export const HOTEL_CANVAS = { width: 1280, height: 720 } as const;
const W = HOTEL_CANVAS.width;
const H = HOTEL_CANVAS.height;

export type Typology = 'urbanHotel' | 'resort' | 'boutiqueHotel';

/**
 * Scenes read only what they need: the lounge ignores typology, and time matters to the exteriors
 * alone, since the room picks day or golden light for its own window.
 */
export type HotelSubject = {
  /** Drawn on the building or the wall; absent for the chain's own pictures. */
  name?: string;
  typology: Typology;
  random: Random;
  time?: TimeOfDay;
};

const FACADES = ['#e6ddcf', '#d8cbb5', '#c9b08f', '#e9e4da', '#b9c4cc', '#d3b8a0', '#efe7d6'];
const ACCENTS = ['#1f5f7a', '#7a2e3b', '#2f5d46', '#8a6a2f', '#3b3f70', '#9a4b2a', '#245a5a'];
const SHUTTERS = ['#3f6b5a', '#2f4f6f', '#6b4a3a', '#556b2f', '#4a5560', '#7a8b99'];

/**
 * x and groundY mark the foot of the trunk, and everything scales with size. At size 100 the trunk
 * is 90 tall, and the main crown circle, centred 100 above the ground with radius 45, hides its
 * upper end.
 */
function tree(x: number, groundY: number, size: number, color: string): string {
  return (
    el('rect', { x: x - size * 0.06, y: groundY - size * 0.9, width: size * 0.12, height: size * 0.9, fill: '#4a3a2c' }) +
    el('circle', { cx: x, cy: groundY - size, r: size * 0.45, fill: color }) +
    el('circle', { cx: x - size * 0.25, cy: groundY - size * 0.85, r: size * 0.32, fill: mix(color, '#000000', 0.12) }) +
    el('circle', { cx: x + size * 0.25, cy: groundY - size * 0.82, r: size * 0.3, fill: mix(color, '#ffffff', 0.08) })
  );
}

function palm(x: number, groundY: number, height: number, lean: number): string {
  const topX = x + lean;
  const topY = groundY - height;
  const trunk = el('path', {
    d: `M${x},${groundY} Q${x + lean * 0.2},${groundY - height * 0.5} ${topX},${topY}`,
    stroke: '#6b5239',
    'stroke-width': height * 0.045,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  // Angles are in degrees, and negative ones point up because y grows downwards. Leaves at odd
  // indexes are longer, half the palm's height instead of 0.42 of it.
  const leaves = [-150, -115, -80, -45, -10, 20, 160]
    .map((angle, i) => {
      const rad = (angle * Math.PI) / 180;
      const length = height * (0.42 + (i % 2) * 0.08);
      const endX = topX + Math.cos(rad) * length;
      // The tip gets less lift than the control point plus a constant drop, so a leaf rises and
      // then droops. For height 300 and angle -80 the length is 126: the control point lies about
      // 124 above the top of the trunk, the tip only about 30.
      const endY = topY + Math.sin(rad) * length * 0.6 + length * 0.35;
      const controlX = topX + Math.cos(rad) * length * 0.5;
      const controlY = topY + Math.sin(rad) * length * 0.9 - length * 0.1;
      return el('path', {
        d: `M${topX},${topY} Q${controlX},${controlY} ${endX},${endY}`,
        stroke: i % 2 ? '#2e6b3a' : '#3f8a4a',
        'stroke-width': height * 0.05,
        fill: 'none',
        'stroke-linecap': 'round',
      });
    })
    .join('');
  return trunk + leaves;
}

/**
 * Splits the area into equal cells and puts one pane in each, with 16% of the cell free on either
 * side. An area 346 wide in 8 columns gives cells of 43.25 and panes of about 29.4. Zero rows or
 * columns give an empty string.
 */
function windowGrid(
  x: number,
  y: number,
  width: number,
  height: number,
  columns: number,
  rows: number,
  sky: Sky,
  random: Random,
  glass: string,
): string {
  const cellW = width / columns;
  const cellH = height / rows;
  const parts: string[] = [];
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      // Under an unlit sky the && stops before random.chance, so the panes use no random values;
      // under a lit one each pane calls chance, and a lit pane also calls pick for its colour.
      const lit = sky.lit && random.chance(sky.time === 'night' ? 0.55 : 0.35);
      parts.push(
        el('rect', {
          x: x + column * cellW + cellW * 0.16,
          y: y + row * cellH + cellH * 0.14,
          width: cellW * 0.68,
          height: cellH * 0.7,
          fill: lit ? random.pick(['#ffd98a', '#ffe6b0', '#f7c66b']) : glass,
          opacity: lit ? 0.95 : 0.9,
        }),
      );
    }
  }
  return parts.join('');
}

/** A sign board across a facade, carrying the hotel's name. */
function facadeSign(name: string, centerX: number, y: number, width: number, sky: Sky, accent: string): string {
  // The board keeps 24 units clear on each side of the text, and its height follows the font size.
  // With a width of 360, a name of 20 characters gets 312 / (0.6 * 20) = 26, so the board is 44.2
  // high.
  const size = fittingSize(name, width - 48, 44);
  const glow = sky.lit;
  return (
    el('rect', { x: centerX - width / 2, y, width, height: size * 1.7, fill: glow ? '#15171c' : accent, rx: 4 }) +
    text(name, {
      x: centerX,
      y: y + size * 1.2,
      'font-family': SANS,
      'font-weight': 600,
      'font-size': size,
      fill: glow ? '#ffe3a8' : '#ffffff',
      'text-anchor': 'middle',
      filter: glow ? 'url(#glow)' : undefined,
    })
  );
}

/**
 * The blurred copy is merged under the source graphic, so letters stay sharp inside their halo. A
 * scene that uses url(#glow) must put this in its defs, as cityExterior and lounge do.
 */
const glowFilter = el(
  'filter',
  { id: 'glow', x: '-20%', y: '-50%', width: '140%', height: '200%' },
  el('feGaussianBlur', { stdDeviation: 3, result: 'blur' }) +
    el('feMerge', {}, el('feMergeNode', { in: 'blur' }) + el('feMergeNode', { in: 'SourceGraphic' })),
);

function cityExterior({ name, random, time }: HotelSubject): string {
  // A given time skips the pick, so the rest of the picture starts from a different point in the
  // random source than it would without one.
  const sky = skyOf(time ?? random.pick(['day', 'golden', 'dusk', 'night'] as const));
  const horizon = 560;
  const { defs, body } = drawSky(sky, random, W, horizon);
  const parts = [body];

  // Distant towers fade into the haze.
  for (let x = -20; x < W;) {
    const width = random.between(60, 140);
    const height = random.between(120, 360);
    const color = mix(sky.haze, '#2c3440', random.between(0.25, 0.5));
    parts.push(el('rect', { x, y: horizon - height, width, height: height + 10, fill: color }));
    // Unlit panes get the tower's own colour, so only the lit windows stand out at this distance.
    // height is at least 120, which gives at least 4 rows.
    if (sky.lit) parts.push(windowGrid(x + 6, horizon - height + 10, width - 12, height - 20, 4, Math.floor(height / 26), sky, random, color));
    x += width + random.between(-10, 18);
  }

  const facade = random.pick(FACADES);
  const accent = random.pick(ACCENTS);
  const towerW = random.between(320, 420);
  // At least 260 units stay free on both sides: with the widest tower, 420, x lies between 260 and
  // 600. The trees below rely on this, since their ranges run from 40 to towerX - 90 and from 90
  // past the tower to W - 40.
  const towerX = random.between(260, W - 260 - towerW);
  const towerTop = random.between(110, 170);
  const groundY = 630;
  const glass = sky.lit ? '#2b3650' : mix(sky.horizon, '#5c7a99', 0.5);
  // The right 26 units of the tower are a darker side face, so windows, sign and lobby are fitted
  // to the front without it. Windows start 120 below towerTop because the sign, at 34 with a
  // height of at most 74.8, ends just above them.
  parts.push(
    el('rect', { x: towerX, y: towerTop, width: towerW, height: groundY - towerTop, fill: facade }),
    el('rect', { x: towerX + towerW - 26, y: towerTop, width: 26, height: groundY - towerTop, fill: mix(facade, '#000000', 0.18) }),
    el('rect', { x: towerX - 8, y: towerTop - 14, width: towerW + 16, height: 16, fill: mix(facade, '#000000', 0.3) }),
    windowGrid(towerX + 14, towerTop + 120, towerW - 54, groundY - towerTop - 200, random.int(6, 8), random.int(7, 10), sky, random, glass),
  );
  // The lobby: a glass front under a canopy.
  parts.push(
    el('rect', { x: towerX + 30, y: groundY - 78, width: towerW - 86, height: 78, fill: sky.lit ? '#f3d49a' : '#7d93a8' }),
    el('rect', { x: towerX + 10, y: groundY - 92, width: towerW - 46, height: 14, fill: accent }),
  );
  if (name) parts.push(facadeSign(name, towerX + (towerW - 26) / 2, towerTop + 34, towerW - 40, sky, accent));

  parts.push(
    el('rect', { y: groundY, width: W, height: H - groundY, fill: '#3b3e44' }),
    el('rect', { y: groundY, width: W, height: 22, fill: '#a59f95' }),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => el('rect', { x: 60 + i * 190, y: 680, width: 90, height: 8, fill: '#d9d4c7', opacity: 0.7 })),
  );
  for (const x of [random.between(40, towerX - 90), random.between(towerX + towerW + 90, W - 40)])
    parts.push(tree(x, groundY + 6, random.between(90, 130), '#3f6b3a'));
  return svgDocument(W, H, el('defs', {}, defs + glowFilter) + parts.join(''));
}

function resortExterior({ name, random, time }: HotelSubject): string {
  const sky = skyOf(time ?? random.pick(['day', 'day', 'golden'] as const));
  const horizon = 390;
  const { defs, body } = drawSky(sky, random, W, horizon);
  const sea = linearGradient('sea', [
    [0, mix('#1f5f94', sky.horizon, 0.2)],
    [1, '#3fb0c4'],
  ]);
  const pool = linearGradient('pool', [
    [0, '#5fd0e0'],
    [1, '#1f9fc0'],
  ]);
  const parts = [body, el('rect', { y: horizon, width: W, height: 220, fill: 'url(#sea)' })];
  // The headland starts at one side edge. Math.abs mirrors it without a second case: 0 - 260 gives
  // 260, and 1280 - 260 gives 1020.
  const headland = random.chance(0.5) ? 0 : W;
  parts.push(
    el('polygon', {
      points: points([
        [headland, horizon],
        [Math.abs(headland - 260), horizon],
        [Math.abs(headland - 120), horizon - 46],
      ]),
      fill: mix(sky.haze, '#3d5566', 0.4),
    }),
  );
  for (let i = 0; i < 14; i++) {
    parts.push(
      el('rect', {
        x: random.between(0, W),
        y: random.between(horizon + 10, horizon + 150),
        width: random.between(40, 140),
        height: 3,
        fill: '#ffffff',
        opacity: random.between(0.2, 0.5),
      }),
    );
  }
  parts.push(el('rect', { y: 520, width: W, height: 60, fill: '#ecd9b0' }));

  const walls = random.pick(['#f6f2ea', '#f3ebdd', '#efe9e1']);
  const accent = random.pick(ACCENTS);
  const left = random.chance(0.5);
  const bx = left ? 40 : W - 760;
  const floors = random.int(3, 4);
  const floorH = 62;
  // Built upwards from the foot at y 540: floors of 62 plus a 40 unit band for the name. Three
  // floors put the top at 314, and their slabs end at 416, 478 and exactly 540.
  const top = 540 - floors * floorH - 40;
  parts.push(el('rect', { x: bx, y: top, width: 720, height: 540 - top, fill: walls }));
  for (let f = 0; f < floors; f++) {
    const y = top + 40 + f * floorH;
    parts.push(el('rect', { x: bx, y: y + floorH - 10, width: 720, height: 10, fill: mix(walls, '#000000', 0.12) }));
    // Eight bays of 88 start 24 in, so the last window ends at 696, 24 short of the right edge.
    // The balcony front is drawn after the window and covers its lowest 6 units.
    for (let k = 0; k < 8; k++) {
      parts.push(el('rect', { x: bx + 24 + k * 88, y: y + 10, width: 56, height: floorH - 26, fill: mix('#5c7f99', sky.horizon, 0.3) }));
      parts.push(el('rect', { x: bx + 18 + k * 88, y: y + floorH - 22, width: 68, height: 12, fill: mix(walls, '#8fa3b0', 0.3), opacity: 0.8 }));
    }
  }
  parts.push(el('rect', { x: bx - 10, y: top - 8, width: 740, height: 12, fill: accent }));
  if (name) {
    const size = fittingSize(name, 600, 40);
    parts.push(
      text(name, { x: bx + 360, y: top + 30, 'font-family': SERIF, 'font-weight': 700, 'font-size': size, fill: accent, 'text-anchor': 'middle' }),
    );
  }

  parts.push(
    el('rect', { y: 560, width: W, height: H - 560, fill: '#d9cbb2' }),
    el('rect', { x: 140, y: 590, width: W - 280, height: 100, rx: 14, fill: 'url(#pool)' }),
  );
  // Ripples stay inside the pool: one that starts at 980 with the full width of 160 ends at 1140,
  // the pool's right edge.
  for (let i = 0; i < 7; i++)
    parts.push(
      el('rect', {
        x: random.between(160, W - 300),
        y: random.between(610, 670),
        width: random.between(60, 160),
        height: 3,
        fill: '#ffffff',
        opacity: 0.55,
      }),
    );
  for (let i = 0; i < 6; i++) parts.push(el('rect', { x: 150 + i * 170, y: 700, width: 110, height: 14, rx: 4, fill: '#ffffff' }));
  // Palms stand on the open side and at the building's far edge, clear of its name.
  const open = left ? [random.between(830, 960), random.between(1080, 1220)] : [random.between(60, 200), random.between(320, 450)];
  // The building covers x 40 to 760 or 520 to 1240, and both positions in open lie past its inner
  // edge in either case.
  for (const x of open) parts.push(palm(x, 590, random.between(230, 330), random.between(-50, 50)));
  parts.push(palm(left ? 36 : W - 36, 600, random.between(200, 240), left ? -40 : 40));
  return svgDocument(W, H, el('defs', {}, defs + sea + pool) + parts.join(''));
}

function boutiqueExterior({ name, random, time }: HotelSubject): string {
  const sky = skyOf(time ?? random.pick(['day', 'golden', 'dusk'] as const));
  const { defs, body } = drawSky(sky, random, W, 140);
  const plaster = random.pick(FACADES);
  const shutter = random.pick(SHUTTERS);
  const accent = random.pick(ACCENTS);
  const wall = linearGradient('wall', [
    [0, mix(plaster, '#ffffff', 0.1)],
    [1, mix(plaster, '#000000', 0.12)],
  ]);
  const parts = [body, el('rect', { x: 0, y: 80, width: W, height: H - 80, fill: 'url(#wall)' })];
  parts.push(el('rect', { x: 0, y: 70, width: W, height: 22, fill: mix(plaster, '#000000', 0.25) }));
  const columns = random.int(5, 6);
  // A window and its shutters take 172 units. Six columns give a step of about 213, so neighbours
  // keep some 41 units of wall between them; a seventh would leave only about 11.
  const step = W / columns;
  for (const [row, y] of [110, 270].entries()) {
    for (let c = 0; c < columns; c++) {
      const cx = step * c + step / 2;
      const glass = sky.lit && random.chance(0.5) ? '#f7cf7a' : '#2d3a44';
      parts.push(
        el('rect', { x: cx - 44, y, width: 88, height: 130, fill: glass }),
        el('rect', { x: cx - 86, y, width: 38, height: 130, fill: shutter }),
        el('rect', { x: cx + 48, y, width: 38, height: 130, fill: shutter }),
        el('rect', { x: cx - 56, y: y - 16, width: 112, height: 12, fill: mix(plaster, '#000000', 0.2) }),
      );
      // The lower row has a balcony at every window, and for it the || skips the draw. A balcony
      // in the upper row ends at y 252, just above the lintels of the lower row at 254.
      if (row === 1 || random.chance(0.5)) {
        parts.push(el('rect', { x: cx - 60, y: y + 104, width: 120, height: 5, fill: '#2a2a2a' }));
        for (let k = 0; k <= 8; k++) parts.push(el('rect', { x: cx - 58 + k * 14.5, y: y + 104, width: 2.5, height: 34, fill: '#2a2a2a' }));
        parts.push(el('rect', { x: cx - 62, y: y + 136, width: 124, height: 6, fill: mix(plaster, '#000000', 0.3) }));
        if (random.chance(0.6))
          parts.push(
            el('ellipse', { cx: cx + random.between(-40, 40), cy: y + 100, rx: 22, ry: 12, fill: random.pick(['#c2334d', '#e07a5f', '#4f8a3a']) }),
          );
      }
    }
  }
  // Ground floor: an arched door under an awning that carries the name.
  const doorX = W / 2;
  // The arch reaches up to y 480, but the awning drawn later covers it down to 520, so only the
  // lower part of the doorway shows.
  parts.push(
    el('rect', { x: 0, y: 440, width: W, height: 16, fill: mix(plaster, '#000000', 0.25) }),
    el('path', {
      d: `M${doorX - 80},660 L${doorX - 80},560 A80,80 0 0 1 ${doorX + 80},560 L${doorX + 80},660 Z`,
      fill: sky.lit ? '#e9b766' : '#3a2a20',
    }),
    el('rect', { x: doorX - 4, y: 540, width: 8, height: 120, fill: '#2a1e16', opacity: 0.6 }),
  );
  for (const side of [-1, 1]) {
    const x = doorX + side * 330;
    parts.push(
      el('rect', { x: x - 70, y: 500, width: 140, height: 160, fill: '#2d3a44' }),
      el('rect', { x: x - 74, y: 496, width: 148, height: 8, fill: mix(plaster, '#000000', 0.3) }),
    );
    parts.push(el('circle', { cx: doorX + side * 130, cy: 540, r: 12, fill: '#ffd98a', opacity: sky.lit ? 1 : 0.7 }));
    parts.push(
      el('rect', { x: doorX + side * 130 - 26, y: 620, width: 52, height: 40, fill: '#8a5a3a' }),
      el('circle', { cx: doorX + side * 130, cy: 606, r: 34, fill: '#3f7a3a' }),
    );
  }
  const awningW = 520;
  parts.push(
    el('polygon', {
      points: points([
        [doorX - awningW / 2, 462],
        [doorX + awningW / 2, 462],
        [doorX + awningW / 2 + 20, 520],
        [doorX - awningW / 2 - 20, 520],
      ]),
      fill: accent,
    }),
  );
  if (name) {
    const size = fittingSize(name, awningW - 40, 36);
    parts.push(
      text(name, { x: doorX, y: 500, 'font-family': SERIF, 'font-weight': 700, 'font-size': size, fill: '#fff8ec', 'text-anchor': 'middle' }),
    );
  }
  parts.push(el('rect', { y: 660, width: W, height: 60, fill: '#8c857a' }));
  for (let i = 0; i < 26; i++) parts.push(el('rect', { x: i * 50, y: 672 + (i % 2) * 20, width: 46, height: 16, rx: 3, fill: '#a39c90' }));
  return svgDocument(W, H, el('defs', {}, defs + wall) + parts.join(''));
}

/** The view through a window, drawn in a clip of the window's frame. */
function windowView(typology: Typology, random: Random, x: number, y: number, width: number, height: number): { defs: string; body: string } {
  const sky = skyOf(random.pick(['day', 'golden'] as const));
  // This lies 62% of the way down the window: for the room's pane, y 110 and height 380, at 345.6.
  // The land or sea below gets the remaining 144.4.
  const horizon = y + height * 0.62;
  const view = linearGradient('view', [
    [0, sky.top],
    [1, sky.horizon],
  ]);
  const parts = [el('rect', { x, y, width, height, fill: 'url(#view)' })];
  if (typology === 'resort') {
    parts.push(el('rect', { x, y: horizon, width, height: height - (horizon - y), fill: '#2f8fb0' }));
  } else {
    // The last building may run past the pane, and the clip path below cuts it off. Resorts skip
    // this and get open sea; boutique hotels get a pitched roof on each block.
    for (let bx = x; bx < x + width;) {
      const w = random.between(20, 50);
      const h = random.between(30, height * 0.45);
      parts.push(el('rect', { x: bx, y: horizon - h, width: w, height: h, fill: mix(sky.haze, '#4a5560', random.between(0.2, 0.5)) }));
      if (typology === 'boutiqueHotel')
        parts.push(
          el('polygon', {
            points: points([
              [bx, horizon - h],
              [bx + w, horizon - h],
              [bx + w / 2, horizon - h - 14],
            ]),
            fill: '#b5623a',
          }),
        );
      bx += w + 2;
    }
    parts.push(el('rect', { x, y: horizon, width, height: height - (horizon - y), fill: mix(sky.haze, '#4a5560', 0.55) }));
  }
  // The caller has to put defs into the document, or the gradient and clip references in body
  // point at nothing. The ids view and pane are fixed, so a document can hold one such window.
  return {
    defs: view + el('clipPath', { id: 'pane' }, el('rect', { x, y, width, height })),
    body: el('g', { 'clip-path': 'url(#pane)' }, parts.join('')),
  };
}

function room({ name, typology, random }: HotelSubject): string {
  const wall = random.pick(['#e9e1d3', '#dfe4e2', '#efe6dc', '#d9d0c4', '#e4dccf']);
  const headboard = random.pick(['#5a6b73', '#8a6f5a', '#3f4f5f', '#7a5a5a', '#4f6b5a']);
  const throwColor = random.pick(ACCENTS);
  // Window and bed take opposite sides: with the window at x 70 to 370 the bed spans 470 to 1170,
  // otherwise they take 910 to 1210 and 110 to 810.
  const windowLeft = random.chance(0.5);
  const wx = windowLeft ? 70 : W - 70 - 300;
  const view = windowView(typology, random, wx, 110, 300, 380);
  const defs =
    view.defs +
    linearGradient('floor', [
      [0, '#9a7652'],
      [1, '#6e5238'],
    ]) +
    linearGradient('wallShade', [
      [0, mix(wall, '#ffffff', 0.15)],
      [1, mix(wall, '#000000', 0.08)],
    ]) +
    radialGradient('lamp', [
      [0, '#fff2cc', 0.9],
      [1, '#fff2cc', 0],
    ]);
  const parts = [el('rect', { width: W, height: H, fill: 'url(#wallShade)' }), el('rect', { y: 560, width: W, height: 160, fill: 'url(#floor)' })];
  for (let i = 0; i < 9; i++) parts.push(el('rect', { x: 0, y: 575 + i * 17, width: W, height: 1.5, fill: '#000000', opacity: 0.12 }));
  parts.push(view.body, el('rect', { x: wx - 8, y: 102, width: 316, height: 396, fill: 'none', stroke: '#f4f1ea', 'stroke-width': 14 }));
  parts.push(el('rect', { x: wx + 146, y: 110, width: 8, height: 380, fill: '#f4f1ea' }));
  for (const side of [-1, 1]) {
    parts.push(el('rect', { x: side < 0 ? wx - 60 : wx + 300 + 10, y: 80, width: 50, height: 480, fill: mix(wall, '#8a7a6a', 0.35), opacity: 0.9 }));
  }

  const bedX = windowLeft ? 470 : 110;
  const bedW = 700;
  parts.push(el('rect', { x: bedX + 40, y: 250, width: bedW - 80, height: 260, rx: 10, fill: headboard }));
  for (let k = 1; k < 6; k++)
    parts.push(el('rect', { x: bedX + 40 + k * ((bedW - 80) / 6), y: 260, width: 2, height: 240, fill: '#000000', opacity: 0.12 }));
  if (name) {
    const size = fittingSize(name, bedW - 160, 30, 0.62);
    parts.push(
      text(name, {
        x: bedX + bedW / 2,
        y: 215,
        'font-family': SERIF,
        'font-size': size,
        fill: mix(wall, '#3a3026', 0.7),
        'text-anchor': 'middle',
        'letter-spacing': 2,
      }),
    );
  }
  // From back to front: the duvet covers the lowest 20 units of the pillows, and the throw lies
  // over the foot of the duvet, ending with it at y 600.
  parts.push(
    el('rect', { x: bedX + 80, y: 380, width: 250, height: 90, rx: 24, fill: '#fbfaf7' }),
    el('rect', { x: bedX + bedW - 330, y: 380, width: 250, height: 90, rx: 24, fill: '#f6f4ef' }),
    el('rect', { x: bedX + 20, y: 450, width: bedW - 40, height: 150, rx: 16, fill: '#ffffff' }),
    el('rect', { x: bedX + 20, y: 540, width: bedW - 40, height: 60, rx: 8, fill: throwColor }),
    el('rect', { x: bedX + 20, y: 600, width: bedW - 40, height: 40, fill: '#e9e6df' }),
  );
  // The glow is drawn first so that the table, stand and shade stay clear on top of it; it fades
  // to zero opacity at its rim.
  for (const side of [-1, 1]) {
    const cx = side < 0 ? bedX - 50 : bedX + bedW + 50;
    parts.push(
      el('circle', { cx, cy: 360, r: 160, fill: 'url(#lamp)' }),
      el('rect', { x: cx - 60, y: 490, width: 120, height: 110, fill: '#6b5038' }),
      el('rect', { x: cx - 6, y: 400, width: 12, height: 90, fill: '#c9a86a' }),
      el('polygon', {
        points: points([
          [cx - 46, 410],
          [cx + 46, 410],
          [cx + 32, 340],
          [cx - 32, 340],
        ]),
        fill: '#f7ecd6',
      }),
    );
  }
  return svgDocument(W, H, el('defs', {}, defs) + parts.join(''));
}

function lounge({ name, random }: HotelSubject): string {
  const wall = random.pick(['#2f3a3f', '#3a2f2b', '#2b3340', '#33302a']);
  const wood = random.pick(['#7a5234', '#8c6a44', '#5e3f2a']);
  const defs =
    radialGradient('pendant', [
      [0, '#ffe2a8', 0.85],
      [1, '#ffe2a8', 0],
    ]) +
    linearGradient('bar', [
      [0, mix(wood, '#ffffff', 0.1)],
      [1, mix(wood, '#000000', 0.3)],
    ]) +
    glowFilter;
  const parts = [el('rect', { width: W, height: H, fill: wall }), el('rect', { y: 600, width: W, height: 120, fill: mix(wall, '#000000', 0.35) })];
  // Shelves of bottles behind the bar.
  for (const y of [250, 330, 410]) {
    parts.push(el('rect', { x: 140, y, width: W - 280, height: 6, fill: '#c9a86a' }));
    // Shelves are 80 apart and bottles at most 62 tall, so none reaches the shelf above. The
    // smallest step, 16, is wider than a bottle's 11, so bottles do not overlap.
    for (let x = 150; x < W - 160; x += random.between(16, 30)) {
      const h = random.between(34, 62);
      parts.push(
        el('rect', {
          x,
          y: y - h,
          width: 11,
          height: h,
          rx: 3,
          fill: random.pick(['#3f6b3a', '#7a2e3b', '#c9a86a', '#d9e2e8', '#5a3a22']),
          opacity: 0.9,
        }),
      );
    }
  }
  if (name) {
    // Up to 26 characters fit at size 56; 40 characters give 920 / (0.62 * 40), about 37.
    const size = fittingSize(name, W - 360, 56, 0.62);
    parts.push(
      text(name, { x: W / 2, y: 160, 'font-family': SERIF, 'font-size': size, fill: '#ffd89a', 'text-anchor': 'middle', filter: 'url(#glow)' }),
    );
  }
  parts.push(
    el('rect', { x: 80, y: 470, width: W - 160, height: 140, fill: 'url(#bar)' }),
    el('rect', { x: 70, y: 460, width: W - 140, height: 16, fill: '#d9c7a0' }),
  );
  // Pendants and stools share six centres, from x 170 to 1120. This runs after the bar so that the
  // stools stand in front of it, and the lamps' glow falls on the name and bottles already drawn.
  for (let i = 0; i < 6; i++) {
    const x = 170 + i * 190;
    parts.push(
      el('circle', { cx: x, cy: 120, r: 170, fill: 'url(#pendant)' }),
      el('rect', { x: x - 1, y: 0, width: 2, height: 96, fill: '#111111' }),
      el('path', { d: `M${x - 34},126 Q${x},70 ${x + 34},126 Z`, fill: '#c9a86a' }),
      el('rect', { x: x - 6, y: 540, width: 12, height: 140, fill: '#1a1a1a' }),
      el('ellipse', { cx: x, cy: 540, rx: 42, ry: 10, fill: '#8a5a3a' }),
    );
  }
  return svgDocument(W, H, el('defs', {}, defs) + parts.join(''));
}

/**
 * A Record over Typology, so a new kind of hotel does not compile until it has an exterior here.
 * room and lounge need no entry, as they serve all typologies.
 */
const EXTERIORS: Record<Typology, (subject: HotelSubject) => string> = {
  urbanHotel: cityExterior,
  resort: resortExterior,
  boutiqueHotel: boutiqueExterior,
};

/** The scenes a hotel's photographs show, in order: outside, a room, then the bar. */
export const HOTEL_SCENES = [(subject: HotelSubject) => EXTERIORS[subject.typology](subject), room, lounge] as const;
