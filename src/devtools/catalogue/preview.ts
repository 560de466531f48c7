import { ScreenDecorator } from './decorators/ScreenDecorator';

/** Applies to every story, in the catalogue and in the screenshot runner. */
const preview = {
  parameters: {
    controls: {
      matchers: {
        color: /(background|color)$/i,
        date: /Date$/,
      },
    },
  },
  decorators: [ScreenDecorator],
};

export default preview;
