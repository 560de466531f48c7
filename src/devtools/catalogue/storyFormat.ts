import type { ComponentType, ReactElement } from 'react';

/** Wraps the element built so far, which `Story` returns. */
export type Decorator = (Story: () => ReactElement) => ReactElement;

/** A story file's component record (its default export). */
export type StoryMeta<Props extends object> = {
  title?: string;
  component: ComponentType<Props>;
  args?: Partial<Props>;
  decorators?: Decorator[];
};

/** A named story; `name` is shown in place of the export's own name. */
export type Story<Props extends object> = {
  name?: string;
  args?: Partial<Props>;
  decorators?: Decorator[];
};

/** A story file as loaded: the component record and any number of stories. */
export type StoryModule = {
  // Any props: each file's record is checked against its own component where it is written.
  default: { component: ComponentType<any>; args?: object; decorators?: Decorator[] };
} & Record<string, unknown>;
