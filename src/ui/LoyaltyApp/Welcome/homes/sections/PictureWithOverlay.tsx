/*
 * Stacks a picture, a bottom overlay and the caller's content in that order. The picture stays in
 * the normal flow and sets the height through its aspect ratio; the absolute layer then fills that
 * same box, so the children never make the block taller.
 */
import type { ReactNode } from 'react';

import { OverlayBottom, type MainAlign } from '@/design-system';
import { Absolute, Container, ImageBackground, View } from '@/ui/_components';
import type { AspectRatio } from '@/ui/_components/atoms/Image/imageShape';

export type PictureWithOverlayProps = { src: string | null; aspectRatio: AspectRatio; mainAlign?: MainAlign; children?: ReactNode };

/** A full-width picture darkened towards its bottom, with content laid over it. */
export function PictureWithOverlay({ src, aspectRatio, mainAlign = 'flex-start', children }: PictureWithOverlayProps) {
  return (
    <View>
      <ImageBackground src={src ?? ''} size={{ width: '100%', aspectRatio }} contentFit="cover" />
      <Absolute fullWidth fullHeight>
        <OverlayBottom>
          <Container mainAlign={mainAlign}>{children}</Container>
        </OverlayBottom>
      </Absolute>
    </View>
  );
}
