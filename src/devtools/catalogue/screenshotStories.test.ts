/*
 * Pins the length and order of the screenshot run against the real story files, not samples.
 * `buildRun` gets no global decorators and the entries' `render` is not called, so only names are
 * compared and no story is drawn.
 */
import { SCREENSHOT_STORIES } from './screenshotStories';
import { buildRun } from './storyRun';

// The catalogue runtime's action logger needs a browser; the order does not depend on it.
jest.mock('./actions', () => ({ logAction: () => () => undefined, asyncAction: () => () => Promise.resolve() }));

const labels = () => buildRun(SCREENSHOT_STORIES, []).map((entry) => `${entry.componentKey}-${entry.storyName}`);

describe('the screenshot run over the real story files', () => {
  // Adding, removing or renaming a story in a listed file can change the count or the end labels,
  // which then need updating here.
  it('has fifty stories, starting on the corvane Basic button and ending on the mirevoovix signed-out welcome', () => {
    const run = labels();
    expect(run).toHaveLength(50);
    expect(run[0]).toBe('Button-Basic corvane');
    expect(run.at(-1)).toBe('WelcomeRoot-NotLogged mirevoovix');
  });

  it('orders components and stories code unit by code unit, capitals first', () => {
    const run = labels();
    // The hyphen in the prefix keeps one key from matching a longer key that begins with it; the
    // slice then drops key and hyphen.
    const of = (key: string) => run.filter((label) => label.startsWith(`${key}-`)).map((label) => label.slice(key.length + 1));
    expect([...new Set(run.map((label) => label.split('-')[0]))]).toEqual([
      'Button',
      'EstablishmentsMap',
      'Icon',
      'ListItem',
      'LoyaltyNotificationDetail',
      'LoyaltyNotifications',
      'Text',
      'Trips',
      'UserTypeDialog',
      'WelcomeRoot',
    ]);
    // After 'with' come 'M', 'O', 'S' and last the small 'o' of 'without', since capitals have
    // lower code units.
    expect(of('ListItem')).toEqual([
      'withMoreThanOneDigitBadge',
      'withOneDigitBadge',
      'withSubtitle',
      'withSubtitleAndMoreThanOneDigitBadge',
      'withSubtitleAndOneDigitBadge',
      'withoutSubtitle',
    ]);
    expect(of('Text').slice(0, 4)).toEqual(['Body/Regular/Large', 'Body/Regular/Medium', 'Body/Regular/Small', 'Body/Strong/Large']);
    expect(of('Trips')).toEqual(['EmptyState', 'Logged', 'NotLogged']);
    expect(of('LoyaltyNotificationDetail')).toEqual(['LargeSubjectNotification', 'LoadingState', 'PastNotification', 'RecentNotification']);
  });
});
