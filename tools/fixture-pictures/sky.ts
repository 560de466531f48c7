/*
 * Draws the backdrop of a scene from a time of day. skyOf supplies the palette, and drawSky uses
 * it to return gradient and filter definitions apart from the shapes that refer to them by id.
 * Both parts must end up in the same SVG document, and the fixed ids allow for one sky per
 * document. Positions come from the caller's generator, so the order of draws here also affects
 * whatever the caller draws afterwards.
 */
import type { Random } from './random';
import { el, linearGradient, mix, radialGradient } from './svg';

export type TimeOfDay = 'day' | 'golden' | 'dusk' | 'night';

export type Sky = {
  time: TimeOfDay;
  top: string;
  horizon: string;
  /** The haze colour distant things fade into. */
  haze: string;
  /**
   * Fills the disc of the sun or moon and tints the glow around it.
   */
  light: string;
  /** Whether windows glow. */
  lit: boolean;
};

const SKIES: Record<TimeOfDay, Omit<Sky, 'time'>> = {
  day: { top: '#2f74c9', horizon: '#cfe6f6', haze: '#b9d3e6', light: '#fffbe8', lit: false },
  golden: { top: '#3d6db0', horizon: '#f7c58c', haze: '#e8b892', light: '#fff0c4', lit: false },
  dusk: { top: '#1c2752', horizon: '#f08c5a', haze: '#8a6a8c', light: '#ffd1a1', lit: true },
  night: { top: '#070d26', horizon: '#2c3f72', haze: '#26355c', light: '#f4f1e0', lit: true },
};

export function skyOf(time: TimeOfDay): Sky {
  return { time, ...SKIES[time] };
}

/** Sky, sun or moon, clouds or stars down to `horizonY`, with its gradients in `defs`. */
export function drawSky(sky: Sky, random: Random, width: number, horizonY: number): { defs: string; body: string } {
  // Dusk passes through a purple that mixing its two ends would not give; by day the mix works out
  // as #87b3e2.
  const middle = sky.time === 'dusk' ? '#7b4f86' : mix(sky.top, sky.horizon, 0.55);
  const defs =
    linearGradient('sky', [
      [0, sky.top],
      [0.62, middle],
      [1, sky.horizon],
    ]) +
    radialGradient('sunGlow', [
      [0, sky.light, 0.95],
      [0.25, sky.light, 0.55],
      [1, sky.light, 0],
    ]) +
    el('filter', { id: 'soft', x: '-50%', y: '-50%', width: '200%', height: '200%' }, el('feGaussianBlur', { stdDeviation: 14 }));

  const parts = [el('rect', { width, height: horizonY + 4, fill: 'url(#sky)' })];
  const sunX = random.between(width * 0.12, width * 0.88);
  // The sun is high by day and near the horizon otherwise: with horizonY at 400, y falls in 48 to
  // 140 by day and in 220 to 340 at other times.
  const sunY = sky.time === 'day' ? random.between(horizonY * 0.12, horizonY * 0.35) : random.between(horizonY * 0.55, horizonY * 0.85);
  const radius = sky.time === 'night' ? 26 : 38;
  parts.push(el('circle', { cx: sunX, cy: sunY, r: radius * 5, fill: 'url(#sunGlow)', opacity: sky.time === 'night' ? 0.35 : 0.8 }));
  parts.push(el('circle', { cx: sunX, cy: sunY, r: radius, fill: sky.light }));

  if (sky.time === 'night') {
    for (let i = 0; i < 70; i++) {
      parts.push(
        el('circle', {
          cx: random.between(0, width),
          cy: random.between(0, horizonY * 0.7),
          r: random.between(0.6, 1.8),
          fill: '#ffffff',
          opacity: random.between(0.3, 0.9),
        }),
      );
    }
  } else {
    const cloudColor = sky.time === 'day' ? '#ffffff' : mix(sky.horizon, '#ffffff', 0.35);
    // The count is drawn once, in the initialiser, giving three to six clouds.
    for (let i = random.int(3, 6); i > 0; i--) {
      const x = random.between(-100, width);
      const y = random.between(horizonY * 0.08, horizonY * 0.6);
      const w = random.between(140, 320);
      // Three overlapping ellipses form a cloud, the middle one raised by 16. At w = 200 their
      // centres are 0, 60 and 124 from x, each with a horizontal radius of 68.
      const puffs = [0, 0.3, 0.62].map((at, k) =>
        el('ellipse', { cx: x + w * at, cy: y - (k === 1 ? 16 : 0), rx: w * 0.34, ry: random.between(18, 30), fill: cloudColor }),
      );
      parts.push(el('g', { opacity: random.between(0.45, 0.8), filter: 'url(#soft)' }, puffs.join('')));
    }
  }
  return { defs, body: parts.join('') };
}
