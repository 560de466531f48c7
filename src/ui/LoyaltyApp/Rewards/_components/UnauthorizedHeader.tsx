/*
 * Renders one line of translated text whose top margin is the device's top safe-area inset plus
 * 72, so an inset of 47 gives a margin of 119.
 */
import { useTrans } from '@/core/i18n/useTrans';
import { Text, View } from '@/ui/_components';
import { useSafeArea } from '@/ui/_components/hooks/useSafeArea';

const TOP_MARGIN = 72;

/** The invitation to join, over the brand's rewards picture. */
export function UnauthorizedHeader() {
  const t = useTrans();
  const { top } = useSafeArea();
  return (
    <View testID="unauthorizedHeader" style={{ marginTop: top + TOP_MARGIN }}>
      <Text typography="Title/Large" color="Text/Neutral/Inverse">
        {t('ovix_rewards_header_hint')}
      </Text>
    </View>
  );
}
