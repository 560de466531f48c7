import { useEnvManager } from '@/core/config/EnvManagerContext';

import type { ButtonProps } from './buttonProps';
import { CorvaneButton } from './CorvaneButton';
import { DEFAULT_LOOK, ESTREVAN_LOOK, SquareButton } from './SquareButton';

/** The kit's button in the look of the configured brand, read at every drawing. */
export function Button(props: ButtonProps) {
  const brand = useEnvManager().getBrand();
  if (brand === 'corvane') return <CorvaneButton {...props} />;
  return <SquareButton {...props} look={brand === 'estrevan' ? ESTREVAN_LOOK : DEFAULT_LOOK} />;
}
