/*
 * Catalogue entry that draws the profile dialog already open, with catalogue actions as handlers,
 * so pressing a profile starts no login.
 */
import { asyncAction, logAction } from '@/devtools/catalogue/actions';
import { EnvDecorator } from '@/devtools/catalogue/decorators/EnvDecorator';
import { PortalHostDecorator } from '@/devtools/catalogue/decorators/PortalHostDecorator';
import type { Story, StoryMeta } from '@/devtools/catalogue/storyFormat';

import { UserTypeDialog, type UserTypeDialogProps } from './UserTypeDialog';

const meta: StoryMeta<UserTypeDialogProps> = {
  title: 'UserTypeDialog',
  component: UserTypeDialog,
  decorators: [PortalHostDecorator(), EnvDecorator()],
};

export default meta;

/**
 * `visible` is fixed, so closing does not hide the dialog: hiding is its owner's job.
 */
export const Default: Story<UserTypeDialogProps> = {
  args: { visible: true, onClose: logAction('onClose'), onPress: asyncAction('onPress') },
};
