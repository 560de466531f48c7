import { Image as PlatformImage, ImageBackground as PlatformImageBackground, type ImageBackgroundProps, type ImageProps } from 'react-native';

import { useEnvManager } from '@/core/config/EnvManagerContext';

/** The catalogue draws every screen offline and must never load pictures. */
function useShownSource<S>(source: S): S | undefined {
  return useEnvManager().isCatalogueEnabled() ? undefined : source;
}

/** The platform image view through which every picture of the app is drawn. */
export function PlainImage({ source, ...props }: ImageProps) {
  // Pictures keep their colours under the system's colour inversion.
  return <PlatformImage accessibilityIgnoresInvertColors {...props} source={useShownSource(source)} />;
}

/** The platform background-image view, blank in the catalogue like `PlainImage`. */
export function PlainImageBackground({ source, ...props }: ImageBackgroundProps) {
  return <PlatformImageBackground accessibilityIgnoresInvertColors {...props} source={useShownSource(source)} />;
}
