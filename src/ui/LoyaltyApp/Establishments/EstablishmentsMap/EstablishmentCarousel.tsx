/*
 * Shows hotel cards in a horizontal carousel and tells the map which card it has come to rest on.
 * A swipe arrives through the library's snap callback, a marker press through the handle given to
 * the parent. Both end in the same settle step, which ignores a card that is already settled.
 */
import { memo, useCallback, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import { useStyles } from '@/design-system';
import { Carousel } from '@/platform/gestureViews';
import { EstablishmentCardLite, View } from '@/ui/_components';

export type EstablishmentCarouselHandle = { scrollTo(options: { index: number; animated: boolean }): void };

export type EstablishmentCarouselProps = {
  establishments: BaseEstablishment[];
  centerMapOnEstablishment: (establishment: BaseEstablishment) => void;
  onEstablishmentPress: (establishmentId: string) => void;
  ref?: Ref<EstablishmentCarouselHandle>;
};

/**
 * On a window 400 wide a card page takes 340, leaving 60 of the carousel's width beyond it.
 */
const CARD_WIDTH_RATIO = 0.85;
const CARD_HEIGHT = 222;

function EstablishmentCarouselView({ establishments, centerMapOnEstablishment, onEstablishmentPress, ref }: EstablishmentCarouselProps) {
  const { width } = useWindowDimensions();
  const { theme } = useStyles();
  const carousel = useRef<CarouselRef>(null);
  // The callbacks may change without the carousel drawing again, so it reads the latest ones.
  const latest = useRef({ centerMapOnEstablishment, onEstablishmentPress });
  useLayoutEffect(() => {
    latest.current = { centerMapOnEstablishment, onEstablishmentPress };
  });
  // Starts as null rather than 0, so that settling on the first card counts as a change.
  const settled = useRef<number | null>(null);
  // A lone card is centred, does not loop and loses its left padding, and the carousel shrinks to
  // the card's width.
  const single = establishments.length === 1;

  const settle = useCallback(
    (index: number) => {
      // An index outside the list gives undefined and is dropped before it is remembered, so it
      // cannot block a later valid one.
      const establishment = establishments[index];
      if (index === settled.current || !establishment) return;
      settled.current = index;
      latest.current.centerMapOnEstablishment(establishment);
    },
    [establishments],
  );

  // The handle is built again when the list changes, because settle looks hotels up in the list it
  // was created with.
  useImperativeHandle(
    ref,
    () => ({
      // A programmatic scroll settles on its card as a swipe does; the library's own report of it is then a repeat.
      scrollTo: ({ index, animated }) => {
        carousel.current?.scrollTo({ index, animated });
        // Settling here at once moves the map and the selection without waiting for the scroll
        // animation to end.
        settle(index);
      },
    }),
    [settle],
  );

  const cardWidth = width * CARD_WIDTH_RATIO;
  return (
    <View testID="establishmentCarousel" style={single ? { alignItems: 'center' } : undefined}>
      <Carousel
        ref={carousel}
        data={establishments}
        keyExtractor={(establishment) => establishment.id}
        loop={!single}
        snapMode="page"
        style={{ width: single ? cardWidth : width, height: CARD_HEIGHT }}
        itemSize={cardWidth}
        onSnapToItem={settle}
        renderItem={({ item }) => (
          <View style={{ width: cardWidth, height: CARD_HEIGHT, paddingLeft: single ? 0 : theme.spacing.s16 }}>
            <EstablishmentCardLite establishment={item} onPress={(id) => latest.current.onEstablishmentPress(id)} />
          </View>
        )}
      />
    </View>
  );
}

/** The hotel cards over the map, one page per card; drawn again only for a new list of hotels. */
export const EstablishmentCarousel = memo(EstablishmentCarouselView, (previous, next) => previous.establishments === next.establishments);
