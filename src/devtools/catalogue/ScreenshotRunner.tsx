/*
 * Walks a list of stories, fixed when the module loads, using one piece of state: component index,
 * story index and a finished flag. A press moves the position forward; the render then looks up
 * the story there, builds its element and lays its label over it. The walk stops on the last
 * story, where the label becomes 'Finished'.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import preview from './preview';
import { SCREENSHOT_STORIES } from './screenshotStories';
import { storiesOf, renderStory } from './storyRun';

const KEYS = Object.keys(SCREENSHOT_STORIES).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
/**
 * The entry objects are made once and keep their identity between renders, which the `useMemo`
 * dependencies below rely on.
 */
const FILES = KEYS.map((key) => ({ key, file: SCREENSHOT_STORIES[key]!, stories: storiesOf(SCREENSHOT_STORIES[key]!) }));
const GLOBAL_DECORATORS = preview.decorators;

/**
 * `ScreenDecorator` offsets a story by the negative of these same insets, so the two must change
 * together.
 */
const padding = { paddingTop: initialWindowMetrics?.insets.top ?? 0, paddingBottom: initialWindowMetrics?.insets.bottom ?? 0 };

/** Steps through the catalogue's stories, one press at a time, naming each for an outside driver. */
export function ScreenshotRunner() {
  const [position, setPosition] = useState({ component: 0, story: 0, finished: false });
  const current = FILES[position.component];
  const entry = current?.stories[position.story];

  // Built once per story, so the label's change to "Finished" leaves the story mounted.
  const element = useMemo(() => (current && entry ? renderStory(current.file, entry.story, GLOBAL_DECORATORS) : null), [current, entry]);

  // With two components of two stories and one, the positions run 0/0, 0/1, 1/0, then finished
  // with 1/0 kept.
  const loadNextStory = () =>
    setPosition((at) => {
      if (at.finished) return at;
      const stories = FILES[at.component]?.stories.length ?? 0;
      if (at.story < stories - 1) return { ...at, story: at.story + 1 };
      if (at.component < FILES.length - 1) return { component: at.component + 1, story: 0, finished: false };
      return { ...at, finished: true };
    });

  const label = position.finished ? 'Finished' : `${current?.key ?? ''}-${entry?.name ?? ''}`;

  return (
    <Pressable
      style={[styles.screen, padding]}
      onPress={loadNextStory}
      accessibilityRole="button"
      accessibilityLabel="Next story"
      accessibilityHint="Shows the next story of the catalogue"
    >
      {element}
      <Text testID="story-name" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  label: { position: 'absolute', left: 16 },
});
