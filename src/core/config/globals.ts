export const globals = {
  /** Development bundles select the development configuration manager; release bundles never do. */
  isDev(): boolean {
    return typeof __DEV__ !== 'undefined' && __DEV__;
  },
};
