import { createElement, type ComponentType, type ReactElement } from 'react';

import type { Decorator, Story, StoryModule } from './storyFormat';

// Code unit by code unit, as the runner's order is defined: capitals before small letters.
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const isStory = (value: unknown): value is Story<object> => typeof value === 'object' && value !== null;

export type RunEntry = { componentKey: string; storyName: string; render: () => ReactElement };

/** A file's stories by their shown names (the story's `name`, else its export's), in run order. */
export function storiesOf(file: StoryModule): { name: string; story: Story<object> }[] {
  return Object.entries(file)
    .filter(([exportName, value]) => exportName !== 'default' && isStory(value))
    .map(([exportName, story]) => ({ name: (story as Story<object>).name ?? exportName, story: story as Story<object> }))
    .sort((a, b) => byCodeUnit(a.name, b.name));
}

const asList = (decorators: Decorator | Decorator[] | undefined): Decorator[] =>
  decorators === undefined ? [] : Array.isArray(decorators) ? decorators : [decorators];

/** The story's own decorators innermost, then the component record's, then the global ones. */
export function renderStory(file: StoryModule, story: Story<object>, globalDecorators: Decorator | Decorator[] | undefined): ReactElement {
  const { component, args, decorators } = file.default;
  const props = { ...args, ...story.args };
  const chain = [...asList(story.decorators), ...asList(decorators), ...asList(globalDecorators)];
  let build = (): ReactElement => createElement(component as ComponentType<object>, props);
  for (const decorator of chain) {
    const inner = build;
    build = () => decorator(inner);
  }
  return build();
}

/** Every story of the table, components by key then stories by name, each sorted code unit by code unit. */
export function buildRun(table: Record<string, StoryModule>, globalDecorators: Decorator | Decorator[] | undefined): RunEntry[] {
  return Object.keys(table)
    .sort(byCodeUnit)
    .flatMap((componentKey) => {
      const file = table[componentKey] as StoryModule;
      return storiesOf(file).map(({ name, story }) => ({
        componentKey,
        storyName: name,
        render: () => renderStory(file, story, globalDecorators),
      }));
    });
}
