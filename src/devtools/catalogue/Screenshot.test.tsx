/*
 * Drives the lazily loaded screenshot runner over two small made-up story files and checks the
 * order of its labels and the way it builds a story. The mocks replace the real story table and
 * the global decorators, so the results depend only on the constants here. Each test waits for the
 * label to appear before it reads or presses anything, because the runner arrives through `lazy`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import type { Decorator, StoryModule } from './storyFormat';

/**
 * The `testID` marks each decorator's layer, so the nesting can be read from the rendered tree.
 */
const mockWrap = (name: string): Decorator =>
  function MockWrap(Story: () => ReactElement) {
    return (
      <View testID={`wrap-${name}`}>
        <Story />
      </View>
    );
  };

function Shown({ text, extra }: { text: string; extra?: string }) {
  return <Text testID="shown">{[text, extra].filter(Boolean).join(' ')}</Text>;
}

// Names chosen so a locale-aware sort would order them differently from code units.
const mockSmall: StoryModule = {
  default: { component: Shown, args: { text: 'default' }, decorators: [mockWrap('file')] },
  zeta: { args: { text: 'zeta' } },
  Beta: { name: 'Beta shown', args: { extra: 'extra' }, decorators: [mockWrap('story')] },
};
/**
 * An empty object still counts as a story: `only` takes its name from the export and its text from
 * the file's args.
 */
const mockOther: StoryModule = { default: { component: Shown, args: { text: 'other' } }, only: {} };

// Jest hoists this call above the constants, which is why they carry the `mock` prefix. The
// factory runs when the runner is first loaded inside a test, after they are set.
jest.mock('./screenshotStories', () => ({ SCREENSHOT_STORIES: { alpha: mockOther, Zulu: mockSmall } }));
jest.mock('./preview', () => ({ __esModule: true, default: { decorators: [mockWrap('global')] } }));

/**
 * The label is the text's only child, so `children` is a plain string.
 */
const label = () => screen.getByTestId('story-name').props.children;
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next story' }));

describe('Screenshot', () => {
  it('steps through components, then stories, code unit by code unit, and ends on Finished', async () => {
    const { Screenshot } = await import('./Screenshot');
    renderWithProviders(<Screenshot />, { navigation: false, query: false, userContext: false });
    await screen.findByTestId('story-name');
    const seen = [label()];
    for (let press = 0; press < 3; press += 1) {
      next();
      seen.push(label());
    }
    // 'Z' is code unit 90 and 'a' is 97, so Zulu comes before alpha; likewise 'Beta shown' comes
    // before 'zeta'.
    expect(seen).toEqual(['Zulu-Beta shown', 'Zulu-zeta', 'alpha-only', 'Finished']);
    // The last story stays on screen, and later presses change nothing.
    next();
    expect(label()).toBe('Finished');
    expect(screen.getByTestId('shown')).toHaveTextContent('other');
  });

  it("overlays the story's args on the file's and nests the story's decorators innermost", async () => {
    const { Screenshot } = await import('./Screenshot');
    renderWithProviders(<Screenshot />, { navigation: false, query: false, userContext: false });
    await screen.findByTestId('story-name');
    // The story sets only `extra`, so `text` keeps the file's 'default' and the two are joined.
    expect(screen.getByTestId('shown')).toHaveTextContent('default extra');
    const global = screen.getByTestId('wrap-global');
    const file = screen.getByTestId('wrap-file');
    const story = screen.getByTestId('wrap-story');
    expect(global).toContainElement(file);
    expect(file).toContainElement(story);
    expect(story).toContainElement(screen.getByTestId('shown'));
  });
});
