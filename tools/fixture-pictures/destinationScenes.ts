/*
 * Builds an upright SVG picture for a destination: sky, landmark scene, then the name on top.
 * destinationScene picks the sky, draws it down to the horizon, calls the drawer that DRAW holds
 * for the landmark and lays the caption over the result. Drawers return strings of SVG elements,
 * and later elements cover earlier ones, so the order of concatenation is the depth order. Sky and
 * landmark share the subject's one random source, so adding, dropping or moving a draw shifts the
 * values that later draws get.
 */
import { fittingSize, SERIF } from './fonts';
import type { Random } from './random';
import { drawSky, skyOf, type Sky } from './sky';
import { el, mix, points, svgDocument, text } from './svg';

/** Destination pictures are drawn upright at 2:3, the shape of the destination cards. */
export const DESTINATION_CANVAS = { width: 720, height: 1080 } as const;
const W = DESTINATION_CANVAS.width;
const H = DESTINATION_CANVAS.height;
/**
 * The sky is drawn with this as its horizon, and the drawers place their shapes as offsets from
 * it: HORIZON - 300 is 300 units above the ground line, since y grows downwards. That leaves 320
 * units below it for ground or water.
 */
const HORIZON = 760;

export const LANDMARKS = [
  'gate',
  'spires',
  'bellTower',
  'hillside',
  'latticeTower',
  'dome',
  'windmill',
  'lighthouse',
  'lavender',
  'cypressHills',
] as const;
/**
 * Derived from LANDMARKS, so a name added there joins this type, and DRAW, a Record over it, does
 * not compile until it has a drawer for that name.
 */
export type Landmark = (typeof LANDMARKS)[number];

export type DestinationSubject = { name: string; landmark: Landmark; random: Random };

const silhouette = (sky: Sky, depth: number) => mix(sky.haze, '#2a2f38', depth);

/**
 * Lays blocks from left to right until the row passes the right edge, overlapping by 2 units so no
 * sky shows at the joints. Each block runs 400 units below baseY, so from 700 it reaches 1100,
 * past the canvas; callers paint ground or water afterwards to cover the lower part.
 */
function rooftops(sky: Sky, random: Random, baseY: number, depth: number): string {
  const parts: string[] = [];
  for (let x = -10; x < W;) {
    const w = random.between(40, 90);
    const h = random.between(40, 120);
    parts.push(el('rect', { x, y: baseY - h, width: w, height: h + 400, fill: silhouette(sky, depth) }));
    x += w - 2;
  }
  return parts.join('');
}

/**
 * Fills the canvas from y to the bottom and scatters 18 thin light streaks over it. Streaks start
 * at least 8 units below the surface line and may run past the right edge, where the canvas cuts
 * them.
 */
function water(sky: Sky, random: Random, y: number): string {
  const parts = [el('rect', { y, width: W, height: H - y, fill: mix(sky.horizon, '#1f4f6f', 0.55) })];
  for (let i = 0; i < 18; i++)
    parts.push(
      el('rect', {
        x: random.between(0, W),
        y: random.between(y + 8, H - 20),
        width: random.between(30, 110),
        height: 3,
        fill: sky.light,
        opacity: random.between(0.15, 0.45),
      }),
    );
  return parts.join('');
}

function field(color: string, y: number): string {
  return el('rect', { y, width: W, height: H - y, fill: color });
}

/** A paved square in front of a monument: stones in perspective, trees and lamps along its sides. */
function plaza(color: string, random: Random): string {
  const parts = [field(color, HORIZON)];
  // Joints fan out from the centre: neighbours are 30 units apart at the horizon and 170 at the
  // bottom edge. For i = 6 the line goes from x 540 to x 1380, and the part outside the canvas is
  // cut off.
  for (let i = -6; i <= 6; i++) {
    parts.push(el('path', { d: `M${W / 2 + i * 30},${HORIZON} L${W / 2 + i * 170},${H}`, stroke: mix(color, '#000000', 0.15), 'stroke-width': 2 }));
  }
  // y moves by the current gap before the gap grows by 1.35, so the lines fall at 772, 782, 795.5
  // and so on, wider apart towards the viewer.
  for (let y = HORIZON + 12, gap = 10; y < H; y += gap, gap *= 1.35) {
    parts.push(el('rect', { y, width: W, height: 2, fill: mix(color, '#000000', 0.12) }));
  }
  for (const side of [-1, 1]) {
    for (let k = 0; k < 3; k++) {
      const x = W / 2 + side * (250 + k * 60);
      const y = HORIZON + 20 + k * 90;
      const size = 50 + k * 30;
      parts.push(el('rect', { x: x - size * 0.06, y: y - size * 0.8, width: size * 0.12, height: size * 0.8, fill: '#4a3a2c' }));
      parts.push(el('circle', { cx: x, cy: y - size, r: size * 0.5, fill: random.pick(['#3f6b3a', '#4f7a3f', '#355e34']) }));
    }
    const lampX = W / 2 + side * 150;
    parts.push(
      el('rect', { x: lampX - 3, y: HORIZON + 40, width: 6, height: 150, fill: '#2a2a2a' }),
      el('circle', { cx: lampX, cy: HORIZON + 36, r: 11, fill: '#ffe2a8' }),
    );
  }
  return parts.join('');
}

