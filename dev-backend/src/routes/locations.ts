/*
 * Takes a member's home town as a GeoJSON Feature and stores it in two places: the member's
 * FeatureCollection and the plain hometown field. The handler checks the token, then the body, and
 * changes the member only when both pass.
 */
import type { Route } from '../http';
import { isRecord } from '../members';
import { memberForToken } from '../state';
import { API_PREFIX } from './me';

/**
 * Number.isFinite matters even for parsed JSON, where a literal such as 1e999 becomes Infinity.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** A "hometown" Point Feature with numeric longitude and latitude and a city name. */
function isHometownFeature(body: unknown): body is {
  geometry: { coordinates: [number, number] };
  properties: { city: string; state?: string; country?: string; tag: 'hometown' };
} {
  if (!isRecord(body) || body.type !== 'Feature') return false;
  const { geometry, properties } = body;
  if (!isRecord(geometry) || geometry.type !== 'Point' || !Array.isArray(geometry.coordinates)) return false;
  // A missing coordinate is undefined and fails isNumber; a third one, such as an altitude, lands
  // in rest and is refused.
  const [longitude, latitude, ...rest] = geometry.coordinates as unknown[];
  if (rest.length > 0 || !isNumber(longitude) || !isNumber(latitude)) return false;
  // Longitude comes first, and both limits are inclusive. [18.5204, 173.8567] fails because
  // 173.8567 is over 90 as a latitude.
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return false;
  if (!isRecord(properties) || properties.tag !== 'hometown') return false;
  return typeof properties.city === 'string' && optionalText(properties.state) && optionalText(properties.country);
}

export const locationRoutes: Route[] = [
  {
    // Replaces the member's home-town location; the profile then reads `hometown` from it.
    method: 'PUT',
    pattern: `${API_PREFIX}/me/locations/hometown/`,
    handler: (req, state) => {
      const member = memberForToken(state, req.headers.authorization);
      if (!member) return { status: 401, body: { detail: 'Authentication credentials were not provided.' } };
      if (!isHometownFeature(req.body)) {
        return { status: 400, body: { message: 'a "hometown" Point Feature with longitude and latitude is required' } };
      }
      // Rebuilt field by field, so extra keys in the request are not stored. A null or absent
      // state or country becomes an empty string.
      const feature = {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: req.body.geometry.coordinates },
        properties: {
          city: req.body.properties.city,
          state: req.body.properties.state ?? '',
          country: req.body.properties.country ?? '',
          tag: 'hometown',
        },
      };
      // Locations that are absent or of another shape count as an empty list, so a first home town
      // can be stored.
      const known =
        isRecord(member.locations) && Array.isArray(member.locations.features) ? member.locations.features : [];
      // Drops every earlier home-town entry and keeps the rest in order, entries of an unexpected
      // shape included, so a repeated PUT leaves exactly one home town.
      const others = known.filter(
        (f: unknown) => !(isRecord(f) && isRecord(f.properties) && f.properties.tag === 'hometown'),
      );
      member.locations = { type: 'FeatureCollection', features: [...others, feature] };
      // Must be set together with locations, or the city and the collection would disagree.
      member.hometown = feature.properties.city;
      return { status: 200, body: feature };
    },
  },
];
