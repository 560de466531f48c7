/*
 * Looks the colour key up in the current theme at each render and passes the result to React
 * Native's spinner; an omitted size leaves that component's default.
 */
import { ActivityIndicator } from 'react-native';

import { useStyles, type Color } from '@/design-system';

export type LoaderProps = {
  size?: 'small' | 'large';
  color?: Color;
  testID?: string;
};

/** The platform's activity indicator in a theme colour. */
export function Loader({ size, color = 'Surface/Interactive/Active/Accent', testID = 'loader' }: LoaderProps) {
  const { theme } = useStyles();
  return <ActivityIndicator size={size} color={theme.colors[color]} testID={testID} />;
}
