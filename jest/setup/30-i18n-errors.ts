// Views read texts through the shared translation instance: start it on the built-in tables in
// English, as a first start without the CMS would, so component tests see real texts.
import { dateFormatter } from '@/core/i18n/dateFormatter';
import { startTranslations } from '@/core/i18n/i18n';
import { getInitialTranslations } from '@/core/i18n/translations';

dateFormatter.init('en');
startTranslations('en', getInitialTranslations());
