// Lazily loaded screens are compiled on their first import; on a cold transform cache, under a full
// parallel run, that can take many seconds, far over Testing Library's 1 s default for `findBy` and `waitFor`.
// The config module alone: the package's index extends `expect`, which setup files run before.
import { configure } from '@testing-library/react-native/build/config';

configure({ asyncUtilTimeout: 30_000 });
