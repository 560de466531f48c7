/*
 * Tells the guest that a search found nothing, repeating the searched text between a title and a
 * hint. It holds no state and shows whatever it is handed, so deciding when a search counts as
 * empty is up to the caller.
 */
import { useTrans } from '@/core/i18n/useTrans';

import { Box } from '../../atoms/Box';
import { Container } from '../../atoms/Container';
import { Icon } from '../../atoms/Icon';
import { Separator } from '../../atoms/Separator';
import { Text } from '../../atoms/Text';

/**
 * The value is put in double quotes untrimmed; an empty one would still draw the pair of quotes.
 */
export function EmptySearchResults({ searchValue }: { searchValue: string }) {
  const t = useTrans();
  return (
    <Box size="s40">
      <Container crossAlign="center" mainAlign="flex-start">
        <Icon name="empty_states_bookings" size="medium" color="Icon/Neutral/Primary" />
        <Separator size="s16" />
        <Text typography="Body/Regular/Large" align="center">
          {t('ovix_search_empty-search-results_title')}
        </Text>
        <Text typography="Body/Strong/Large" align="center" testID="emptySearchText">
          {`"${searchValue}"`}
        </Text>
        <Separator size="s8" />
        <Text typography="Body/Regular/Medium" color="Text/Neutral/Secondary" align="center">
          {t('ovix_search_empty-search-results_subtitle')}
        </Text>
      </Container>
    </Box>
  );
}