/**
 * Each drawer returns everything between the sky and the caption, ground included. Many x
 * positions are plain numbers that suit the 720 unit width, so a change of canvas size has to be
 * carried into them.
 */
const DRAW: Record<Landmark, (sky: Sky, random: Random) => string> = {
  gate: (sky, random) => {
    const stone = mix('#d9c3a0', sky.haze, 0.25);
    const arches = [0, 1, 2].map((i) => {
      const cx = 210 + i * 150;
      return el('path', {
        d: `M${cx - 44},${HORIZON} L${cx - 44},${HORIZON - 150} A44,44 0 0 1 ${cx + 44},${HORIZON - 150} L${cx + 44},${HORIZON} Z`,
        fill: mix(sky.horizon, '#ffffff', 0.2),
      });
    });
    return (
      rooftops(sky, random, HORIZON - 60, 0.3) +
      el('rect', { x: 110, y: HORIZON - 300, width: 500, height: 300, fill: stone }) +
      el('rect', { x: 96, y: HORIZON - 320, width: 528, height: 26, fill: mix(stone, '#000000', 0.15) }) +
      el('rect', { x: 300, y: HORIZON - 390, width: 120, height: 70, fill: stone }) +
      arches.join('') +
      [0, 1, 2, 3].map((i) => el('rect', { x: 128 + i * 150, y: HORIZON - 280, width: 14, height: 280, fill: mix(stone, '#ffffff', 0.2) })).join('') +
      [0, 1].map((i) => el('rect', { x: 150 + i * 390, y: HORIZON - 350, width: 30, height: 30, rx: 15, fill: stone })).join('') +
      plaza('#a39a88', random)
    );
  },
  spires: (sky, random) => {
    const stone = silhouette(sky, 0.55);
    // Each spire ends in a point 40 units above its height: 600 gives a shoulder at y 160 and a
    // tip at y 120. The feet stop at HORIZON - 120, so the wide block, which starts 20 units
    // higher, must be drawn after them to hide the cut.
    const spire = (x: number, height: number, width: number) =>
      el('polygon', {
        points: points([
          [x - width / 2, HORIZON - 120],
          [x + width / 2, HORIZON - 120],
          [x + width * 0.18, HORIZON - height],
          [x, HORIZON - height - 40],
          [x - width * 0.18, HORIZON - height],
        ]),
        fill: stone,
      });
    return (
      rooftops(sky, random, HORIZON - 40, 0.35) +
      [
        [240, 520, 70],
        [320, 600, 76],
        [400, 600, 76],
        [480, 520, 70],
      ]
        .map(([x, h, w]) => spire(x!, h!, w!))
        .join('') +
      el('rect', { x: 190, y: HORIZON - 140, width: 340, height: 140, fill: stone }) +
      water(sky, random, HORIZON)
    );
  },
  bellTower: (sky, random) => {
    const stone = mix('#d2a679', sky.haze, 0.2);
    return (
      rooftops(sky, random, HORIZON - 50, 0.3) +
      el('rect', { x: 290, y: HORIZON - 520, width: 140, height: 520, fill: stone }) +
      el('rect', { x: 310, y: HORIZON - 640, width: 100, height: 120, fill: mix(stone, '#ffffff', 0.15) }) +
      el('rect', { x: 330, y: HORIZON - 720, width: 60, height: 80, fill: stone }) +
      el('polygon', {
        points: points([
          [340, HORIZON - 720],
          [380, HORIZON - 720],
          [360, HORIZON - 780],
        ]),
        fill: '#b08a3a',
      }) +
      [0, 1, 2, 3]
        .map((i) => el('rect', { x: 320 + i * 22, y: HORIZON - 610, width: 12, height: 60, rx: 6, fill: mix(stone, '#000000', 0.35) }))
        .join('') +
      plaza('#c2ab85', random)
    );
  },
  hillside: (sky, random) => {
    const houses: string[] = [];
    for (let row = 0; row < 6; row++) {
      // Rows are 70 units apart and houses 90 tall, so each row covers the feet of the row above,
      // and drawing from the top row down keeps the nearest in front. The last row spans y 780 to
      // 870; the water from y 820, drawn later, covers its lower part.
      const baseY = HORIZON - 330 + row * 70;
      for (let x = -20 + row * 18; x < W; x += random.between(56, 86)) {
        const w = random.between(46, 72);
        houses.push(el('rect', { x, y: baseY, width: w, height: 90, fill: random.pick(['#f2d7a6', '#e8b3a0', '#f5efe2', '#cfe0e8', '#f0c87a']) }));
        houses.push(
          el('polygon', {
            points: points([
              [x - 4, baseY],
              [x + w + 4, baseY],
              [x + w / 2, baseY - 22],
            ]),
            fill: '#b5623a',
          }),
        );
      }
    }
    // The bridge is placed from this level, which is also the water line. Its towers run from 670
    // to 860, the foot of the deck. The main cable has its control point at 870 but sags only to y
    // 770, halfway to that point.
    const bridgeY = HORIZON + 60;
    return (
      el('path', {
        d: `M0,${HORIZON - 300} Q${W / 2},${HORIZON - 420} ${W},${HORIZON - 280} L${W},${HORIZON + 60} L0,${HORIZON + 60} Z`,
        fill: '#7b8f5a',
      }) +
      houses.join('') +
      water(sky, random, HORIZON + 60) +
      el('rect', { x: 0, y: bridgeY + 30, width: W, height: 10, fill: '#b23a2e' }) +
      [180, 540].map((x) => el('rect', { x: x - 8, y: bridgeY - 150, width: 16, height: 190, fill: '#b23a2e' })).join('') +
      el('path', {
        d: `M0,${bridgeY + 30} Q90,${bridgeY - 40} 180,${bridgeY - 150} Q360,${bridgeY + 50} 540,${bridgeY - 150} Q630,${bridgeY - 40} ${W},${bridgeY + 30}`,
        stroke: '#b23a2e',
        'stroke-width': 4,
        fill: 'none',
      })
    );
  },
  latticeTower: (sky, random) => {
    const iron = mix('#4a3f38', sky.haze, 0.25);
    const cx = W / 2;
    const top = HORIZON - 700;
    const legs = `M${cx - 170},${HORIZON} Q${cx - 60},${HORIZON - 260} ${cx - 14},${top} L${cx + 14},${top} Q${cx + 60},${HORIZON - 260} ${cx + 170},${HORIZON} L${cx + 110},${HORIZON} A110,90 0 0 0 ${cx - 110},${HORIZON} Z`;
    const bars = [HORIZON - 250, HORIZON - 450]
      .map((y, i) => el('rect', { x: cx - (i ? 50 : 110), y, width: i ? 100 : 220, height: 16, fill: iron }))
      .join('');
    const lattice: string[] = [];
    for (let y = HORIZON - 40; y > top + 40; y -= 34) {
      // Half the width of the braces follows a square curve, so it narrows quickly above the base,
      // as the legs do: about 147 units at y 720, 51.5 halfway up at y 410, nearing 14 at the top.
      const half = 14 + ((y - top) / (HORIZON - top)) ** 2 * 150;
      lattice.push(
        el('path', {
          d: `M${cx - half},${y} L${cx + half},${y - 34} M${cx + half},${y} L${cx - half},${y - 34}`,
          stroke: mix(iron, '#ffffff', 0.15),
          'stroke-width': 2,
        }),
      );
    }
    return (
      rooftops(sky, random, HORIZON - 30, 0.35) +
      el('path', { d: legs, fill: iron }) +
      lattice.join('') +
      bars +
      el('rect', { x: cx - 3, y: top - 60, width: 6, height: 60, fill: iron }) +
      water(sky, random, HORIZON)
    );
  },
  dome: (sky, random) => {
    const stone = mix('#d8c7a8', sky.haze, 0.25);
    const cx = W / 2;
    // These trees reach y 770, 10 units below the horizon. The plaza is drawn after them and
    // covers their lower ends, so they appear to stand at its far edge.
    const cypresses = [80, 150, 590, 650].map((x) => el('ellipse', { cx: x, cy: HORIZON - 110, rx: 22, ry: 120, fill: '#2f4f2f' })).join('');
    return (
      rooftops(sky, random, HORIZON - 60, 0.3) +
      el('rect', { x: cx - 230, y: HORIZON - 260, width: 460, height: 260, fill: stone }) +
      el('rect', { x: cx - 150, y: HORIZON - 380, width: 300, height: 130, fill: stone }) +
      el('path', { d: `M${cx - 150},${HORIZON - 380} A150,170 0 0 1 ${cx + 150},${HORIZON - 380} Z`, fill: mix(stone, '#6f8f9a', 0.35) }) +
      el('rect', { x: cx - 22, y: HORIZON - 600, width: 44, height: 60, fill: stone }) +
      [0, 1, 2, 3, 4, 5]
        .map((i) => el('rect', { x: cx - 200 + i * 72, y: HORIZON - 220, width: 40, height: 150, rx: 20, fill: mix(stone, '#000000', 0.25) }))
        .join('') +
      cypresses +
      plaza('#b3a488', random)
    );
  },
  windmill: (sky, random) => {
    // The foot stays at HORIZON - 40, where the field begins, whatever the scale; the other
    // heights scale from the horizon. At 1.1 the hub is at y 485 and a sail is 165 units long.
    // Each sail is drawn upright above the hub, then rotated about it with its own random offset
    // of up to 30 degrees.
    const mill = (x: number, scale: number) =>
      el('polygon', {
        points: points([
          [x - 40 * scale, HORIZON - 40],
          [x + 40 * scale, HORIZON - 40],
          [x + 30 * scale, HORIZON - 240 * scale],
          [x - 30 * scale, HORIZON - 240 * scale],
        ]),
        fill: '#f4f1ea',
      }) +
      el('polygon', {
        points: points([
          [x - 36 * scale, HORIZON - 240 * scale],
          [x + 36 * scale, HORIZON - 240 * scale],
          [x, HORIZON - 300 * scale],
        ]),
        fill: '#3a3a3a',
      }) +
      [20, 110, 200, 290]
        .map((angle) =>
          el('rect', {
            x: x - 6 * scale,
            y: HORIZON - 250 * scale - 150 * scale,
            width: 12 * scale,
            height: 150 * scale,
            fill: '#5a4a3a',
            transform: `rotate(${angle + random.between(0, 30)} ${x} ${HORIZON - 250 * scale})`,
          }),
        )
        .join('');
    return (
      el('path', {
        d: `M0,${HORIZON - 120} L160,${HORIZON - 220} L330,${HORIZON - 140} L520,${HORIZON - 250} L${W},${HORIZON - 130} L${W},${HORIZON} L0,${HORIZON} Z`,
        fill: silhouette(sky, 0.3),
      }) +
      field('#c9a65a', HORIZON - 40) +
      mill(220, 1.1) +
      mill(470, 0.8) +
      [0, 1, 2, 3, 4]
        .map((row) =>
          [0, 1, 2, 3, 4, 5]
            .map((k) => el('circle', { cx: 40 + k * 130 + row * 30, cy: HORIZON + 60 + row * 60, r: 22 + row * 4, fill: '#5f6f3a' }))
            .join(''),
        )
        .join('')
    );
  },
  lighthouse: (sky, random) =>
    water(sky, random, HORIZON - 100) +
    el('path', {
      d: `M${W * 0.35},${H} L${W * 0.45},${HORIZON - 180} Q${W * 0.7},${HORIZON - 230} ${W},${HORIZON - 200} L${W},${H} Z`,
      fill: '#8a7a5a',
    }) +
    el('path', { d: `M${W * 0.42},${H} L${W * 0.5},${HORIZON - 150} L${W},${HORIZON - 170} L${W},${H} Z`, fill: '#6f7f4a' }) +
    el('polygon', {
      points: points([
        [530, HORIZON - 200],
        [590, HORIZON - 200],
        [578, HORIZON - 480],
        [542, HORIZON - 480],
      ]),
      fill: '#f4f1ea',
    }) +
    [0, 1, 2].map((i) => el('rect', { x: 538 + i * 2, y: HORIZON - 430 + i * 80, width: 44 - i * 4, height: 30, fill: '#b23a2e' })).join('') +
    el('rect', { x: 538, y: HORIZON - 530, width: 44, height: 50, fill: '#ffe6a8' }) +
    el('polygon', {
      points: points([
        [532, HORIZON - 530],
        [588, HORIZON - 530],
        [560, HORIZON - 570],
      ]),
      fill: '#3a3a3a',
    }),
  lavender: (sky) => {
    const rows: string[] = [];
    // Rows widen from 6 units at the far end to 50 at the bottom edge, and their spacing from 8 to
    // 110. For negative odd i the remainder is -1, which still counts as true, so the two colours
    // alternate across the centre.
    for (let i = -8; i <= 8; i++) {
      rows.push(
        el('polygon', {
          points: points([
            [W / 2 + i * 8, HORIZON - 60],
            [W / 2 + i * 8 + 6, HORIZON - 60],
            [W / 2 + i * 110 + 40, H],
            [W / 2 + i * 110 - 10, H],
          ]),
          fill: i % 2 ? '#7a5aa8' : '#9b7ac4',
        }),
      );
    }
    return (
      el('path', {
        d: `M0,${HORIZON - 120} Q${W * 0.3},${HORIZON - 200} ${W * 0.6},${HORIZON - 110} T${W},${HORIZON - 140} L${W},${HORIZON} L0,${HORIZON} Z`,
        fill: silhouette(sky, 0.25),
      }) +
      field('#6f8a4a', HORIZON - 60) +
      rows.join('') +
      el('rect', { x: 470, y: HORIZON - 130, width: 120, height: 70, fill: '#e8d9bd' }) +
      el('polygon', {
        points: points([
          [460, HORIZON - 130],
          [600, HORIZON - 130],
          [530, HORIZON - 175],
        ]),
        fill: '#b5623a',
      })
    );
  },
  cypressHills: (sky, random) => {
    const hills = [0.2, 0.35, 0.5]
      .map((depth, i) => {
        // Each hill fills everything down to the bottom edge and starts 120 units lower than the
        // last, at 600, 720 and 840, so the next one covers its lower part. The T command mirrors
        // the control point, turning the rise on the left into a dip on the right.
        const y = HORIZON - 160 + i * 120;
        return el('path', {
          d: `M0,${y} Q${W * 0.25},${y - 90} ${W * 0.5},${y} T${W},${y - 20} L${W},${H} L0,${H} Z`,
          fill: mix(['#a8b06a', '#8a9a4a', '#c2a65a'][i]!, sky.haze, depth),
        });
      })
      .join('');
    const cypresses = Array.from({ length: 9 }, (_, i) =>
      el('ellipse', { cx: 80 + i * 70, cy: HORIZON - 10 + (i % 3) * 12, rx: 14, ry: 70, fill: '#2f4f2f' }),
    ).join('');
    return (
      hills +
      cypresses +
      el('rect', { x: 380, y: HORIZON - 220, width: 160, height: 80, fill: '#e8cfa0' }) +
      el('polygon', {
        points: points([
          [370, HORIZON - 220],
          [550, HORIZON - 220],
          [460, HORIZON - 256],
        ]),
        fill: '#b5623a',
      }) +
      (random.chance(0.5) ? el('rect', { x: 500, y: HORIZON - 300, width: 40, height: 80, fill: '#e8cfa0' }) : '')
    );
  },
};

