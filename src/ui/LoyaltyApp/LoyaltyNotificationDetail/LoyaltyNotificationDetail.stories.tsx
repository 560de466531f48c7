/*
 * Shows the notification detail screen in the component catalogue in several fixed states. The
 * screen takes its view-model hook as a prop, so each story passes a mock built by mockController
 * and no inbox is read.
 */
import type { ComponentProps } from 'react';

import type { LoyaltyNotification } from '@/core/notifications/loyaltyNotification';
import { asyncAction, logAction } from '@/devtools/catalogue/actions';
import { EnvDecorator } from '@/devtools/catalogue/decorators/EnvDecorator';
import { baseLoyaltyNotification } from '@/devtools/catalogue/fixtures';
import type { Story, StoryMeta } from '@/devtools/catalogue/storyFormat';
import type { NetworkData } from '@/ui/_components';

import { LoyaltyNotificationDetail } from './LoyaltyNotificationDetail';
import type { LoyaltyNotificationDetailViewModel } from './useViewModel';

/**
 * Derived from the component, so a change to its props shows up as a type error in the stories.
 */
type Props = ComponentProps<typeof LoyaltyNotificationDetail>;

// A fixed view model built at each render: the story's message (loading unless given), and callbacks that only log.
const mockController = (state: { detail?: NetworkData<LoyaltyNotification> | null }) => (): LoyaltyNotificationDetailViewModel => ({
  detail: state.detail ?? { status: 'loading' },
  onRefetch: asyncAction('onRefetch'),
  onGoBack: logAction('onBackButtonPress'),
  onOpenSitePress: logAction('onOpenSitePress'),
});

const loaded = (data: LoyaltyNotification): NetworkData<LoyaltyNotification> => ({ status: 'loaded', data });

/**
 * The trailing space keeps the words apart when copies are joined.
 */
const FILLER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ';

const meta: StoryMeta<Props> = { title: 'LoyaltyNotificationDetail', component: LoyaltyNotificationDetail, decorators: [EnvDecorator()] };

export default meta;

/**
 * One copy of the filler is 124 characters long, so seven give 868 and fall short; eight give 992,
 * which are cut to exactly 879.
 */
export const LargeSubjectNotification: Story<Props> = {
  args: { useViewModel: mockController({ detail: loaded({ ...baseLoyaltyNotification, subject: FILLER.repeat(8).slice(0, 879) }) }) },
};

// Dated when the catalogue loads, so it always reads as just received.
export const RecentNotification: Story<Props> = {
  args: { useViewModel: mockController({ detail: loaded({ ...baseLoyaltyNotification, date: new Date() }) }) },
};

/**
 * Uses the fixture as it stands, including its own date.
 */
export const PastNotification: Story<Props> = { args: { useViewModel: mockController({ detail: loaded(baseLoyaltyNotification) }) } };

/**
 * Passes no message, which brings out the mock's fallback to loading.
 */
export const LoadingState: Story<Props> = { args: { useViewModel: mockController({}) } };
