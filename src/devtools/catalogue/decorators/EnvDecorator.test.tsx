/*
 * Renders a probe through `renderStory` inside `EnvDecorator` and reads back what a story would
 * see: the brand, the catalogue switch and a translated text, joined with '|'.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useEnvManager } from '@/core/config/EnvManagerContext';
import { useTrans } from '@/core/i18n/useTrans';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import type { StoryModule } from '../storyFormat';
import { renderStory } from '../storyRun';

import { EnvDecorator } from './EnvDecorator';

function Probe() {
  const env = useEnvManager();
  const t = useTrans();
  return <Text testID="probe">{[env.getBrand(), env.isCatalogueEnabled(), t('ovix_welcome_header_button')].join('|')}</Text>;
}

const file: StoryModule = { default: { component: Probe } };
/**
 * The decorator is passed as the story's own and the global list is empty, so nothing else wraps
 * the probe.
 */
const show = (decorator: ReturnType<typeof EnvDecorator>) =>
  renderWithProviders(renderStory(file, { decorators: [decorator] }, []), { navigation: false, query: false, userContext: false });

describe('EnvDecorator', () => {
  it("gives each story its own brand, the catalogue switch on, and the catalogue's texts started once", async () => {
    const { unmount } = await show(EnvDecorator({ getBrand: () => 'corvane' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('corvane|true|BOOK NOW');
    unmount();
    // Without overrides the default brand applies, and the texts started by the first render still
    // serve this one.
    await show(EnvDecorator());
    expect(screen.getByTestId('probe')).toHaveTextContent('mirevoovix|true|BOOK NOW');
  });
});
