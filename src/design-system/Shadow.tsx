import { Shadow as ShadowView, type ShadowProps } from 'react-native-shadow-2';

import { useStyles } from './useStyles';
import { withOpacity } from './withOpacity';

/** The soft drop shadow of raised elements; any given property overrides the defaults. */
export function Shadow({ children, ...props }: ShadowProps) {
  const { theme } = useStyles();
  return (
    <ShadowView style={{ width: '100%' }} startColor={`${theme.colors.shadowColor}${withOpacity(10)}`} distance={12} {...props}>
      {children}
    </ShadowView>
  );
}
