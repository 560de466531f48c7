import { PortalHost } from '@/ui/_components/atoms/Portal';

import type { Decorator } from '../storyFormat';

/** The app's overlay host beside the story, so dialogs the story opens show. */
export const PortalHostDecorator = (): Decorator =>
  function WithPortalHost(Story) {
    return (
      <>
        <PortalHost />
        <Story />
      </>
    );
  };
