/*
 * Catalogue stories for the inbox screen in its filled, empty and loading states. Each passes a
 * hook made by mockController through the screen's useViewModel prop, so the screen's own layout
 * renders from fixed data and its callbacks only log.
 */
import type { ComponentProps } from 'react';

import type { LoyaltyNotification } from '@/core/notifications/loyaltyNotification';
import { asyncAction, logAction } from '@/devtools/catalogue/actions';
import { EnvDecorator } from '@/devtools/catalogue/decorators/EnvDecorator';
import { baseLoyaltyNotification } from '@/devtools/catalogue/fixtures';
import type { Story, StoryMeta } from '@/devtools/catalogue/storyFormat';
import type { NetworkData } from '@/ui/_components';

import { LoyaltyNotifications } from './LoyaltyNotifications';
import type { LoyaltyNotificationsViewModel } from './useViewModel';

type Props = ComponentProps<typeof LoyaltyNotifications>;

// A fixed view model built at each render: the story's list (loading unless given), and callbacks that only log.
const mockController = (state: { notifications?: NetworkData<LoyaltyNotification[]> | null }) => (): LoyaltyNotificationsViewModel => ({
  notifications: state.notifications ?? { status: 'loading' },
  onPullToRefresh: asyncAction('onPullToRefresh'),
  onGoBack: logAction('onBackButtonPress'),
  onNotificationPress: logAction('onNotificationPress'),
});

const meta: StoryMeta<Props> = { title: 'LoyaltyNotifications', component: LoyaltyNotifications, decorators: [EnvDecorator()] };

export default meta;

/**
 * Shows a dated, a read and an undated card together. Months in Date.UTC count from 0, so 8 is
 * September; a date that far back is shown as a date and not as a relative phrase.
 */
export const NotEmptyState: Story<Props> = {
  args: {
    useViewModel: mockController({
      notifications: {
        status: 'loaded',
        data: [
          // Ids of their own: the list keys its rows by id.
          { ...baseLoyaltyNotification, date: new Date(Date.UTC(2021, 8, 3)) },
          { ...baseLoyaltyNotification, id: '2', longId: '2', read: true },
          { ...baseLoyaltyNotification, id: '3', longId: '3', date: null },
        ],
      },
    }),
  },
};

/**
 * Empty means loaded with no items; leaving the list out would give the loading state instead.
 */
export const EmptyState: Story<Props> = { args: { useViewModel: mockController({ notifications: { status: 'loaded', data: [] } }) } };

export const LoadingState: Story<Props> = { args: { useViewModel: mockController({}) } };
