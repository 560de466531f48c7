/*
 * Draws the button as a pill, with a gradient behind the label when primary and a flat surface
 * otherwise. It picks styles, label, background and loader from the variant, and the frame it
 * returns owns the touchable, the press logic and the moment the loader shows. The props pass
 * through whole, so handlers and flags reach the frame unchanged.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { createStyleSheet, useStyles } from '@/design-system';
import { LottieAnimation } from '@/platform/lottieAnimation';

import blueRing from './animations/blueRing.json';
import whiteArc from './animations/whiteArc.json';
import { ButtonFrame } from './ButtonFrame';
import type { ButtonProps } from './buttonProps';

const GRADIENT = ['#30A2BF', '#2F5A76'] as const;
const LOADER_SIZE = 24;

/**
 * `overflow: 'hidden'` clips the gradient to the rounded ends; without it the square corners of
 * the fill would show.
 */
const sheet = createStyleSheet((theme) => ({
  base: {
    minHeight: 46,
    borderRadius: 100,
    overflow: 'hidden' as const,
    paddingHorizontal: theme.spacing.s16,
    paddingVertical: theme.spacing.s12,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  primary: { backgroundColor: theme.colors['Surface/Interactive/Active/Accent'] },
  secondary: {
    backgroundColor: theme.colors['Surface/Neutral/Primary'],
    borderWidth: 1,
    borderColor: theme.colors['Border/Interactive/Default/Accent'],
  },
  borderless: { backgroundColor: theme.colors['Surface/Neutral/Primary'] },
}));

/** The corvane pill; it draws "small" and "large" alike. */
export function CorvaneButton(props: ButtonProps) {
  const { styles } = useStyles(sheet);
  const variant = props.variant ?? 'primary';
  // Only primary has the gradient, so it takes the white label and arc; secondary and borderless
  // share the dark label and the blue ring.
  const primary = variant === 'primary';
  return (
    <ButtonFrame
      {...props}
      style={[styles.base, styles[variant]]}
      label={{ typography: 'Label/Large', align: 'center', rawColor: primary ? '#ffffff' : '#294256' }}
      background={
        primary ? <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} /> : undefined
      }
      loader={
        <LottieAnimation
          source={(primary ? whiteArc : blueRing) as AnimationObject}
          size={LOADER_SIZE}
          testID={primary ? 'buttonLoaderWhiteArc' : 'buttonLoaderBlueRing'}
        />
      }
    />
  );
}
