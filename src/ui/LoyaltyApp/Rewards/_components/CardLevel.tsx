import { envManager } from '@/core/config/envManager';

import { CorvaneCardLevel } from './CorvaneCardLevel';
import type { CardLevelProps } from './levelCardParts';
import { MirevoCardLevel } from './MirevoCardLevel';

export type { CardLevelProps };

/** The signed-in member's level card, in the look of the configured brand. */
export function CardLevel(props: CardLevelProps) {
  return envManager().getBrand() === 'corvane' ? <CorvaneCardLevel {...props} /> : <MirevoCardLevel {...props} />;
}
