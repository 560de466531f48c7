import Constants from 'expo-constants';

/** The build manifest's record of extra constants. */
export const appConfig = {
  getConstants(): Record<string, unknown> {
    return (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};
  },
};

export type AppConfig = typeof appConfig;
