import { TIERS } from '../TabNavigator/TIERS';

export type HomeName = 'CorvaneWelcome' | 'EstrevanWelcome' | 'MirevoWelcome' | 'DinamicHome';

/** The brand goes first; among the other brands only a pro tier has a home of its own. */
export function chooseHome(brand: string, tier: string | null): HomeName {
  if (brand === 'corvane') return 'CorvaneWelcome';
  if (brand === 'estrevan') return 'EstrevanWelcome';
  if (tier === TIERS.PRO) return 'MirevoWelcome';
  return 'DinamicHome';
}
