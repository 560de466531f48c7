/*
 * Shows ListItem in the catalogue with its subtitle and badge in different combinations. The
 * shared args supply the icon and label, and each story names only what it adds.
 */
import { CenterDarkDecorator } from '@/devtools/catalogue/decorators/CenterDarkDecorator';
import type { Story, StoryMeta } from '@/devtools/catalogue/storyFormat';

import { ListItem, type ListItemProps } from './ListItem';

const meta: StoryMeta<ListItemProps> = {
  title: 'ListItem',
  component: ListItem,
  decorators: [CenterDarkDecorator],
  args: { icon: { type: 'name', name: 'product_gift' }, label: 'Notifications' },
};

export default meta;

/**
 * Adds nothing, so the row has just the shared icon and label.
 */
export const withoutSubtitle: Story<ListItemProps> = {};
export const withSubtitle: Story<ListItemProps> = { args: { subtitle: 'Subtitle' } };
/**
 * ListItem hides a badge of 0 or less, so 1 is the smallest count that shows one.
 */
export const withOneDigitBadge: Story<ListItemProps> = { args: { badge: 1 } };
export const withMoreThanOneDigitBadge: Story<ListItemProps> = { args: { badge: 1000 } };
export const withSubtitleAndOneDigitBadge: Story<ListItemProps> = { args: { subtitle: 'Subtitle', badge: 1 } };
export const withSubtitleAndMoreThanOneDigitBadge: Story<ListItemProps> = { args: { subtitle: 'Subtitle', badge: 1000 } };
