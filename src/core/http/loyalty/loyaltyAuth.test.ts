/*
 * Checks that a loyalty session survives storing and reading, and that its header value survives
 * encoding and decoding. Both halves also feed in damaged input, which has to come back as null
 * and not as an exception.
 */
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import * as estrevan from './estrevanInterceptors';
import { getLoyaltyAuth, removeLoyaltyAuth, setLoyaltyAuth, type LoyaltyAuth } from './loyaltyAuth';
import { encodeAuthHeader, getAccessTokenFromAuthHeader } from './loyaltyAuthHeader';

describe('stored loyalty session', () => {
  // One record for each kind in the schema, so every branch of the union is read back.
  it.each<LoyaltyAuth>([
    { type: 'fake', authToken: 'a' },
    { type: 'corvane', accessToken: 'a', refreshToken: 'r', idToken: 'i' },
    { type: 'estrevan', idToken: 'i', refreshToken: 'r' },
  ])('reads back a stored $type record', (auth) => {
    setLoyaltyAuth(auth);
    expect(getLoyaltyAuth()).toEqual(auth);
    removeLoyaltyAuth();
    expect(storage.getString(STORAGE_KEYS.loyaltyAuth)).toBeUndefined();
    expect(getLoyaltyAuth()).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"type":"fake",'],
    ['an unknown kind', '{"type":"other","authToken":"a"}'],
    ['a corvane record without idToken', '{"type":"corvane","accessToken":"a","refreshToken":"r"}'],
    ['a field of the wrong kind', '{"type":"fake","authToken":5}'],
    ['JSON that is no object', '"fake"'],
  ])('reads %s as no session, leaving the text in place', (_, text) => {
    storage.set(STORAGE_KEYS.loyaltyAuth, text);
    expect(getLoyaltyAuth()).toBeNull();
    // Reading must not clean up: a damaged record stays until something removes or overwrites it.
    expect(storage.getString(STORAGE_KEYS.loyaltyAuth)).toBe(text);
  });

  it('stores the renewed token of an estrevan session as its idToken', () => {
    // All three tokens differ, which shows that 'renewed' is kept and 'provider-id' dropped.
    estrevan.setAuthData({ authToken: 'renewed', refreshToken: 'r2', idToken: 'provider-id' });
    expect(getLoyaltyAuth()).toEqual({ type: 'estrevan', idToken: 'renewed', refreshToken: 'r2' });
  });
});

describe('loyalty header', () => {
  it('encodes the provider first and reads its token back, also beyond Latin-1', () => {
    // The fields are given in reverse, so the order checked below can only come from the encoder.
    // The euro sign lies outside Latin-1 and would make a bare `btoa` throw.
    const value = encodeAuthHeader({ loyaltyToken: 'tök€n', loyaltyProvider: 'mirevo' } as never);
    expect(Buffer.from(value, 'base64').toString('utf8')).toBe('{"loyaltyProvider":"mirevo","loyaltyToken":"tök€n"}');
    expect(getAccessTokenFromAuthHeader(value)).toBe('tök€n');
  });

  it.each([
    ['an empty value', ''],
    ['a value that is not base64', '%%%'],
    ['base64 of text that is not JSON', btoa('not json')],
    ['a header without its token', btoa('{"loyaltyProvider":"mirevo"}')],
    ['no value', undefined],
  ])('reads %s as no token', (_, value) => {
    expect(getAccessTokenFromAuthHeader(value)).toBeNull();
  });
});
