/*
 * Checks how parseProfile joins a raw member answer with the matching reward level, and which
 * error it raises when either side does not fit. Cases spread one changed field over
 * baseProfileDto and run against a system built by rewardSystemWith. The last suite uses the mock
 * JSON answers instead, so those two fixtures have to agree with each other.
 */
import { ZodError } from 'zod';

import { RewardSystemDtoSchema } from '@/core/customization/rewardSystem';
import profileFixture from '@/devtools/mocks/fixtures/profile.json';
import rewardSystemFixture from '@/devtools/mocks/fixtures/reward-system.json';

import { LoyaltyLevelNotFoundError, parseProfile } from './parseProfile';
import { baseProfileDto } from './profileDto';
import { rewardSystemWith } from './rewardSystemFixture';

const starter = rewardSystemWith();

describe('parseProfile', () => {
  it('builds the profile from the answer and its level', () => {
    // The schema strips unknownField rather than rejecting it, and 'starter' in the answer finds
    // the level named 'Starter'.
    expect(parseProfile({ ...baseProfileDto, unknownField: 1 }, starter, 'en')).toEqual({
      fullName: 'Full name',
      membershipNumber: '123',
      rewards: {
        backgroundColor: '#123456',
        textColor: '#fefefe',
        level: 'starter',
        hint: 'Additional info',
        logoUrl: 'https://cdn.example.com/starter.png',
        levelImageUrl: 'https://cdn.example.com/starter-bg.png',
        value1: '180',
        value2: '50%',
        advantages: [{ title: 'Late checkout', iconUrl: 'clock', subtitle: 'Until 2 pm' }],
        advantagesLink: { url: 'https://www.example.com/starter', type: 'internal' },
      },
    });
  });

  it('matches the level without regard to case and keeps the case the answer sent', () => {
    // Two levels, so the logo proves which one was picked; the empty override yields the default
    // 'Starter'.
    const system = rewardSystemWith({ levelName: 'gold', levelLogo: 'https://cdn.example.com/gold.png' }, {});
    const profile = parseProfile({ ...baseProfileDto, level: 'GOLD' }, system);
    expect(profile.rewards.level).toBe('GOLD');
    expect(profile.rewards.logoUrl).toBe('https://cdn.example.com/gold.png');
  });

  // Only letter case is forgiven: the leading space is not trimmed, and a longer name with the
  // same prefix does not match.
  it.each([' starter', 'starters', 'silver'])('raises for the level %j that the reward system lacks', (level) => {
    const parse = () => parseProfile({ ...baseProfileDto, level }, starter);
    expect(parse).toThrow(LoyaltyLevelNotFoundError);
    // Given an Error object, toThrow compares the message alone, hence the separate class check.
    expect(parse).toThrow(new Error(`Loyalty level not found: ${level}`));
  });

  // The schema runs before the level lookup, and z.string() does not coerce, so the number 180
  // fails just as a missing field does.
  it.each([
    ['value2 missing', { ...baseProfileDto, value2: undefined }],
    ['a numeric value1', { ...baseProfileDto, value1: 180 }],
    ['no body', null],
  ])('raises the validator error for %s', (_case, dto) => {
    expect(() => parseProfile(dto, starter)).toThrow(ZodError);
  });

  // 'only fr' gives '' because null is kept for an answer without additionalInfo. The empty es
  // entry wins over en since the fallback uses ??, and 'constructor' finds nothing since only own
  // keys count.
  it.each([
    ['absent', undefined, 'es', null],
    ['null', null, 'es', null],
    ['only fr', { fr: 'Texte' }, 'es', ''],
    ['es and en', { es: 'Texto', en: 'Text' }, 'es', 'Texto'],
    ['es and en, no stored language', { es: 'Texto', en: 'Text' }, undefined, 'Text'],
    ['an empty es entry', { es: '', en: 'Text' }, 'es', ''],
    ['en, stored language naming an object key', { en: 'Text' }, 'constructor', 'Text'],
  ])('hint with additionalInfo %s', (_case, additionalInfo, language, expected) => {
    expect(parseProfile({ ...baseProfileDto, additionalInfo }, starter, language).rewards.hint).toBe(expected);
  });

  it.each([
    ['', null],
    ['www.example.com/adv', 'https://www.example.com/adv'],
    ['http://www.example.com/adv', 'http://www.example.com/adv'],
    ['HTTPS://www.example.com/adv', 'https://HTTPS://www.example.com/adv'],
  ])('advantages link %j', (url, expected) => {
    // An override replaces the whole levelAdvantages object, so the advantages list has to be
    // given along with the link.
    const system = rewardSystemWith({
      levelAdvantages: { advantages: [], advantagesLink: { url, type: 'external' } },
    });
    const { advantagesLink } = parseProfile(baseProfileDto, system).rewards;
    expect(advantagesLink).toEqual(expected === null ? null : { url: expected, type: 'external' });
  });

  it('falls back to white and black when the level has no colours', () => {
    // An explicit undefined overwrites the fixture's colours in the spread, which leaves the level
    // without them.
    const system = rewardSystemWith({ backgroundColor: undefined, textColor: undefined });
    const { rewards } = parseProfile(baseProfileDto, system);
    expect([rewards.backgroundColor, rewards.textColor]).toEqual(['#ffffff', '#000']);
  });
});

describe('fixture backend answers', () => {
  it('parse together into a profile', () => {
    const rewardSystem = RewardSystemDtoSchema.parse(rewardSystemFixture);
    // toMatchObject compares the listed fields only.
    expect(parseProfile(profileFixture, rewardSystem, 'es').rewards).toMatchObject({
      level: 'EXAMPLE GOLD',
      hint: 'Ejemplo: 120 puntos más para el siguiente nivel',
    });
  });
});
