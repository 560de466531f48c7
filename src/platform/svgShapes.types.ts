import type { ReactNode } from 'react';

/** The few svg properties the app's drawings use, alike in the app and in the browser. */
export type SvgProps = { testID?: string; width: number; height: number; viewBox?: string; children?: ReactNode };

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round' | 'square' | 'butt';
  strokeLinejoin?: 'round' | 'miter' | 'bevel';
  strokeDasharray?: string;
};

export type PathProps = Paint & { d: string; testID?: string };
export type CircleProps = Paint & { cx: number; cy: number; r: number };
