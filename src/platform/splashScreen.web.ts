// The browser shows no native splash: the page itself is the first screen.
export const splashScreen = {
  keepVisible(): void {},
  hide(): Promise<void> {
    return Promise.resolve();
  },
};
