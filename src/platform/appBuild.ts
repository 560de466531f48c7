import * as Application from 'expo-application';

/** The installed app's build number as the platform reports it; none on web. */
export function nativeBuildNumber(): string | null {
  return Application.nativeBuildVersion ?? null;
}
