// Components draw with the configured brand's theme in every test, as they do after start-up.
import { getTheme } from '@/design-system/getTheme';
import { registerAppTheme } from '@/design-system/registration';

registerAppTheme(getTheme());
