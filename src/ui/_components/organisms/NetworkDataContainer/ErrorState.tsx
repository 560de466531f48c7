import { envManager } from '@/core/config/envManager';
import type { AppType } from '@/core/config/appType';
import type { TranslationKey } from '@/core/i18n/translations';
import { useTrans } from '@/core/i18n/useTrans';

import { Box } from '../../atoms/Box';
import { Container } from '../../atoms/Container';
import { Icon } from '../../atoms/Icon';
import { Separator } from '../../atoms/Separator';
import { Text } from '../../atoms/Text';
import { Button } from '../../molecules/Button';
import { Layout } from '../../templates/Layout';

type ErrorTexts = { title: TranslationKey; description: TranslationKey; button: TranslationKey };

const ERROR_TEXTS: Record<AppType, ErrorTexts> = {
  loyalty: {
    title: 'ovix_loyalty_error-screen_title',
    description: 'ovix_loyalty_error-screen_description',
    button: 'ovix_loyalty_error-screen_button',
  },
  multiHotel: {
    title: 'ovix_multihotel_error-screen_title',
    description: 'ovix_multihotel_error-screen_description',
    button: 'ovix_multihotel_error-screen_button',
  },
  monoHotel: {
    title: 'ovix_monohotel_error-screen_title',
    description: 'ovix_monohotel_error-screen_description',
    button: 'ovix_monohotel_error-screen_button',
  },
};

function errorTexts(): ErrorTexts {
  // The error state is the last resort of the error boundary: it must draw even without a usable app type.
  try {
    return ERROR_TEXTS[envManager().getAppType() as AppType] ?? ERROR_TEXTS.multiHotel;
  } catch {
    return ERROR_TEXTS.multiHotel;
  }
}

export type ErrorStateProps = { onRetry: () => Promise<unknown> };

/** A full-screen failure with a retry button that shows its loader until the retry settles. */
export function ErrorState({ onRetry }: ErrorStateProps) {
  const t = useTrans();
  const texts = errorTexts();
  // A retry that fails leaves the error state as it is; the caller reports its own failure.
  const retry = () => onRetry().catch(() => undefined);
  return (
    <Layout topSafeArea bottomSafeArea color="Surface/Neutral/Primary" testID="errorState">
      <Container mainAlign="center">
        <Box size={{ horizontal: 's40' }} crossAlign="center">
          <Icon name="error" size="extraLarge" />
          <Separator size="s24" />
          <Text typography="Title/Small" align="center">
            {t(texts.title)}
          </Text>
          <Separator size="s16" />
          <Text typography="Body/Regular/Medium" align="center">
            {t(texts.description)}
          </Text>
        </Box>
      </Container>
      <Box size="s16">
        <Button title={t(texts.button)} onPressAsync={retry} fullWidth testID="errorStateRetryButton" />
      </Box>
    </Layout>
  );
}
