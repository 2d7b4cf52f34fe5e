import { useMutation } from '@tanstack/react-query';

import type { LocationFeature } from '../utils/location';
import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';
import type { CitySearchItem } from './search';

/** The home-town location of a city search hit; the service may send the coordinates as text. */
export function createHometownPayload(hit: CitySearchItem): LocationFeature {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [Number(hit.longitude), Number(hit.latitude)] },
    properties: { city: hit.city, state: hit.state, country: hit.country, tag: 'hometown' },
  };
}

export function updateUserHometown(feature: LocationFeature): Promise<unknown> {
  return client.put(ENDPOINTS.HOMETOWN, { json: feature }).json<unknown>();
}

/** PUT "me/locations/hometown/"; edits no cache itself. */
export function useUpdateHometownMutation(options?: MutationOptions<unknown, LocationFeature>) {
  return useMutation({ mutationFn: updateUserHometown, ...options });
}
