import type { ImageSourcePropType } from 'react-native';

import { PositionedLogo } from './PositionedLogo';

const BOX = { width: '100%', aspectRatio: 5.73, maxHeight: 60 } as const;

/** The brand logo, contained in its box and placed at the left. */
export function Logo({ src, testID }: { src: ImageSourcePropType; testID?: string }) {
  return <PositionedLogo src={src} box={BOX} contentPosition="left" testID={testID} />;
}
