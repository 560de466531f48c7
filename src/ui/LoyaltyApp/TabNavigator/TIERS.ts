/** The brand tiers: a lite brand books from a tab of its own, a pro brand offers trips and rewards. */
export const TIERS = { LITE: 'lite', PRO: 'pro' } as const;

export type Tier = (typeof TIERS)[keyof typeof TIERS];
