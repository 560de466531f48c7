/*
 * Describes `Text` to the component catalogue: the default export holds the shared setup and
 * sample text, and each named export is a story for one typography. The stories come from one
 * small factory, so they differ only in the typography key.
 */
import { CenterDecorator } from '@/devtools/catalogue/decorators/CenterDecorator';
import type { Story, StoryMeta } from '@/devtools/catalogue/storyFormat';

import { Text, type TextProps } from './Text';

const meta: StoryMeta<TextProps> = {
  title: 'Text',
  component: Text,
  decorators: [CenterDecorator],
  args: { children: 'Hello, World!' },
};

export default meta;

/**
 * `NonNullable` drops the `undefined` of the optional prop, so a story has to name a real
 * typography.
 */
type Typography = NonNullable<TextProps['typography']>;
/**
 * The key doubles as the story's name, so the label cannot drift from the style it shows.
 */
const styled = (typography: Typography): Story<TextProps> => ({ name: typography, args: { typography } });

export const TitleXLarge = styled('Title/XLarge');
export const TitleLarge = styled('Title/Large');
export const TitleMedium = styled('Title/Medium');
export const TitleSmall = styled('Title/Small');
export const BodyStrongLarge = styled('Body/Strong/Large');
export const BodyStrongMedium = styled('Body/Strong/Medium');
export const BodyStrongSmall = styled('Body/Strong/Small');
export const BodyRegularLarge = styled('Body/Regular/Large');
export const BodyRegularMedium = styled('Body/Regular/Medium');
export const BodyRegularSmall = styled('Body/Regular/Small');
export const LabelXLarge = styled('Label/XLarge');
export const LabelLarge = styled('Label/Large');
export const LabelMedium = styled('Label/Medium');
export const LabelSmall = styled('Label/Small');
