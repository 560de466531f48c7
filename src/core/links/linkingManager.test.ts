/*
 * Runs the linking manager against a fake deep-link SDK: a test sends an open, waits for the
 * asynchronous lookup to settle, then checks what the handlers received and what the reporter was
 * told. SDK, reporter and manager are built anew before each test, because a manager remembers its
 * handlers and an undelivered open. The first group covers which parameters become which link and
 * which are refused; the second covers the order of registering, opening and removing, and
 * failures along the way.
 */
import { ZodError } from 'zod';

import { createFakeDeepLinks, type FakeDeepLinks } from '@/platform/deepLinks.fake';

import { createLinkingManager, type LinkingManager } from './linkingManager';

// The real reporter loads the crash-report SDK; these tests give each manager its own.
jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn(), logLinkError: jest.fn() } }));

/**
 * The manager starts its work without handing back a promise, so there is nothing to await.
 * setImmediate fires after the queued promise callbacks, by which time the lookup and the delivery
 * are done.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The manager drops an open without this exact mark before looking at the rest, so tests of later
 * steps must include it.
 */
const clicked = { '+clicked_branch_link': true };
const access = 'https://guest.example.com/stay/9?code=secret-code';

let sdk: FakeDeepLinks;
let reporter: { logError: jest.Mock; logLinkError: jest.Mock };
let manager: LinkingManager;

beforeEach(() => {
  sdk = createFakeDeepLinks();
  reporter = { logError: jest.fn(), logLinkError: jest.fn() };
  // Creation already subscribes to the SDK, so the fake has to exist first.
  manager = createLinkingManager(sdk.sdk, reporter);
});

/**
 * Registers before opening, so the open is delivered at once instead of being kept. The handler is
 * never removed, so a second call in the same test leaves both registered.
 */
async function openWith(params: Record<string, unknown>) {
  const handler = jest.fn();
  manager.registerLinkHandler(handler);
  sdk.open(params);
  await flush();
  return handler;
}

describe('link forms', () => {
  // Extra keys, such as utm or the click mark itself, do not stop a form from fitting.
  it.each([
    [
      'hotel by public id',
      { publicId: 'pwa-77', additionalData: { establishment: 1234 } },
      { type: 'establishment-id', establishmentId: '1234', pwaCode: 'pwa-77' },
    ],
    [
      'form 1 beside establishment: form 1 wins',
      { publicId: 'pwa-77', additionalData: { establishment: 5 }, establishment: '99' },
      { type: 'establishment-id', establishmentId: '5', pwaCode: 'pwa-77' },
    ],
    ['hotel', { establishment: '99', utm: 'x' }, { type: 'establishment-id', establishmentId: '99', pwaCode: null }],
    ['hotel by its public id text', { establishment: 'FX-HOTEL_001' }, { type: 'establishment-id', establishmentId: 'FX-HOTEL_001', pwaCode: null }],
    [
      'form 1 with a text establishment falls back to form 2',
      { publicId: 'pwa-77', additionalData: { establishment: '5' }, establishment: '6' },
      { type: 'establishment-id', establishmentId: '6', pwaCode: null },
    ],
    ['access link', { action: 'openaccesslink', accesslink: access }, { type: 'url', url: access }],
  ])('%s', async (_name, params, expected) => {
    const handler = await openWith({ ...clicked, ...params });
    expect(handler).toHaveBeenCalledWith(expected);
    expect(reporter.logLinkError).not.toHaveBeenCalled();
  });

  // An id is tested as text: 1.5 becomes "1.5", whose dot the id pattern refuses, and 1e21 becomes
  // "1e+21", refused for its plus sign.
  it.each([
    ['establishment as a number', { establishment: 99 }],
    ['public id without additional data', { publicId: 'pwa-77' }],
    ['additional establishment as text', { publicId: 'pwa-77', additionalData: { establishment: 'secret-5' } }],
    ['another action', { action: 'opensecret', accesslink: access }],
    ['a relative access link', { action: 'openaccesslink', accesslink: '/stay/9?code=secret-code' }],
    ['a javascript: access link', { action: 'openaccesslink', accesslink: 'javascript:alert("secret")' }],
    ['a file: access link', { action: 'openaccesslink', accesslink: 'file:///secret/db' }],
    ['an access link that is not text', { action: 'openaccesslink', accesslink: { href: access } }],
    ['no form at all', { campaign: 'secret-campaign' }],
    ['a hotel id with a line break', { establishment: '99\r\nX-Secret: 1' }],
    ['a hotel id with slashes', { establishment: '../secret/9' }],
    ['a hotel id with a blank', { establishment: 'secret 9' }],
    ['an empty hotel id', { establishment: '' }],
    ['an additional establishment that is no whole number', { publicId: 'pwa-secret', additionalData: { establishment: 1.5 } }],
    ['an additional establishment past its plain decimal text', { publicId: 'pwa-secret', additionalData: { establishment: 1e21 } }],
  ])('reports %s at warning level without its values and opens nothing', async (_name, params) => {
    const handler = await openWith({
      ...clicked,
      ...params,
      $deeplink_path: 'stay/9?code=secret-code',
      $canonical_url: 'https://links.example.test/a?b=secret-query',
    });
    expect(handler).not.toHaveBeenCalled();
    // One report per open, although all three forms failed: their issues are gathered into a
    // single error.
    expect(reporter.logLinkError).toHaveBeenCalledTimes(1);
    const [error, context] = reporter.logLinkError.mock.calls[0];
    expect(error).toBeInstanceOf(ZodError);
    // Path and address arrive with a query and must be reported without it:
    // "stay/9?code=secret-code" becomes "stay/9".
    expect(context).toEqual({
      uri: 'https://links.example.test/open',
      deepLinkPath: 'stay/9',
      canonicalUrl: 'https://links.example.test/a',
    });
    // The rows plant "secret" in refused values and "example" in addresses, so a match means
    // received data leaked into the issues. The wrong action "opensecret" matters most here, as a
    // literal mismatch carries the value it got.
    expect(JSON.stringify(error.issues)).not.toMatch(/secret|example/);
  });

  // The mark is compared with true itself, so a truthy text such as "yes" does not pass.
  it.each([
    ['absent', {}],
    ['false', { '+clicked_branch_link': false }],
    ['not the boolean', { '+clicked_branch_link': 'yes' }],
  ])('ignores an open whose click mark is %s, without a report', async (_name, gate) => {
    const handler = await openWith({ ...gate, establishment: '99' });
    // The number 99 fits no form and would be reported if validation ran before the mark was
    // checked. The first handler is still registered and sees this open too.
    await openWith({ ...gate, establishment: 99 });
    expect(handler).not.toHaveBeenCalled();
    expect(reporter.logLinkError).not.toHaveBeenCalled();
  });
});

