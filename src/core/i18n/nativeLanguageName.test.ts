import { getNativeLanguageName } from './nativeLanguageName';

it.each([
  ['ar', 'اَلْعَرَبِيَّةُ'],
  ['en', 'English'],
  ['es', 'Español'],
  ['sk', 'slovenčina'],
  ['zh', '中文'],
  ['zh-CN', '中文 (简体)'],
  ['zh-TW', '中文 (繁體)'],
  // An app code the table lacks, a table code the app lacks, and codes that are no language at all.
  ['iv', '???'],
  ['af', '???'],
  ['ZH-TW', '???'],
  ['', '???'],
  ['constructor', '???'],
])('names %s as %s', (code, name) => {
  expect(getNativeLanguageName(code)).toBe(name);
});
