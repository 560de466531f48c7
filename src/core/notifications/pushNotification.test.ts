/*
 * Exercises `parseNotification` through its three outcomes: a notification to open, a silent null,
 * and a null with one report. The fakes build taps in the Android and iOS shapes, and a shared
 * mock reporter shows whether anything was logged. Much of the checking concerns the report text,
 * which must name the problem without repeating values from the payload.
 */
import { androidTap, iosTap } from '@/platform/pushNotifications.fake';

import { PUSH_NOTIFICATION_ERROR, parseNotification } from './pushNotification';

const reporter = { logError: jest.fn() };
// The reporter is shared by the whole file, so without clearing, the "not called" and "called
// once" checks would count earlier rows.
beforeEach(() => reporter.logError.mockClear());

/**
 * Carries a host, a number and a query value on purpose, so that a report quoting any part of it
 * is caught by the pattern checks below.
 */
const page = 'https://guest.example.com/hotel/42?token=secret';

describe('parseNotification', () => {
  it.each([
    ['Android url', 'Android', androidTap({ url: page }), { type: 'pwa', url: page }],
    ['Android _m', 'Android', androidTap({ _m: 'abc123def456' }), { type: 'loyalty', id: 'abc123def456' }],
    ['Android url and _m: the page wins', 'Android', androidTap({ url: page, _m: 'abc' }), { type: 'pwa', url: page }],
    ['Android url with unknown keys', 'Android', androidTap({ url: page, campaign: 'x', n: 1 }), { type: 'pwa', url: page }],
    ['iOS extra.url', 'iOS', iosTap({ aps: { alert: 'Hi' }, extra: { url: page } }), { type: 'pwa', url: page }],
    ['iOS _m only', 'iOS', iosTap({ aps: {}, _m: 'abc' }), { type: 'loyalty', id: 'abc' }],
    ['iOS extra.url and _m', 'iOS', iosTap({ extra: { url: page }, _m: 'abc' }), { type: 'pwa', url: page }],
    ['any os but Android reads the iOS place', 'Windows', iosTap({ extra: { url: page } }), { type: 'pwa', url: page }],
  ])('%s', (_name, os, response, expected) => {
    expect(parseNotification(response, os, reporter)).toEqual(expected);
    // A url next to unknown keys, or a missing url beside a good `_m`, is a normal payload; a form
    // that did not match is reported only when the other fails too.
    expect(reporter.logError).not.toHaveBeenCalled();
  });

  // In these rows no data object is found at all, which is told apart from a data object with
  // unusable content. An Android-shaped tap read as iOS has no `payload` on its trigger, so it
  // lands here.
  it.each([
    ['no response', 'Android', null],
    ['Android push without data', 'Android', androidTap(undefined)],
    ['iOS push without payload', 'iOS', iosTap(undefined)],
    ['an iOS tap without the remote payload', 'iOS', androidTap({ url: page })],
  ])('opens nothing and reports nothing for %s', (_name, os, response) => {
    expect(parseNotification(response, os, reporter)).toBeNull();
    expect(reporter.logError).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty record', 'Android', androidTap({})],
    ['url that is not text', 'iOS', iosTap({ extra: { url: 42 } })],
    ['_m that is empty', 'Android', androidTap({ _m: '' })],
    ['_m that is not text', 'iOS', iosTap({ _m: { id: 'secret-id' } })],
    ['iOS url outside extra', 'iOS', iosTap({ url: page })],
    ['iOS extra that is text', 'iOS', iosTap({ extra: `{"url":"${page}"}` })],
    ['only unknown keys', 'Android', androidTap({ campaign: 'secret-campaign' })],
    ['a data object that is a list', 'iOS', iosTap(['secret-item'] as never)],
  ])('opens nothing and reports %s once, without its values', (_name, os, response) => {
    expect(parseNotification(response, os, reporter)).toBeNull();
    // Both forms fail for these payloads, yet their issues are joined into one report.
    expect(reporter.logError).toHaveBeenCalledTimes(1);
    const [error, options] = reporter.logError.mock.calls[0];
    // No options means the report is not marked as a warning.
    expect(options).toBeUndefined();
    expect(error.message.startsWith(PUSH_NOTIFICATION_ERROR)).toBe(true);
    // The message is the fixed prefix followed by a JSON array; cutting the prefix off must leave
    // text that parses.
    expect(Array.isArray(JSON.parse(error.message.slice(PUSH_NOTIFICATION_ERROR.length)))).toBe(true);
    expect(error.message).not.toMatch(/secret|example\.com|42/);
  });

  it.each([
    ['javascript:', 'Android', androidTap({ url: 'javascript:alert(document.cookie)', _m: 'abc' }), 'javascript:'],
    ['file:', 'iOS', iosTap({ extra: { url: 'file:///data/secret.db' } }), 'file:'],
    ['relative', 'Android', androidTap({ url: '/account?token=secret' }), '(not an absolute URL)'],
    ['host-less', 'Android', androidTap({ url: 'https:///secret' }), 'https:'],
  ])('refuses a %s url even beside a valid _m, reporting no more than its scheme', (_name, os, response, shown) => {
    // The first row also holds a valid `_m`, so null shows that a refused address does not fall
    // back to the inbox message.
    expect(parseNotification(response, os, reporter)).toBeNull();
    expect(reporter.logError).toHaveBeenCalledTimes(1);
    const message: string = reporter.logError.mock.calls[0][0].message;
    expect(message).toContain(JSON.stringify(shown));
    expect(message).not.toMatch(/secret|cookie/);
  });
});
