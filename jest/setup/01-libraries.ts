require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
require('react-native-unistyles/mocks');

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Expo installs `fetch` as a getter that loads its module on first read. Read here, while the test
// environment stands, so a read after a file's tests (a library letting go of its hooks) loads nothing
// and logs nothing into a finished test.
void globalThis.fetch;
