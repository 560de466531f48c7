/*
 * Draws a titled section of benefit rows, stacked vertically rather than in a carousel. Only the
 * title's view-more button reacts to a press: it picks the address for the site language and hands
 * it to the caller, which does the opening.
 */
import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { Image, PrimaryCellViewMore, Stack, Text, View } from '@/ui/_components';

import { useSiteLanguage } from '../sections/sitePage';
import { BENEFITS_PAGE } from './pages';
import type { BenefitRow } from './tables';

/** One programme benefit: its icon and label in a bordered row that takes no press. */
export function BannerBenefits({ benefitsData }: { benefitsData: BenefitRow }) {
  const t = useTrans();
  // The row's height follows from its width through the aspect ratio: at 360 wide it is about 70
  // high (360 / 5.14). The height does not grow with the text, so a long label is cut with an
  // ellipsis after two lines.
  const { theme } = useStyles();
  return (
    <View
      style={{
        width: '100%',
        aspectRatio: 5.14,
        borderWidth: 1,
        borderColor: theme.colors['Border/Neutral/Regular'],
        borderRadius: 4,
        paddingLeft: theme.spacing.s8,
        paddingRight: theme.spacing.s24,
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Stack direction="horizontal" size="s16" crossAlign="center">
        <Image src={benefitsData.iconUrl} size={{ width: 48, aspectRatio: '1:1' }} contentFit="contain" />
        <View style={{ flex: 1 }}>
          <Text typography="Body/Strong/Large" numberOfLines={{ number: 2, behaviour: 'ellipsis' }}>
            {t(benefitsData.label)}
          </Text>
        </View>
      </Stack>
    </View>
  );
}

/** The benefits section: a title whose view-more button opens the benefits page, above the benefit rows. */
export function BannerBenefitsList({ benefitsData, onPress }: { benefitsData: BenefitRow[]; onPress: (url: string) => void }) {
  const t = useTrans();
  // Chooses between the page's two addresses. The rows below are keyed by their label, so a label
  // must not appear twice in the list.
  const language = useSiteLanguage();
  return (
    <View testID="benefitsList">
      <PrimaryCellViewMore
        label={t('OVIX_WELCOME_ESTREVAN-SECTION-BENEFITS_TITLE')}
        typographyCustom="Title/Large"
        onPress={() => onPress(BENEFITS_PAGE[language])}
        testID="more-transactions"
      />
      <Stack size="s8">
        {benefitsData.map((benefit) => (
          <BannerBenefits key={benefit.label} benefitsData={benefit} />
        ))}
      </Stack>
    </View>
  );
}