describe('registerLinkHandler', () => {
  it('keeps a launch open that came before any handler and gives it to the first one', async () => {
    sdk.open({ ...clicked, establishment: '1' });
    const first = jest.fn();
    const second = jest.fn();
    manager.registerLinkHandler(first);
    // Registered before the lookup settles, yet it gets nothing: the receivers of the kept open
    // were fixed when the first handler came.
    manager.registerLinkHandler(second);
    await flush();
    expect(first).toHaveBeenCalledWith({ type: 'establishment-id', establishmentId: '1', pwaCode: null });
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps one SDK subscription and stops delivering after the returned function runs', async () => {
    const handler = jest.fn();
    const stop = manager.registerLinkHandler(handler);
    // Adds a handler and removes it at once, which must not disturb the one already there.
    manager.registerLinkHandler(jest.fn())();
    expect(sdk.subscriberCount).toBe(1);
    stop();
    // No handler is left, so the manager keeps this open for a later registration.
    sdk.open({ ...clicked, establishment: '1' });
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });

  it('reports a handler that throws, with its own message, and still serves the next open', async () => {
    const handler = jest.fn().mockImplementationOnce(() => {
      throw new Error('navigation not ready');
    });
    manager.registerLinkHandler(handler);
    sdk.open({ ...clicked, establishment: '1' });
    await flush();
    // An ordinary error passes through unchanged; a validation error would have been rebuilt
    // without its received values.
    expect(reporter.logLinkError).toHaveBeenCalledWith(
      new Error('navigation not ready'),
      expect.objectContaining({ uri: 'https://links.example.test/open' }),
    );
    sdk.open({ ...clicked, establishment: '2' });
    await flush();
    // A handler that threw stays registered.
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('reports a failed parameters lookup as a link error and still serves the next open', async () => {
    // Rejects the first lookup only; later calls reach the fake's own method again.
    const lookup = jest.spyOn(sdk.sdk, 'getLatestReferringParams').mockRejectedValueOnce(new Error('SDK session lost'));
    const handler = await openWith({ ...clicked, establishment: '1' });
    expect(handler).not.toHaveBeenCalled();
    // With the lookup failed there are no parameters to describe, so the address of the open is
    // all the context.
    expect(reporter.logLinkError).toHaveBeenCalledWith(new Error('SDK session lost'), {
      uri: 'https://links.example.test/open',
      deepLinkPath: undefined,
      canonicalUrl: undefined,
    });
    sdk.open({ ...clicked, establishment: '2' });
    await flush();
    expect(handler).toHaveBeenCalledWith({ type: 'establishment-id', establishmentId: '2', pwaCode: null });
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('reports a missing SDK at each attempt and keeps the app running', () => {
    const absent = createLinkingManager(
      {
        subscribeToOpens: () => {
          throw new Error('Deep-link SDK unavailable');
        },
        getLatestReferringParams: async () => ({}),
      },
      reporter,
    );
    // Registration must return a working remover even when subscribing failed, since callers use
    // it for cleanup.
    const stop = absent.registerLinkHandler(jest.fn());
    expect(stop).toBeInstanceOf(Function);
    // Two attempts, one at creation and one at registration, because a failed subscription is not
    // marked as done. They go to logError, as no link is involved.
    expect(reporter.logError.mock.calls).toEqual([[new Error('Deep-link SDK unavailable')], [new Error('Deep-link SDK unavailable')]]);
  });
});
