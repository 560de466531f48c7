/*
 * Shows the button in the catalogue under two brands, with the same five sets of props for both.
 * The default export carries the shared title, args and centring. The named exports are stories
 * built by one helper, which adds their own args and an environment with a fixed brand.
 */
import { logAction } from '@/devtools/catalogue/actions';
import { CenterDecorator } from '@/devtools/catalogue/decorators/CenterDecorator';
import { EnvDecorator } from '@/devtools/catalogue/decorators/EnvDecorator';
import type { Story, StoryMeta } from '@/devtools/catalogue/storyFormat';

import { Button } from './Button';
import type { ButtonProps } from './buttonProps';

const meta: StoryMeta<ButtonProps> = {
  title: 'Button',
  component: Button,
  decorators: [CenterDecorator],
  args: { title: 'Hello, World!', onPress: logAction('onPress') },
};

export default meta;

/**
 * The brand reaches the button through the environment and not through a prop, so a decorator has
 * to supply it.
 */
const brandStory = (variant: string, brand: string, args: Partial<ButtonProps>): Story<ButtonProps> => ({
  name: `${variant} ${brand}`,
  args,
  decorators: [EnvDecorator({ getBrand: () => brand })],
});

/**
 * The corvane pill ignores `size`, so this story and the large one draw alike.
 */
export const BasicCorvane = brandStory('Basic', 'corvane', { size: 'small' });
export const LargeCorvane = brandStory('Large', 'corvane', { size: 'large' });
export const SecondaryCorvane = brandStory('Secondary', 'corvane', { variant: 'secondary' });
export const DisabledCorvane = brandStory('Disabled', 'corvane', { disabled: true });
export const FullWidthCorvane = brandStory('FullWidth', 'corvane', { fullWidth: true });
/**
 * The button has no branch for mirevoovix, so these stories show the default square look.
 */
export const BasicMirevoovix = brandStory('Basic', 'mirevoovix', { size: 'small' });
export const LargeMirevoovix = brandStory('Large', 'mirevoovix', { size: 'large' });
export const SecondaryMirevoovix = brandStory('Secondary', 'mirevoovix', { variant: 'secondary' });
export const DisabledMirevoovix = brandStory('Disabled', 'mirevoovix', { disabled: true });
export const FullWidthMirevoovix = brandStory('FullWidth', 'mirevoovix', { fullWidth: true });
