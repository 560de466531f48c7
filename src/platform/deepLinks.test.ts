/*
 * Checks the real deep-link adapter in an environment that lacks its native module.
 */
import { NativeModules } from 'react-native';

import { deepLinks } from './deepLinks';

jest.unmock('./deepLinks');

describe('deep-link SDK adapter without its native module', () => {
  it('fails clearly on both calls', async () => {
    expect(NativeModules.RNBranch).toBeUndefined();
    // Subscribing throws at once, while the async getter turns the same error into a rejection.
    expect(() => deepLinks.subscribeToOpens(jest.fn())).toThrow('Deep-link SDK unavailable');
    await expect(deepLinks.getLatestReferringParams()).rejects.toThrow('Deep-link SDK unavailable');
  });
});
