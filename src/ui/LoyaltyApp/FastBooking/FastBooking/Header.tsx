/*
 * Draws the brand's picture behind the status bar area, with an optional back button at the top
 * and the title near the bottom. The title is placed from the bottom edge, above the strip that
 * the form card covers, so extra height opens up room above it. The height depends on how the
 * title wraps, which is known only after the text has been laid out.
 */
import { useState } from 'react';
import { View, type TextLayoutEventData, type NativeSyntheticEvent } from 'react-native';

import { useBrandCustomizationImages } from '@/core/customization/useBrandCustomization';
import { useTrans } from '@/core/i18n/useTrans';
import { OverlayBottom, useStyles } from '@/design-system';
import { ImageBackground, RoundButton, Text } from '@/ui/_components';
import { useSafeArea } from '@/ui/_components/hooks/useSafeArea';

/** How far the form card rises into the bottom of the picture. */
export const childrenSpaceInsideImage = 28;
/**
 * Height of the picture below the safe area, before any extra title line.
 */
const PICTURE_HEIGHT = 176;

export type HeaderProps = { onBackButtonPress: () => void; showBackButton?: boolean };

export function Header({ onBackButtonPress, showBackButton = true }: HeaderProps) {
  const trans = useTrans();
  const { theme } = useStyles();
  const { top } = useSafeArea();
  const { fastBooking } = useBrandCustomizationImages();
  // Set from the layout callback and not reset, so the height can't flip back and forth between
  // layouts.
  const [tallTitle, setTallTitle] = useState(false);
  const onTitleLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Grows once, for a title of more than two lines; never again.
    if (event.nativeEvent.lines.length > 2) setTallTitle(true);
  };
  // With a top inset of 44 the picture is 44 + 176 = 220 high. A title of three lines or more adds
  // a single line height, however many lines it has.
  const height = top + PICTURE_HEIGHT + (tallTitle ? theme.typography['Title/Large'].lineHeight : 0);

  return (
    <ImageBackground src={fastBooking ?? ''} size={{ width: '100%', height }} contentFit="cover">
      <OverlayBottom />
      <View style={{ flex: 1, paddingTop: top + theme.spacing.s16, paddingHorizontal: theme.spacing.s24 }}>
        {showBackButton && <RoundButton icon="navigation_back" onPress={onBackButtonPress} />}
      </View>
      <View style={{ position: 'absolute', left: theme.spacing.s24, right: theme.spacing.s24, bottom: childrenSpaceInsideImage + theme.spacing.s12 }}>
        <Text typography="Title/Large" color="Text/Neutral/Inverse" onTextLayout={onTitleLayout}>
          {trans('ovix_fast-booking_header_title')}
        </Text>
      </View>
    </ImageBackground>
  );
}
