import { LaunchArguments } from 'react-native-launch-arguments';

/** The raw launch arguments the platform handed the app. */
export function readLaunchArguments(): Record<string, unknown> {
  return LaunchArguments.value<Record<string, unknown>>() ?? {};
}
