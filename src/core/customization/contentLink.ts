import { z } from 'zod';

// A fixed message: zod's own one for an unknown value repeats the value, and reports carry messages.
const LinkTypeSchema = z.enum(['internal', 'external'], { errorMap: () => ({ message: 'Invalid link type' }) });

/** "internal" links open in the app's web-view screen, "external" ones in the system browser. */
export const LinkDtoSchema = z.object({
  url: z.string(),
  type: LinkTypeSchema,
});

export type ContentLink = z.infer<typeof LinkDtoSchema>;
export type ContentLinkType = ContentLink['type'];
