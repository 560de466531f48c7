/*
 * Stacks a picture, an overlay with the logo and title at its foot, and a search bar that
 * straddles the picture's lower edge. The picture is the one part in normal flow, so it sets the
 * header's height and the two absolute layers take their place from it. One overhang value drives
 * both layers: it pushes the bar down and lifts the title block clear of it.
 */
import { View } from 'react-native';

import { OverlayBottom, useStyles, type AppTheme } from '@/design-system';

import { Absolute } from '../../atoms/Absolute';
import { Box } from '../../atoms/Box';
import { Container } from '../../atoms/Container';
import { ImageBackground } from '../../atoms/Image';
import type { AspectRatio } from '../../atoms/Image/imageShape';
import { ProvisionalLogo } from '../../atoms/Logo';
import { Separator } from '../../atoms/Separator';
import { Text } from '../../atoms/Text';
import { SearchBar } from '../SearchBar';

export type SearchBarHeaderProps = {
  headerLabel: string;
  image: string;
  searchBarLabel: string;
  /**
   * An empty string counts as no logo.
   */
  logo?: string;
  imageAspectRatio?: AspectRatio;
  onSearchBarPress: () => void;
};

/** How far the bar hangs below the picture: its centre then lies about on the picture's lower edge. */
export function searchBarOverhang(theme: AppTheme): number {
  // Half the bar's height, taken as one vertical padding plus half a line: a padding of 16 and a
  // line of 20 would give 26.
  return theme.spacing.s16 + theme.typography['Label/Medium'].lineHeight / 2;
}

/**
 * The bar comes last in the tree so that it draws over the overlay. Its part below the picture
 * adds nothing to the header's height, so whatever follows must leave that room.
 */
export function SearchBarHeader({ headerLabel, image, searchBarLabel, logo, imageAspectRatio = '16:9', onSearchBarPress }: SearchBarHeaderProps) {
  const { theme } = useStyles();
  const overhang = searchBarOverhang(theme);
  return (
    <View>
      <ImageBackground testID="headerPicture" src={image} size={{ width: '100%', aspectRatio: imageAspectRatio }} />
      <Absolute fullWidth fullHeight>
        <OverlayBottom>
          <View testID="headerTitleBlock" style={{ flex: 1, justifyContent: 'flex-end', marginBottom: theme.spacing.s24 + overhang }}>
            <Box size={{ horizontal: 's24' }}>
              <Container mainAlign="flex-end">
                {logo ? (
                  <View testID="logo">
                    <ProvisionalLogo src={{ uri: logo }} sizeType="base" />
                    <Separator size="s8" />
                  </View>
                ) : null}
                <Text typography="Title/Large" color="Text/Neutral/Inverse">
                  {headerLabel}
                </Text>
              </Container>
            </Box>
          </View>
        </OverlayBottom>
      </Absolute>
      <Absolute testID="searchBarPlacement" fullWidth position={{ bottom: -overhang }}>
        <SearchBar label={searchBarLabel} onPress={onSearchBarPress} />
      </Absolute>
    </View>
  );
}
