import { z } from 'zod';

import { getMirevoApiClient } from '@/core/http/mirevoApiClient';

export const VERSIONS_PATH = '/app/versions';

const AppVersionsDtoSchema = z.object({
  data: z.union([z.array(z.unknown()), z.object({ minimumStableVersion: z.object({ android: z.string(), ios: z.string() }) })]),
});

export type VersionsData = { minimumAndroidVersionCode: string; minimumIosBuildNumber: string };

/** The lowest builds the backend still allows, or none when it sets no minimum. */
export async function getVersionsData(): Promise<VersionsData | null> {
  // The client adds the api key to the query.
  const response = await getMirevoApiClient().post<unknown>(VERSIONS_PATH, {});
  const { data } = AppVersionsDtoSchema.parse(response.data);
  if (Array.isArray(data)) return null;
  return {
    minimumAndroidVersionCode: data.minimumStableVersion.android,
    minimumIosBuildNumber: data.minimumStableVersion.ios,
  };
}
