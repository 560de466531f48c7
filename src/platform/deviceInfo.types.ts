/**
 * The two names `os()` can return, in browsers too.
 */
export type PlatformName = 'Android' | 'iOS';
