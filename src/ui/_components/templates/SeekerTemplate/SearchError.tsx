/*
 * Tells the guest that a search failed and offers a button to run it again. The retry goes to the
 * button's `onPressAsync` as a function returning a promise, and nothing here handles its result
 * or tracks whether it worked.
 */
import { useTrans } from '@/core/i18n/useTrans';

import { Box } from '../../atoms/Box';
import { Container } from '../../atoms/Container';
import { Separator } from '../../atoms/Separator';
import { Text } from '../../atoms/Text';
import { Button } from '../../molecules/Button';

/** A failed search is not an empty answer: it says so and offers to ask again. */
export function SearchError({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const t = useTrans();
  return (
    <Box size="s40">
      <Container crossAlign="center" mainAlign="flex-start">
        <Text typography="Body/Regular/Large" align="center">
          {t('ovix_search_error_title')}
        </Text>
        <Separator size="s16" />
        <Button title={t('ovix_search_error_retry')} size="small" variant="secondary" onPressAsync={onRetry} testID="searchRetryButton" />
      </Container>
    </Box>
  );
}
