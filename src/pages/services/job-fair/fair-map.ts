// Places a fair on its map: by its own coordinates, else by its address with the city's name in
// front; without either no map is drawn.
import { getGeocodingApi, type Coordinates } from '@/core/geocoding';
import { showFailure } from '@/core/reply';
import { jobMessages } from '@/resources/job-messages';
import type { JobFair } from '@/records/fairs';
import { fairPoint } from './fair-texts';

export async function placeFairOnMap(record: JobFair, draw: (location: Coordinates) => void): Promise<void> {
  const point = fairPoint(record);
  if (point) {
    draw(point);
    return;
  }
  try {
    const found = await getGeocodingApi(record.address ?? '', jobMessages.address_suffix);
    if (found) draw(found);
  } catch (reason) {
    showFailure(reason);
  }
}
