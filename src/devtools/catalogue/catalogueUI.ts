import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-actions/register';

import { start } from '@storybook/react-native';
import * as docTools from '@storybook/react-native/preview';

import { storage } from '@/core/storage/storage';
import { CATALOGUE_KEY_PREFIX } from '@/core/storage/storageKeys';
import * as preview from './preview';
import { STORY_FILES } from './storyFiles';

// The story files are listed by hand, so the bundler needs no story-finding step of its own.
const req = Object.assign((key: string) => STORY_FILES[key], { keys: () => Object.keys(STORY_FILES) });

const view = start({
  annotations: [preview, docTools],
  storyEntries: [
    {
      titlePrefix: '',
      directory: './src/ui',
      files: '**/*.stories.tsx',
      importPathMatcher: /^\.\/(?:.*\/)?[^/]+\.stories\.tsx$/,
      req,
    },
  ],
});

/** The catalogue's state lives in the app's own store, under keys of its own. */
const catalogueStorage = {
  getItem: (key: string) => Promise.resolve(storage.getString(`${CATALOGUE_KEY_PREFIX}${key}`) ?? null),
  setItem: (key: string, value: string) => {
    storage.set(`${CATALOGUE_KEY_PREFIX}${key}`, value);
    return Promise.resolve();
  },
};

/** The on-device catalogue, its runtime started when this module loads. */
export const CatalogueUI = view.getStorybookUI({ storage: catalogueStorage, enableWebsockets: false });
