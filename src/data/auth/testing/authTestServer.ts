/*
 * Stands in for the backend in auth tests by turning each recorded request into a canned reply
 * matched on its path, with 404 for a path it does not know.
 */
import type { RecordedRequest, Reply } from '@/core/http/testing/localServer';
import { rewardSystemWith } from '@/data/user/rewardSystemFixture';

export const CHAIN_ID = 'chain-test';
export const PROFILE_PATH = '/cluster/mirevo-api/loyalty/profile';

export const profileAnswer = (level: string) => ({
  fullName: 'Test Member',
  membershipNumber: 'M-1',
  level,
  value1: '10',
  value2: '20',
});

/** App token, reward system and profile answers; `profile` decides the member's answer. */
export function memberBackend(profile: (request: RecordedRequest) => Reply, extra: Record<string, Reply> = {}) {
  return (request: RecordedRequest): Reply => {
    // Extra answers are looked up first, so a test can replace even the token or profile reply;
    // the key must equal the whole path.
    if (extra[request.path]) return extra[request.path] as Reply;
    if (request.path === '/auth/token') return { body: { access_token: 'test-app-token' } };
    if (request.path.startsWith('/cluster/mirevo-api/loyalty/reward-system/')) {
      return { body: rewardSystemWith({ levelName: 'Starter' }, { levelName: 'Premier' }) };
    }
    if (request.path === PROFILE_PATH) return profile(request);
    return { status: 404 };
  };
}
