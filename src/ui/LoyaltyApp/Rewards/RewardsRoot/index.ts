export { RewardsRoot } from './RewardsRoot';
