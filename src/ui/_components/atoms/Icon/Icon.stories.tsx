/*
 * Shows the icon in the component catalogue, centred on a dark background, with one story for the
 * gift icon. The story repeats the default args, so changing the defaults alone leaves it as it
 * is.
 */
import { CenterDarkDecorator } from '@/devtools/catalogue/decorators/CenterDarkDecorator';
import type { Story, StoryMeta } from '@/devtools/catalogue/storyFormat';

import { Icon, type IconProps } from './Icon';

const meta: StoryMeta<IconProps> = {
  title: 'Icon',
  component: Icon,
  decorators: [CenterDarkDecorator],
  args: { name: 'product_gift', size: 'medium', color: 'Icon/Neutral/Primary' },
};

export default meta;

export const gift: Story<IconProps> = { args: { name: 'product_gift', size: 'medium', color: 'Icon/Neutral/Primary' } };
