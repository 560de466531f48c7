import type { ReactNode } from 'react';

import { useTrans } from '@/core/i18n/useTrans';
import type { CrossAlign } from '@/design-system';
import { Box, Logo, Separator, Text } from '@/ui/_components';

/** The hero's block with side margins of s24: the brand logo, the greeting in white, and what follows it s16 below. */
export function HeroGreeting({ logo, crossAlign, children }: { logo: string | null; crossAlign?: CrossAlign; children?: ReactNode }) {
  const t = useTrans();
  return (
    <Box size={{ horizontal: 's24' }} crossAlign={crossAlign}>
      <Logo src={{ uri: logo ?? undefined }} testID="logo" />
      <Separator size="s24" />
      <Text typography="Title/Large" color="Text/Neutral/Inverse">
        {t('ovix_welcome_header_title')}
      </Text>
      <Separator size="s16" />
      {children}
    </Box>
  );
}
