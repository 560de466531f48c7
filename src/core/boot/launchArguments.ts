import { readLaunchArguments } from '@/platform/launchArguments';

/** Each value is the JSON it spells when it parses, the plain text otherwise. */
export function parseLaunchArguments(raw: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(raw).map(([name, value]) => {
      if (typeof value !== 'string') return [name, value];
      try {
        return [name, JSON.parse(value) as unknown];
      } catch {
        return [name, value];
      }
    }),
  );
}

export function getLaunchArgument(name: string): unknown {
  return parseLaunchArguments(readLaunchArguments())[name];
}
