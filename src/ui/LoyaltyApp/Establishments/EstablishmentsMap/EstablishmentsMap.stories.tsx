/*
 * Catalogue entries that show the hotel map with one hotel and with three, logging card presses
 * instead of navigating.
 */
import { logAction } from '@/devtools/catalogue/actions';
import { EnvDecorator } from '@/devtools/catalogue/decorators/EnvDecorator';
import { baseEstablishment } from '@/devtools/catalogue/fixtures';
import type { Story, StoryMeta } from '@/devtools/catalogue/storyFormat';

import { EstablishmentsMap, type EstablishmentsMapProps } from './EstablishmentsMap';

const meta: StoryMeta<EstablishmentsMapProps> = {
  title: 'EstablishmentsMap',
  component: EstablishmentsMap,
  decorators: [EnvDecorator()],
};

export default meta;

/**
 * Shifts latitude and longitude by the same number of degrees, so the three hotels lie on a
 * diagonal: 0, 0.05 and 0.1 from the fixture. Each needs its own id, which the map uses as key and
 * to match marker with card.
 */
const offset = (id: string, by: number) => ({
  ...baseEstablishment,
  id,
  name: `Hotel ${id}`,
  coordinates: { lat: baseEstablishment.coordinates.lat + by, lng: baseEstablishment.coordinates.lng + by },
});

export const OneEstablishment: Story<EstablishmentsMapProps> = {
  args: { establishments: [baseEstablishment], onEstablishmentPress: logAction('onEstablishmentPress') },
};

export const MultiEstablishments: Story<EstablishmentsMapProps> = {
  args: { establishments: [baseEstablishment, offset('2', 0.05), offset('3', 0.1)], onEstablishmentPress: logAction('onEstablishmentPress') },
};