export function destinationScene({ name, landmark, random }: DestinationSubject): string {
  // golden is listed twice to make it likelier than day or dusk. This pick comes before drawSky
  // and the landmark's drawer use the same source.
  const sky = skyOf(random.pick(['day', 'golden', 'golden', 'dusk'] as const));
  const { defs, body } = drawSky(sky, random, W, HORIZON);
  // The caption keeps 60 units free on each side. A name of up to 17 characters stays at size 64;
  // at 18 it gets 600 / (0.55 * 18), about 60.6.
  const size = fittingSize(name, W - 120, 64, 0.55);
  const caption = text(name, {
    x: W / 2,
    y: 130,
    'font-family': SERIF,
    'font-weight': 700,
    'font-size': size,
    fill: '#ffffff',
    'text-anchor': 'middle',
    filter: 'url(#shadow)',
  });
  // The caption refers to this filter by its id, so it must be in the document's defs. The region
  // is enlarged, mostly in height, because a line of text has a low box and the blurred, shifted
  // shadow would be cut at its edges.
  const shadow = el(
    'filter',
    { id: 'shadow', x: '-10%', y: '-30%', width: '120%', height: '160%' },
    el('feDropShadow', { dx: 0, dy: 2, stdDeviation: 4, 'flood-color': '#000000', 'flood-opacity': 0.45 }),
  );
  return svgDocument(W, H, el('defs', {}, defs + shadow) + body + DRAW[landmark](sky, random) + caption);
}
