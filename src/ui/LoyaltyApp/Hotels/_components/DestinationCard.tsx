/*
 * Draws a picture card that acts as one button, with its two lines of text laid over the bottom of
 * the image. The picture's size is derived from whichever of height and width the caller gives.
 */
import { OverlayBottom, useStyles } from '@/design-system';
import { ImageBackground, Text, TouchableOpacity, View } from '@/ui/_components';
import type { BoxSize } from '@/ui/_components/atoms/Image/imageShape';

export type DestinationCardProps = {
  imageSrc: string;
  title: string;
  subtitle: string;
  height?: number;
  width?: number;
  onPress: () => void;
};

/**
 * Shared by the touchable, which clips the picture to it, and by the overlay, so that their
 * rounded corners coincide.
 */
const CORNER = 4;

// Without a height or a width the card takes its slot's width.
function cardSize(height: number | undefined, width: number | undefined): BoxSize {
  if (height === undefined && width === undefined) return { width: '100%', aspectRatio: '2:3' };
  // A side that was not given is left out altogether, and the ratio supplies it: a height of 150
  // alone makes a card 100 wide.
  return { ...(height !== undefined && { height }), ...(width !== undefined && { width }), aspectRatio: '2:3' };
}

/** A destination's picture at 2:3 with its name and hotel count over its darkened foot. */
export function DestinationCard({ imageSrc, title, subtitle, height, width, onPress }: DestinationCardProps) {
  const { theme } = useStyles();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={{ borderRadius: CORNER, overflow: 'hidden' }}>
      <ImageBackground src={imageSrc} size={cardSize(height, width)}>
        <OverlayBottom borderRadius={CORNER}>
          <View style={{ flex: 1, justifyContent: 'flex-end', padding: theme.spacing.s16 }}>
            <Text typography="Title/Small" color="Text/Neutral/Inverse">
              {title}
            </Text>
            <Text typography="Body/Strong/Medium" color="Text/Neutral/Inverse">
              {subtitle}
            </Text>
          </View>
        </OverlayBottom>
      </ImageBackground>
    </TouchableOpacity>
  );
}
