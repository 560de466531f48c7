/*
 * Fetches the destination tree, validates it and maps it to the app's nodes. An invalid answer
 * rejects the call instead of giving a partial tree. Names are resolved in the language current
 * when the answer arrives, so the result holds one language only.
 */
import { envManager } from '@/core/config/envManager';
import { getMirevoApiClient } from '@/core/http/mirevoApiClient';
import { localizationManager } from '@/core/i18n/localizationManager';

import { parseDestinations, type Destination } from './destination';
import { DestinationsAnswerDtoSchema } from './destinationDto';

export const DESTINATIONS_PATH = '/establishments/destinations';

export async function getDestinations(): Promise<Destination[]> {
  const { data } = await getMirevoApiClient().get<unknown>(DESTINATIONS_PATH);
  const answer = DestinationsAnswerDtoSchema.parse(data);
  return parseDestinations(answer.data, envManager().getCdnUrl(), localizationManager.getLanguage());
}
