/*
 * Builds, for a given icon set, drawings whose outline colour is a Reanimated shared value.
 * animatedIconsOf makes one component per animated icon name from the set's glyphs and stroke
 * style, and each component draws its glyph's paths as animated SVG paths. The colour goes down as
 * the shared value itself, and is read only where the path's props are computed.
 */
import type { ComponentType } from 'react';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { Glyph } from './glyphs';
import { ANIMATED_ICON_NAMES, type AnimatedIconName } from './iconNames';
import type { IconSet, StrokeStyle } from './iconSet';

export type AnimatedIconDrawingProps = { size: number; strokeColor: SharedValue<string> };
export type AnimatedIcons = Record<AnimatedIconName, ComponentType<AnimatedIconDrawingProps>>;

const AnimatedPath = Animated.createAnimatedComponent(Path);

function AnimatedStrokePath({ d, stroke, strokeColor }: { d: string; stroke: StrokeStyle; strokeColor: SharedValue<string> }) {
  // Reading the value inside this worklet subscribes the path to it, so a colour change updates
  // the stroke without a React render.
  const animatedProps = useAnimatedProps(() => ({ stroke: strokeColor.get() }));
  return <AnimatedPath testID="iconPath" d={d} fill="none" {...stroke} animatedProps={animatedProps} />;
}

function animatedGlyphDrawing(name: AnimatedIconName, glyph: Glyph, stroke: StrokeStyle): ComponentType<AnimatedIconDrawingProps> {
  function AnimatedDrawing({ size, strokeColor }: AnimatedIconDrawingProps) {
    return (
      <Svg testID={`animatedIcon-${name}`} width={size} height={size} viewBox="0 0 24 24">
        {glyph.paths.map((d) => (
          <AnimatedStrokePath key={d} d={d} stroke={stroke} strokeColor={strokeColor} />
        ))}
      </Svg>
    );
  }
  AnimatedDrawing.displayName = `AnimatedIcon(${name})`;
  return AnimatedDrawing;
}

const built = new WeakMap<IconSet, AnimatedIcons>();

/** The set's animated drawings, in its stroke style; built once per set. */
export function animatedIconsOf(set: IconSet): AnimatedIcons {
  // A component made afresh on each call would be a new type to React, which would remount the
  // icon; the cache keeps the types stable.
  let icons = built.get(set);
  if (!icons) {
    icons = Object.fromEntries(
      ANIMATED_ICON_NAMES.map((name) => [name, animatedGlyphDrawing(name, set.animatedGlyphs[name], set.stroke)]),
    ) as AnimatedIcons;
    built.set(set, icons);
  }
  return icons;
}
