/*
 * Lays out the body of a hotel's detail from one record: rating and names, pictures, description,
 * an optional coming-soon box and a map. Parts without content are left out along with the
 * separator that belongs to them, so no empty gap remains. The description starts limited in
 * lines, and its own layout reports back through the read-more hook, which decides whether the
 * limit and the button stay. Side padding is set section by section, which lets the pictures and
 * the map run to the screen's edges.
 */
import { TouchableOpacity, View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import { useStyles } from '@/design-system';

import { Separator } from '../../atoms/Separator';
import { Stack } from '../../atoms/Stack';
import { Text } from '../../atoms/Text';
import { Stars } from '../../molecules/Stars';
import { CountedLinesText } from './CountedLinesText';
import { Images } from './Images';
import { MapPreview } from './MapPreview';
import { COLLAPSED_LINES, useReadMore } from './useReadMore';

export type EstablishmentDetailTemplateProps = {
  establishment: BaseEstablishment;
  /** The brand customization's switch; a hotel without a rating shows no stars either way. */
  showStars: boolean;
};

/**
 * The map is drawn inside a box of this height and full width; the preview itself passes on no
 * size.
 */
const MAP_HEIGHT = 180;
const MAP_BOTTOM_MARGIN = 36;

/**
 * Treats an empty string like a missing one and narrows the type, so the JSX below can use the
 * text as a plain string.
 */
const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The body of a hotel's detail; the screens around it add the header, the footer and the scrolling. */
export function EstablishmentDetailTemplate({ establishment, showStars }: EstablishmentDetailTemplateProps) {
  const t = useTrans();
  const { theme } = useStyles();
  // The three values work as one loop: the text reports its line count to `onLines`, a count below
  // 5 sets `expanded`, and that removes the limit, the callback and the button together. A count
  // of 5 or more changes nothing until the guest presses the button, which calls `expand`.
  const { expanded, onLines, expand } = useReadMore();
  const { stars, name, subtitle, images, descriptionTitle, description, hasMirevoMode } = establishment;
  // Shared by the two text sections only. Putting it on the outer stack would also inset the
  // picture strip, which sets its own margins so that it can scroll up to the edge.
  const horizontal = { paddingHorizontal: theme.spacing.s16 };

  return (
    <Stack size="s24">
      <View style={horizontal}>
        {showStars && typeof stars === 'number' && stars !== 0 ? (
          <>
            <Stars stars={stars} />
            <Separator size="s8" />
          </>
        ) : null}
        <Text typography="Title/Large" testID="establishmentName">
          {name}
        </Text>
        {isFilled(subtitle) ? (
          <>
            <Separator size="s8" />
            <Text typography="Body/Regular/Large" testID="subtitle">
              {subtitle}
            </Text>
          </>
        ) : null}
      </View>
      <Images images={images} />
      <View style={horizontal}>
        <Stack size="s16">
          {isFilled(descriptionTitle) ? (
            <Text typography="Title/Medium" testID="descriptionTitle">
              {descriptionTitle}
            </Text>
          ) : null}
          <CountedLinesText
            testID="description"
            typography="Body/Regular/Large"
            maxLines={expanded ? undefined : COLLAPSED_LINES}
            onLines={expanded ? undefined : onLines}
          >
            {description}
          </CountedLinesText>
          {expanded ? null : (
            <TouchableOpacity onPress={expand} accessibilityRole="button" testID="readMoreButton">
              <Text
                typography="Label/Medium"
                color="Text/Interactive/Default/Accent"
                textTransform="uppercase"
                style={{ textDecorationLine: 'underline' }}
              >
                {t('ovix_establishment-detail-template_description_button')}
              </Text>
            </TouchableOpacity>
          )}
        </Stack>
      </View>
      {hasMirevoMode ? null : (
        <View
          testID="comingSoonBox"
          style={{
            margin: theme.spacing.s16,
            padding: theme.spacing.s16,
            backgroundColor: theme.colors['Surface/Neutral/Secondary'],
            borderRadius: theme.spacing.s4,
          }}
        >
          <Text typography="Body/Strong/Large" testID="comingSoonTitle">
            {t('ovix_establishment-detail-template_coming-soon-title')}
          </Text>
          <Separator size="s8" />
          <Text typography="Body/Regular/Medium" testID="comingSoonDetail">
            {t('ovix_establishment-detail-template_coming-soon-detail')}
          </Text>
        </View>
      )}
      <View style={{ height: MAP_HEIGHT, width: '100%', marginBottom: MAP_BOTTOM_MARGIN }}>
        <MapPreview establishment={establishment} />
      </View>
    </Stack>
  );
}
