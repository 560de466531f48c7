import { z } from 'zod';

/** The member profile answer; fields it does not name are dropped. */
export const ProfileDtoSchema = z.object({
  fullName: z.string(),
  level: z.string(),
  membershipNumber: z.string(),
  additionalInfo: z.record(z.string(), z.string()).nullish(),
  value1: z.string(),
  value2: z.string(),
});

export type ProfileDto = z.infer<typeof ProfileDtoSchema>;

export const LoyaltyAdvantageDtoSchema = z.object({
  iconUrl: z.string().url(),
  title: z.string(),
  subtitle: z.string(),
});

export type LoyaltyAdvantageDto = z.infer<typeof LoyaltyAdvantageDtoSchema>;

/** A profile answer that passes the schema, for fixtures and previews. */
export const baseProfileDto: ProfileDto = {
  fullName: 'Full name',
  additionalInfo: { en: 'Additional info' },
  membershipNumber: '123',
  level: 'starter',
  value1: '180',
  value2: '50%',
};
