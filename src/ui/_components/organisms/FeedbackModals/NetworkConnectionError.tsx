/*
 * Draws the connection card with texts picked by app type. The type is looked up on each render
 * rather than when the module loads, and takes no props, so the parent alone decides when the card
 * goes away.
 */
import { envManager } from '@/core/config/envManager';
import type { TranslationKey } from '@/core/i18n/translations';
import { useTrans } from '@/core/i18n/useTrans';

import { FeedbackModalFrame } from './FeedbackModalFrame';
import { FeedbackModalDescription, FeedbackModalTitle } from './FeedbackModalTexts';

type ConnectionTexts = { title: TranslationKey; description: TranslationKey };

const MONO_HOTEL: ConnectionTexts = {
  title: 'ovix_monohotel_connection-error_title',
  description: 'ovix_monohotel_connection-error_description',
};
const OTHER_APP_TYPES: ConnectionTexts = {
  title: 'ovix_multihotel_connection-error_title',
  description: 'ovix_multihotel_connection-error_description',
};

/**
 * Any type other than monoHotel, even an unknown one, gets the multi-hotel texts. A throw while
 * reading the type gives the same texts, so the modal can still be drawn.
 */
function connectionTexts(): ConnectionTexts {
  try {
    return envManager().getAppType() === 'monoHotel' ? MONO_HOTEL : OTHER_APP_TYPES;
  } catch {
    return OTHER_APP_TYPES;
  }
}

/** The lost connection; it has no button, only the connection's return closes it. */
export function NetworkConnectionError() {
  const t = useTrans();
  const texts = connectionTexts();
  return (
    <FeedbackModalFrame testID="networkConnectionErrorModal">
      <FeedbackModalTitle>{t(texts.title)}</FeedbackModalTitle>
      <FeedbackModalDescription>{t(texts.description)}</FeedbackModalDescription>
    </FeedbackModalFrame>
  );
}
