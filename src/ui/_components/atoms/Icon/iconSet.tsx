import type { ComponentType } from 'react';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { Glyph } from './glyphs';
import { ICON_NAMES, type AnimatedIconName, type IconName } from './iconNames';

export type IconDrawingProps = { size: number; color: string };
export type AnimatedIconDrawingProps = { size: number; strokeColor: SharedValue<string> };

export type IconSet = {
  readonly icons: Record<IconName, ComponentType<IconDrawingProps>>;
  readonly animatedIcons: Record<AnimatedIconName, ComponentType<AnimatedIconDrawingProps>>;
};

export type StrokeStyle = {
  strokeWidth: number;
  strokeLinecap: 'round' | 'square' | 'butt';
  strokeLinejoin: 'round' | 'miter' | 'bevel';
};

const AnimatedPath = Animated.createAnimatedComponent(Path);

function glyphDrawing(name: IconName, glyph: Glyph, stroke: StrokeStyle): ComponentType<IconDrawingProps> {
  function Drawing({ size, color }: IconDrawingProps) {
    return (
      <Svg testID={`icon-${name}`} width={size} height={size} viewBox="0 0 24 24">
        {glyph.paths.map((d) =>
          glyph.filled ? (
            <Path key={d} d={d} fill={color} />
          ) : (
            <Path key={d} d={d} fill="none" stroke={color} {...stroke} />
          ),
        )}
      </Svg>
    );
  }
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
}

function AnimatedStrokePath({ d, stroke, strokeColor }: { d: string; stroke: StrokeStyle; strokeColor: SharedValue<string> }) {
  const animatedProps = useAnimatedProps(() => ({ stroke: strokeColor.get() }));
  return <AnimatedPath d={d} fill="none" {...stroke} animatedProps={animatedProps} />;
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

/** One set of drawings for every icon name, all in one stroke style. */
export function createIconSet(glyphs: Record<IconName, Glyph>, stroke: StrokeStyle): IconSet {
  const icons = Object.fromEntries(ICON_NAMES.map((name) => [name, glyphDrawing(name, glyphs[name], stroke)]));
  return {
    icons: icons as IconSet['icons'],
    animatedIcons: { navigation_menu: animatedGlyphDrawing('navigation_menu', glyphs.navigation_menu, stroke) },
  };
}
