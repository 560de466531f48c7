/*
 * Builds reward systems for tests by spreading each override over a complete default level. The
 * spread is shallow: a given levelAdvantages replaces the default one whole, and a field passed as
 * undefined loses its default.
 */
import type { RewardSystem } from '@/core/customization/rewardSystem';

/**
 * Takes its fields from the RewardSystem level type, so a misspelt override does not compile.
 */
type LevelOverrides = Partial<RewardSystem['levels'][number]>;

/** A reward system with the one level "Starter" unless levels are given; example hosts only. */
export function rewardSystemWith(...levels: LevelOverrides[]): RewardSystem {
  return {
    link: { url: 'https://www.example.com/rewards', type: 'external' },
    logo: 'https://cdn.example.com/logo.png',
    logoWhite: 'https://cdn.example.com/logo-white.png',
    levels: (levels.length ? levels : [{}]).map((level) => ({
      levelName: 'Starter',
      levelLogo: 'https://cdn.example.com/starter.png',
      levelBackground: 'https://cdn.example.com/starter-bg.png',
      backgroundColor: '#123456',
      textColor: '#fefefe',
      levelAdvantages: {
        advantages: [{ title: 'Late checkout', iconUrl: 'clock', subtitle: 'Until 2 pm' }],
        advantagesLink: { url: 'https://www.example.com/starter', type: 'internal' },
      },
      ...level,
    })),
  };
}
